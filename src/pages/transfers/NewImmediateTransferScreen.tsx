/*
 * Collects the amount and label of an immediate transfer and passes them to the recapitulation
 * screen; nothing is sent from here. Each field keeps its text and its error together in one
 * entry, produced by the transferRules functions. canSubmit reads both entries to decide whether
 * "Valider" can be pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { InputField } from '@/components/InputField';
import { useMainContext } from '@/global/MainContext';
import { ACCOUNT_VERSMENT_RECAPITULATIF } from '@/global/routes';
import { LATO, LATO_BOLD, PRIMARY, SECONDARY } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import {
  type AmountEntry,
  amountChange,
  canSubmit,
  type LabelEntry,
  labelChange,
} from '@/pages/transfers/transferRules';

/**
 * The parent's scrollTo is handed on to both input fields, since the scroll view they move lies
 * outside this form.
 */
type Props = { custodyNumber?: string; scrollTo: (offsetY: number) => void };

/** The immediate transfer's form; what is typed lives as long as "AccountVersement". */
export function NewImmediateTransferScreen({ custodyNumber, scrollTo }: Props) {
  const { accountList } = useMainContext();
  // Undefined while there is no account list or when no account matches; the KBM line then shows
  // "N° " without a number.
  const entry = accountList?.find((account) => account.accountNumber === custodyNumber);
  // The amount's next entry depends on the previous one as well as on the value handed over, hence
  // the functional update in onChange.
  const [amount, setAmount] = useState<AmountEntry>({ amount: '' });
  // Rebuilt from the typed text alone, with an undefined value treated as empty text.
  const [label, setLabel] = useState<LabelEntry>({ label: '' });
  // Both fields report to this one flag. While it is true, a blank block 300 high is added under
  // the button, giving the outer scroll view room to bring a lower field into sight.
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Saisie du virement immédiat</Text>
      <View style={styles.card}>
        <Text style={styles.caption}>Depuis votre KBM</Text>
        <Text style={styles.value}>{`N° ${entry?.kbmNumber ?? ''}`}</Text>
      </View>
      <InputField
        label="Montant du virement en EUR"
        keyboardType="numeric"
        placeholder="Ex : 443"
        endAdornementText="€"
        value={amount.amount}
        error={amount.error}
        onChange={(handed) => setAmount((previous) => amountChange(previous, handed))}
        setIsKeyBoardOpen={setIsKeyboardOpen}
        scrollTo={scrollTo}
        accessibilityLabel="Montant du virement en EUR"
      />
      <InputField
        label="Libellé du virement"
        placeholder="Ex : FINTECH"
        value={label.label}
        error={label.error}
        onChange={(typed) => setLabel(labelChange(typed ?? ''))}
        setIsKeyBoardOpen={setIsKeyboardOpen}
        scrollTo={scrollTo}
        accessibilityLabel="Libellé du virement"
      />
      <BigButton
        bgColor={SECONDARY}
        textColor="white"
        accessibilityLabel="Valider"
        disabled={!canSubmit(amount, label)}
        onPress={() =>
          navigate(ACCOUNT_VERSMENT_RECAPITULATIF, { amount: amount.amount, libelle: label.label })
        }
      >
        Valider
      </BigButton>
      {isKeyboardOpen ? <View style={styles.keyboardSpace} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  title: { ...LATO_BOLD, color: PRIMARY, fontSize: 18, marginBottom: 10 },
  card: { backgroundColor: 'white', borderRadius: 4, padding: 12, marginBottom: 15 },
  caption: { ...LATO, color: PRIMARY, fontSize: 14 },
  value: { ...LATO_BOLD, color: PRIMARY, fontSize: 15, marginTop: 4 },
  keyboardSpace: { height: 300 },
});

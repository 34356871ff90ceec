/*
 * Shows a transfer from the route's params and the account list, then sends it on confirmation. A
 * press passes a guard, starts the write and waits for its reply. A reply that counts as made
 * leads to the confirmation screen; any other outcome keeps the recap and frees its buttons.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { useCancellablePromise } from '@/global/Hooks';
import { useMainContext } from '@/global/MainContext';
import { formatNumber } from '@/global/numberFormat';
import { ACCOUNT_VERSMENT_CONFIRMATION, type ACCOUNT_VERSMENT_RECAPITULATIF } from '@/global/routes';
import { GRIS, LATO, LATO_BOLD, LIGHT_BLUE, PRIMARY, SECONDARY } from '@/global/theme';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { AccountDetailsStackParams } from '@/pages/accounts/AccountDetailsStack';
import { amountSent, isTransferMade } from '@/pages/transfers/transferRules';
import { immediateTransfertKBM } from '@/services/ApiService';
import { TRANSFERT_HISTORY_KBM } from '@/services/endPoints';
import { sendWrite } from '@/services/sendWrite';

type Route = RouteProp<AccountDetailsStackParams, typeof ACCOUNT_VERSMENT_RECAPITULATIF>;

/** The transfer's summary; "Confirmer" makes it. */
export function TransferRecapScreen({ custodyNumber }: { custodyNumber?: string }) {
  const { params } = useRoute<Route>();
  // The amount stays as it was typed, decimal comma included: "12,5" is displayed as "12,50 €" and
  // becomes "12.5" only in the request.
  const amount = String(params?.amount ?? '');
  const libelle = params?.libelle ?? '';
  const { accountList, mesInfos } = useMainContext();
  // The KBM number displayed and the account sent both come from this one entry, so they cannot
  // belong to different accounts.
  const entry = accountList?.find((account) => account.accountNumber === custodyNumber);
  const { cancellablePromise } = useCancellablePromise();
  const [isRunning, setIsRunning] = useState(false);
  // The ref changes at once, while the state is seen only at the next render. Two quick presses
  // could both read a false isRunning, but the second already finds the ref true.
  const running = useRef(false);

  const confirm = () => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    // The history is cleared by the write itself, so a transfer made after the recap has closed shows too.
    const write = sendWrite(
      immediateTransfertKBM(entry?.accountNumber ?? '', amountSent(amount), libelle),
      TRANSFERT_HISTORY_KBM,
      isTransferMade,
    );
    // Only the screen's reaction is wrapped here. The write is already under way, so leaving the
    // recap drops the navigation and not the transfer.
    cancellablePromise(write)
      .then((result) => {
        // A "success" whose message is "KO" stops here too. The check also narrows the result,
        // which may be null, so that its date can be read below.
        if (!isTransferMade(result)) return;
        navigate(ACCOUNT_VERSMENT_CONFIRMATION, { libelle, amount, date: result.data.date });
      })
      .finally(() => {
        // This runs after a failure as well as a success. The ref and the state must be reset
        // together: with the ref left true, the button would look ready and ignore each press.
        running.current = false;
        setIsRunning(false);
      });
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Récapitulatif</Text>
      <View style={styles.card}>
        <Caption caption="Depuis votre KBM">
          <Text style={styles.value}>{`N° ${entry?.kbmNumber ?? ''}`}</Text>
        </Caption>
        <Caption caption="Vers votre compte Fortivo">
          <Text style={styles.value}>{`${mesInfos.prenom ?? ''} ${mesInfos.nom ?? ''}`}</Text>
          <Text style={styles.value}>{`N° ${entry?.accountNumber ?? ''}`}</Text>
        </Caption>
        <Caption caption="Montant">
          <Text style={styles.value}>{`${formatNumber(amount, 2)} €`}</Text>
        </Caption>
        <Caption caption="Libellé du virement">
          <Text style={styles.value}>{libelle}</Text>
        </Caption>
      </View>
      <Text style={styles.notice}>
        Après confirmation, le virement n&apos;est plus annulable. Son montant est rendu indisponible sur
        votre KBM et disponible sur votre compte Fortivo.
      </Text>
      <BigButton
        bgColor={SECONDARY}
        textColor="white"
        accessibilityLabel="Confirmer"
        isLoading={isRunning}
        onPress={confirm}
      >
        Confirmer
      </BigButton>
      <BigButton
        bgColor={LIGHT_BLUE}
        textColor={SECONDARY}
        accessibilityLabel="Modifier"
        disabled={isRunning}
        onPress={goBack}
      >
        Modifier
      </BigButton>
    </ScrollView>
  );
}

/**
 * Puts a caption above the value lines it is given; the receiving account passes two, its holder's
 * name and its number.
 */
function Caption({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.caption}>
      <Text style={styles.captionText}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  title: { ...LATO_BOLD, color: PRIMARY, fontSize: 18, marginBottom: 10 },
  card: { backgroundColor: 'white', borderRadius: 4, padding: 12 },
  caption: { marginVertical: 6 },
  captionText: { ...LATO, color: GRIS, fontSize: 13 },
  value: { ...LATO_BOLD, color: PRIMARY, fontSize: 15, marginTop: 3 },
  notice: { ...LATO, color: GRIS, fontSize: 13, marginVertical: 15 },
});

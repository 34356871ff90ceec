/*
 * Shows the account chosen for an order, its valuation and a round button leading back to the
 * account choice. The card holds no state of its own: the account and the syntheses come in as
 * props, and a press only hands `CHOIX_COMPTE_TITRE` to `setStep`, leaving the parent to change
 * the step. The valuation is found by account number and counts as loading until its synthesis is
 * there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CHOIX_COMPTE_TITRE } from '@/global/routes';
import { GRIS, LATO, LATO_BOLD, LIGHT_GRAY, PRIMARY } from '@/global/theme';
import { AccountAmount } from '@/pages/orderEntry/components/AccountAmount';
import { SwitchAccountIcon } from '@/pages/orderEntry/components/SwitchAccountIcon';
import type { OrderStep } from '@/pages/orderEntry/orderEntryState';
import type { AccountEntry, AccountSynthesis } from '@/services/replies/client';

type Props = {
  selectedAccount: AccountEntry | undefined;
  /**
   * Keyed by account number; when absent it defaults to an empty record, so the lookup finds
   * nothing instead of failing.
   */
  accountListDetails: Record<string, AccountSynthesis> | undefined;
  setStep: (step: OrderStep) => void;
};

/** The account an order goes to, with its switch back to the account choice. */
export function SelectedAccountCard({ selectedAccount, accountListDetails = {}, setStep }: Props) {
  const synthesis = selectedAccount ? accountListDetails[selectedAccount.accountNumber] : undefined;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.type}>
          {selectedAccount?.accountType}{' '}
          <Text style={styles.number}>{'N°' + (selectedAccount?.accountNumber ?? '')}</Text>
        </Text>
        <Text style={styles.pack}>{selectedAccount?.accountPack}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.caption}>Valorisation</Text>
        <AccountAmount value={synthesis?.globalValuation} isLoading={!synthesis} />
      </View>
      <Pressable
        role="button"
        accessibilityLabel="switch-account"
        onPress={() => setStep(CHOIX_COMPTE_TITRE)}
        style={styles.switch}
      >
        <SwitchAccountIcon />
      </Pressable>
    </View>
  );
}

/**
 * The switch covers 48 points from the right edge (40 wide, 8 off the side); the card's right
 * padding of 60 keeps the rows 12 clear of it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5, padding: 15, paddingRight: 60, marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  type: { ...LATO_BOLD, color: PRIMARY, fontSize: 15 },
  number: { ...LATO, color: LIGHT_GRAY, fontSize: 12 },
  pack: { ...LATO_BOLD, color: PRIMARY, fontSize: 13 },
  caption: { ...LATO, color: GRIS, fontSize: 14 },
  switch: { position: 'absolute', top: 8, right: 8, width: 40, height: 40, borderRadius: 20 },
});

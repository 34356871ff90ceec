/*
 * Lets the user choose which account an order will use. Each card joins an entry of the account
 * list with its synthesis, looked up by account number, and shows spinners for the amounts until
 * that synthesis exists. A pick sets the selected account, stores its number as the favourite and
 * moves to the order form.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LATO, LATO_BOLD, LIGHT_GRAY, PRIMARY, TITLE } from '@/global/theme';
import { ORDRE_SIMULATION } from '@/global/routes';
import { secureStore } from '@/platform/secureStore';
import { AccountAmount } from '@/pages/orderEntry/components/AccountAmount';
import { COMPTE_FAVORI_KEY } from '@/pages/orderEntry/favouriteAccount';
import type { OrderStep } from '@/pages/orderEntry/orderEntryState';
import type { AccountEntry, AccountSynthesis } from '@/services/replies/client';

type Props = {
  /**
   * Undefined gives an empty list through the default parameter, so the title shows alone.
   */
  accountList: readonly AccountEntry[] | undefined;
  /**
   * Keyed by account number. An account without an entry here can still be picked.
   */
  accountListDetails: Record<string, AccountSynthesis> | undefined;
  setSelectedAccount: (account: AccountEntry) => void;
  setStep: (step: OrderStep) => void;
};

/** The account-choice step: one card per securities account; a pick becomes the favourite. */
export function AccountChooser({
  accountList = [],
  accountListDetails = {},
  setSelectedAccount,
  setStep,
}: Props) {
  const pick = (account: AccountEntry) => {
    // Without a number the account could be neither matched to its details nor saved as favourite,
    // so the press does nothing.
    if (!account.accountNumber) return;
    setSelectedAccount(account);
    // Not awaited: nothing reads the favourite before the next entry.
    secureStore.setItem(COMPTE_FAVORI_KEY, account.accountNumber).catch(() => {});
    // Runs without waiting for the storage write, so a slow or failed save does not hold the user
    // back.
    setStep(ORDRE_SIMULATION);
  };
  return (
    <ScrollView accessibilityLabel="choix-CT" contentContainerStyle={styles.page}>
      <Text style={styles.title}>
        Veuillez sélectionner le compte à utiliser lors de votre passage d’ordre
      </Text>
      {accountList.map((account, index) => {
        // Missing for one account does not affect the others: each card loads on its own.
        const synthesis = accountListDetails[account.accountNumber];
        const isLoading = !synthesis;
        // The SRD row is present while loading, then stays only if the account type is known and
        // does not contain 'PEA'. A card can therefore lose that row once its synthesis arrives.
        // The index in the key keeps cards distinct even if two entries share a number.
        return (
          <Pressable
            key={`${account.accountNumber}-${index}`}
            role="button"
            accessibilityLabel={'choix-CT-' + index}
            onPress={() => pick(account)}
            style={styles.card}
          >
            <Text style={styles.pack}>{account.accountPack}</Text>
            <Text style={styles.type}>
              {account.accountType} <Text style={styles.number}>{'N°' + account.accountNumber}</Text>
            </Text>
            <Row caption="Valorisation">
              <AccountAmount value={synthesis?.globalValuation} isLoading={isLoading} />
            </Row>
            <Row caption="Couverture au comptant">
              <AccountAmount value={synthesis?.availableAmountCP} isLoading={isLoading} />
            </Row>
            {isLoading || (synthesis.accountType && !synthesis.accountType.includes('PEA')) ? (
              <Row caption="Couverture SRD">
                <AccountAmount value={synthesis?.availableAmountSRD} isLoading={isLoading} />
              </Row>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Places the caption on the left and the amount, or its spinner, on the right.
 */
function Row({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * The number style is nested inside the type text, so it overrides the font, colour and size it
 * would otherwise inherit.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  title: { ...TITLE, fontSize: 19, textAlign: 'center', marginBottom: 20 },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 15, marginBottom: 15 },
  pack: { ...LATO_BOLD, color: PRIMARY, textAlign: 'right', fontSize: 13 },
  type: { ...LATO_BOLD, color: PRIMARY, fontSize: 16, marginBottom: 8 },
  number: { ...LATO, color: LIGHT_GRAY, fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  caption: { ...LATO, color: PRIMARY, fontSize: 14 },
});

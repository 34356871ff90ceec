/*
 * Lists the securities accounts held in the main context under their total valuation. The accounts
 * come from one list and their figures from a map keyed by account number, so a card can show its
 * type, number and pack before its figures exist. The presence of the map entry is the single
 * switch of a card: it ends the loading state of all three rows and makes the card pressable. A
 * press navigates to the account's details under the same number.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingBar } from '@/components/LoadingBar';
import { LoadingValue } from '@/components/LoadingValue';
import { SignedAmount } from '@/components/SignedAmount';
import { useMainContext } from '@/global/MainContext';
import { formatNumber } from '@/global/numberFormat';
import { ACCOUNT_DETAILS, COMPTE_TITRE_DETAILS } from '@/global/routes';
import { LATO, LATO_BOLD, LIGHT_GRAY, PRIMARY, TITLE_THREE } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { AccountCardRow, cardStyles } from '@/pages/accounts/components/AccountCardRow';
import type { AccountEntry, AccountSynthesis } from '@/services/replies/client';

// The sign of the latent gains reads a text up to its first character that is no part of a number, so a
// decimal comma ends it; the figure itself is read whole.
const leadingNumber = (value: number | string | undefined): number => parseFloat(String(value ?? 0));

/** "Mes comptes bourse": the total, then one card per account; a card opens its account once valued. */
export function SecuritiesAccountsBlock() {
  const { accountList, accountListDetails, accountTotalSolde, mesInfosAreUpdating } = useMainContext();
  // Without an account the block disappears entirely, so the loading bar is not shown either while
  // a first list is awaited.
  if (!accountList || accountList.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Mes comptes bourse</Text>
      <LoadingBar isLoading={mesInfosAreUpdating} />
      <View style={cardStyles.totalRow}>
        <Text style={cardStyles.totalLabel}>Valorisation totale</Text>
        <Text testID="total-balance" style={cardStyles.value}>{`${formatNumber(accountTotalSolde)} €`}</Text>
      </View>
      {accountList.map((entry) => (
        <AccountCard
          key={entry.accountNumber}
          entry={entry}
          synthesis={accountListDetails[entry.accountNumber]}
        />
      ))}
    </View>
  );
}

/**
 * The synthesis is optional because the map may have no entry for this account yet; the entry from
 * the list is always required.
 */
function AccountCard({ entry, synthesis }: { entry: AccountEntry; synthesis?: AccountSynthesis }) {
  const { accountNumber } = entry;
  // Only a missing synthesis counts as loading. One that has arrived with some fields absent is
  // treated as loaded, so the card opens and its rows show whatever the formatter gives for no
  // value.
  const isLoading = synthesis === undefined;
  // The account number travels as custodyNumber, the name under which the details route receives
  // it.
  const open = () =>
    navigate(ACCOUNT_DETAILS, { screen: COMPTE_TITRE_DETAILS, custodyNumber: accountNumber });
  // While the synthesis is missing, onPress is undefined and the card does not react. The rows
  // still build their texts during that time, hence the optional chaining on each figure. The
  // latent gains are passed twice: value is the figure to show, and signValue only settles its
  // sign. A text "-1250,40" is read as -1250, which is still negative, and a missing figure is
  // read as 0.
  return (
    <Pressable
      role="button"
      accessibilityLabel={`account-${accountNumber}`}
      testID="bloc-account"
      onPress={isLoading ? undefined : open}
      style={cardStyles.card}
    >
      <View style={cardStyles.heading}>
        <View style={cardStyles.headingStart}>
          <Text accessibilityLabel={`${accountNumber}-type`} style={styles.type}>
            {entry.accountType}
          </Text>
          <Text accessibilityLabel={`${accountNumber}-number`} style={styles.number}>
            {`N°${accountNumber}`}
          </Text>
        </View>
        <Text accessibilityLabel={`${accountNumber}-pack`} style={styles.pack}>
          {entry.accountPack}
        </Text>
      </View>
      <AccountCardRow label="Valorisation">
        <LoadingValue
          isLoading={isLoading}
          value={`${formatNumber(synthesis?.globalValuation)} €`}
          accessibilityLabelForValue={`${accountNumber}-valuation`}
          style={cardStyles.value}
        />
      </AccountCardRow>
      <AccountCardRow label="+/- values latentes">
        <LoadingValue isLoading={isLoading}>
          <SignedAmount
            withBlank
            value={synthesis?.pmvaluelat}
            signValue={leadingNumber(synthesis?.pmvaluelat)}
            accessibilityLabel={`${accountNumber}-pmValue`}
            style={cardStyles.value}
          />
        </LoadingValue>
      </AccountCardRow>
      <AccountCardRow label="Solde espèces">
        <LoadingValue
          isLoading={isLoading}
          value={`${formatNumber(synthesis?.cashValuation)} €`}
          accessibilityLabelForValue={`${accountNumber}-cashValuation`}
          style={cardStyles.value}
        />
      </AccountCardRow>
    </Pressable>
  );
}

/**
 * Only the heading texts and the block are styled here; the card frame, rows and values use the
 * shared cardStyles.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { ...TITLE_THREE, textAlign: 'center', marginBottom: 10 },
  type: { ...LATO_BOLD, color: PRIMARY, fontSize: 16, marginRight: 6 },
  number: { ...LATO, color: LIGHT_GRAY },
  pack: { ...LATO, color: PRIMARY },
});

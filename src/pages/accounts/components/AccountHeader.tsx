/*
 * Draws the band that sums up an account at the top of a screen, straight from the synthesis it is
 * given. It holds no state and loads nothing, so it follows whatever its parent passes, including
 * the empty synthesis of an account not yet loaded.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/global/dateFormat';
import { formatNumber } from '@/global/numberFormat';
import { LATO, OSWALD, SECONDARY } from '@/global/theme';
import type { AccountDetails } from '@/pages/accounts/accountDetails';

/** The light-blue band of a securities account: type, pack, dated valuation and number. */
export function AccountHeader({ accountDetails }: { accountDetails: AccountDetails }) {
  // Any of these can be undefined until the synthesis arrives. A missing type or pack leaves its
  // Text empty, and a missing number shows "n° " alone instead of the word undefined.
  const { accountType, accountPack, synthesisDate, globalValuation, custodyNumber } = accountDetails;
  return (
    <View style={styles.band}>
      <Text style={styles.type}>{accountType}</Text>
      <Text style={styles.text}>{accountPack?.toUpperCase()}</Text>
      <Text style={styles.text}>{`Valorisation totale au ${formatDateTime(synthesisDate)}`}</Text>
      <View style={styles.pill}>
        <Text accessibilityLabel="CT-header-valuation" style={styles.valuation}>
          {`${formatNumber(globalValuation, 2)} €`}
        </Text>
      </View>
      <Text accessibilityLabel="CT-header-custodyNumber" style={styles.text}>
        {`n° ${custodyNumber ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: SECONDARY, alignItems: 'center', paddingVertical: 20, gap: 6 },
  type: { ...OSWALD, fontSize: 40, color: 'white', textAlign: 'center' },
  text: { ...LATO, color: 'white', textAlign: 'center' },
  pill: {
    backgroundColor: 'white',
    borderRadius: 50,
    paddingVertical: 6,
    paddingHorizontal: 24,
    marginVertical: 6,
  },
  valuation: { ...OSWALD, fontSize: 25, color: SECONDARY },
});

/*
 * Turns one contract's details into a static banner, formatting the valuation and date through
 * shared helpers. It keeps no state and handles missing text in place: an unknown management mode
 * leaves an empty line, and a missing contract number leaves "n°" alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/global/dateFormat';
import { formatNumber } from '@/global/numberFormat';
import { LATO, OSWALD, OSWALD_BOLD, PRIMARY_AV } from '@/global/theme';
import { getManagementModeToPrint } from '@/global/vocabularies';
import type { ContractDetails } from '@/services/replies/client';

type Props = { assuranceVieDetails: ContractDetails };

/** The contract's banner: its management mode, its valuation and the date of it, its number. */
export function ContractHeader({ assuranceVieDetails }: Props) {
  const { managementMode, majDate, contractValuation, contractId } = assuranceVieDetails;
  // Formatted before the markup because the result decides the suffix: a plain "-" is shown as it
  // is, while other results get " €" appended.
  const valuation = formatNumber(contractValuation, 2);

  return (
    <View style={styles.header}>
      <Text style={styles.brand}>SERENTA</Text>
      <Text style={styles.line}>{getManagementModeToPrint(managementMode) ?? ''}</Text>
      <Text style={styles.line}>{`Valorisation totale au ${formatDate(majDate)}`}</Text>
      <View style={styles.pill}>
        <Text accessibilityLabel="AV-header-valuation" style={styles.valuation}>
          {valuation === '-' ? valuation : `${valuation} €`}
        </Text>
      </View>
      <Text accessibilityLabel="AV-header-contractId" style={styles.line}>{`n°${contractId ?? ''}`}</Text>
    </View>
  );
}

/**
 * The pill's radius of 50 exceeds half its height of 53 (26.5), which keeps its ends fully round.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: PRIMARY_AV, alignItems: 'center', padding: 30, gap: 6 },
  brand: { ...OSWALD, color: 'white', fontSize: 40, marginTop: 40 },
  line: { ...LATO, color: 'white', fontSize: 17 },
  pill: {
    backgroundColor: 'white',
    height: 53,
    borderRadius: 50,
    paddingHorizontal: 30,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 6,
  },
  valuation: { ...OSWALD_BOLD, fontSize: 25, color: PRIMARY_AV },
});

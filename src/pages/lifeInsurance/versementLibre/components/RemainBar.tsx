/*
 * Shows the share and the amount still to allocate side by side in one bar. Both figures come from
 * the caller and are only formatted here; neither is derived from the other, so keeping them in
 * step is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/global/numberFormat';
import { LATO_BOLD, PRIMARY } from '@/global/theme';
import type { CopiedFigure } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';

type Props = { remainPercent: CopiedFigure; remainAmount: CopiedFigure };

/** What is still to allocate, fixed under the flow's content. */
export function RemainBar({ remainPercent, remainAmount }: Props) {
  // formatNumber writes two decimals after a comma, so a share of 45 reads "45,00%".
  return (
    <View accessibilityLabel="remain-bar" style={styles.bar}>
      <Text style={styles.text}>Reste à répartir</Text>
      <Text style={styles.text}>{`${formatNumber(remainPercent)}%`}</Text>
      <Text style={styles.text}>{`${formatNumber(remainAmount)}€`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  text: { ...LATO_BOLD, color: PRIMARY, fontSize: 15 },
});

import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatNumber } from '@/global/numberFormat';
import { LATO, LATO_BOLD, PRIMARY, PRIMARY_AV } from '@/global/theme';
import type { BonusRevalorisationReply } from '@/services/replies/lifeInsurance';

export type MonthlyRates = BonusRevalorisationReply['months'];

const MONTH_LABELS = [
  'Jan',
  'Fév',
  'Mars',
  'Avr',
  'Mai',
  'Juin',
  'Juil',
  'Août',
  'Sept',
  'Oct',
  'Nov',
  'Déc',
];
// A rate of 100 % fills this many points.
const FULL_BAR = 195;

/**
 * The width of a month's bar: none for "-" or a missing rate, else in proportion to the number that begins the
 * rate's text (so "12,5" counts 12).
 */
export function barWidth(rate: number | string | undefined): number {
  if (rate === undefined || rate === '-') return 0;
  const leading = parseFloat(String(rate));
  return Number.isFinite(leading) ? (leading / 100) * FULL_BAR : 0;
}

/** What the selected month shows beside its bar: nothing before any rates, "- %" for a month the map lacks. */
function selectedRateText(months: MonthlyRates, month: number): string | undefined {
  if (months === undefined) return undefined;
  const rate = months[String(month)];
  if (rate === '-') return undefined;
  return `${formatNumber(rate, 2)} %`;
}

type Props = { months?: MonthlyRates };

/** Twelve bars, January first; a pressed month shows its rate, and some month stays selected from then on. */
export function MonthlyRatesBars({ months }: Props) {
  const [selectedMonth, setSelectedMonth] = useState<number | undefined>(undefined);
  const widths = useMemo(
    () => MONTH_LABELS.map((_, index) => barWidth(months?.[String(index + 1)])),
    [months],
  );

  return (
    <View style={styles.bars}>
      {MONTH_LABELS.map((label, index) => {
        const month = index + 1;
        const isSelected = month === selectedMonth;
        const rateText = isSelected ? selectedRateText(months, month) : undefined;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={`month-${month}`}
            accessibilityState={{ selected: isSelected }}
            onPress={() => setSelectedMonth(month)}
            style={styles.line}
          >
            <Text style={styles.label}>{label}</Text>
            <View
              testID={`bar-${month}`}
              style={[styles.bar, { width: widths[index] }, isSelected && styles.selectedBar]}
            />
            {rateText === undefined ? null : <Text style={styles.rate}>{rateText}</Text>}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  label: { ...LATO, fontSize: 15, color: PRIMARY, width: 54 },
  bar: { height: 15, marginLeft: 5, backgroundColor: '#E9F3FF' },
  selectedBar: { backgroundColor: PRIMARY_AV, borderRadius: 4 },
  rate: { ...LATO_BOLD, color: PRIMARY, marginLeft: 8 },
});

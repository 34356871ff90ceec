/*
 * Builds a fund's table of performance and risk. The properties are first turned into rows of
 * finished text and colour, then the component lays them out without further logic. Cells are
 * matched to their period by position, so the order 1, 3, 5 years must hold in both places.
 */
import { Text, View } from 'react-native';

import { formatNumber, type NumberValue } from '@/global/numberFormat';
import { GRIS, PRIMARY } from '@/global/theme';
import { getVariationColor, getVariationIconAndPrefix } from '@/global/variation';
import { FundPerformanceStyles as styles } from '@/pages/ficheValeur/caracteristiques/FundPerformanceStyles';
import type { InstrumentProperties } from '@/services/replies/market';

type Cell = { text: string; color: string };

/** "+" before a rise, the value with its decimals, the unit; coloured as a variation, grey without a number. */
function variationCell(value: NumberValue, decimals: number, unit: string): Cell {
  // Sign and colour are judged from the formatted text, not the raw value. With two decimals and
  // "%", 12.3 becomes "12,30" and then "+12,30%"; a missing value becomes "-" and then "-%", in
  // grey.
  const formatted = formatNumber(value, decimals);
  const { prefix } = getVariationIconAndPrefix(formatted);
  return { text: `${prefix}${formatted}${unit}`, color: getVariationColor(formatted).color };
}

/**
 * A rank is no variation: it gets no sign, decimals or rise and fall colour. A rank of 0 is a
 * value and is shown as "0".
 */
function rankCell(value: NumberValue): Cell {
  const isEmpty = value === undefined || value === null || value === '';
  return { text: isEmpty ? '-' : String(value), color: isEmpty ? GRIS : PRIMARY };
}

/** The fund's four indicators over 1, 3 and 5 years. */
export function fundPerformanceRows(properties: InstrumentProperties): { label: string; cells: Cell[] }[] {
  // Volatility passes through the variation cell too, so it carries a "+" and the colour of a
  // rise. The Sharpe ratio takes three decimals and no unit: -0.4567 reads "-0,457".
  return [
    {
      label: 'Performance',
      cells: [properties.perf_rend_12mois, properties.perf_rend_36mois, properties.perf_rend_60mois].map(
        (value) => variationCell(value, 2, '%'),
      ),
    },
    {
      label: 'Rang (pourcentile)',
      cells: [properties.rank1yr, properties.rank3yr, properties.rank5yr].map(rankCell),
    },
    {
      label: 'Volatilité',
      cells: [properties.vola_rend_12mois, properties.vola_rend_36mois, properties.vola_rend_60mois].map(
        (value) => variationCell(value, 2, '%'),
      ),
    },
    {
      label: 'Ratio de Sharpe',
      cells: [properties.sharpe_12mois, properties.sharpe_36mois, properties.sharpe_60mois].map((value) =>
        variationCell(value, 3, ''),
      ),
    },
  ];
}

/**
 * Gives the column headings and, by index, the keys of the cells; a fourth period would need a
 * fourth value in each row.
 */
const PERIODS = ['1 an', '3 ans', '5 ans'];

/** The table of performances and risks under a fund's characteristics. */
export function FundPerformanceTable({
  instrumentProperties = {},
}: {
  instrumentProperties?: InstrumentProperties;
}) {
  // In the heading of the first column the label style brings its own grey, so the primary colour
  // has to come last in the list to win.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Performances et risques</Text>
      <View style={styles.header}>
        <Text style={[styles.headerText, styles.label, { color: PRIMARY }]}>Indicateurs</Text>
        {PERIODS.map((period) => (
          <Text key={period} style={[styles.cell, styles.headerText]}>
            {period}
          </Text>
        ))}
      </View>
      {fundPerformanceRows(instrumentProperties).map((row) => (
        <View key={row.label} style={styles.row} accessibilityLabel={`performance-${row.label}`}>
          <Text style={styles.label}>{row.label}</Text>
          {row.cells.map((cell, index) => (
            <Text key={PERIODS[index]} style={[styles.cell, { color: cell.color }]}>
              {cell.text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

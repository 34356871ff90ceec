/*
 * Small display pieces for the figures of a position, sharing one money format and one set of text
 * styles. Raw amounts go in and are formatted through the same euro helper, so a latent result and
 * a cover row write the same amount alike. The caption column is the exception: it takes ready
 * content, either a text or an element. The card and heading styles are exported for the screens
 * that lay these pieces out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber, type NumberValue } from '@/global/numberFormat';
import { getVariationColor, getVariationIconAndPrefix } from '@/global/variation';
import { GRIS, LATO, LATO_BOLD, LIGHTER_GRAY, NO_VALUE, PRIMARY } from '@/global/theme';

/** An amount in euros in the five-digit rule: "1 234,5 €", "- €" for no value. */
export const euros = (value: NumberValue): string => `${formatNumber(value, 'rule5')} €`;

/** A latent result: "+" above zero, a blank, the amount; coloured by its sign. */
export function LatentResult({
  value,
  accessibilityLabel,
}: {
  /**
   * Read three times, for the colour, the prefix and the amount, so the three agree: 1234.5 gives
   * "+ 1 234,5 €".
   */
  value: NumberValue;
  accessibilityLabel?: string;
}) {
  return (
    <Text accessibilityLabel={accessibilityLabel} style={[styles.value, getVariationColor(value)]}>
      {`${getVariationIconAndPrefix(value).prefix} ${euros(value)}`}
    </Text>
  );
}

/** A grey caption over a value. */
export function FigureColumn({
  caption,
  children,
  accessibilityLabel,
}: {
  caption: string;
  /**
   * A plain string is wrapped in the value style; anything else is rendered as it is and must
   * bring its own Text. Text mixed with expressions in JSX arrives as an array, not a string, so
   * build it as one template string first.
   */
  children: React.ReactNode;
  /**
   * Applied only when children is a string; an element has to carry its own label.
   */
  accessibilityLabel?: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      {typeof children === 'string' ? (
        <Text accessibilityLabel={accessibilityLabel} style={styles.value}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** A caption and its amount on one line of a cover card. */
export function CoverRow({
  label,
  value,
  accessibilityLabel,
}: {
  label: string;
  /**
   * Pass the raw amount: the row formats it and adds the euro sign itself.
   */
  value: NumberValue;
  accessibilityLabel?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{label}</Text>
      <Text accessibilityLabel={accessibilityLabel} style={styles.value}>
        {euros(value)}
      </Text>
    </View>
  );
}

export const Separator = () => <View style={styles.separator} />;

export const positionStyles = StyleSheet.create({
  heading: {
    ...LATO_BOLD,
    fontSize: 18,
    color: PRIMARY,
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 8,
  },
  card: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 15, marginBottom: 10, padding: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  noValue: NO_VALUE,
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  caption: { ...LATO, fontSize: 12, color: GRIS },
  value: { ...LATO_BOLD, color: PRIMARY },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  separator: { height: 1, backgroundColor: LIGHTER_GRAY, marginVertical: 8 },
});

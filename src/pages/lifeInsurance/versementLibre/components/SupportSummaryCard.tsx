/*
 * Lays out one pocket as three labelled columns, with an optional document link under a rule. The
 * texts come formatted from the caller, and nothing is computed or kept here. Column draws each
 * label with its value and takes its width from a relative weight.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { LATO, LIGHT_GRAY, PRIMARY } from '@/global/theme';
import { DiciLink } from '@/pages/lifeInsurance/versementLibre/components/DiciLink';
import { scaledFontSize } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';

type Props = {
  /**
   * Also builds the link's accessibility label, as in "HORIZON-dici", so cards with the same name
   * share that label.
   */
  name: string;
  percentText: string;
  valueText: string;
  /** Opens the pocket's booklet; no document link without it. */
  onPressDici?: () => void;
  /**
   * Applied after the card's own style, so a caller can override its margins or background.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** One pocket on a row: its name, share and value. */
export function SupportSummaryCard({
  name,
  percentText,
  valueText,
  onPressDici,
  style,
  accessibilityLabel,
}: Props) {
  // The weights are relative and need not add up to 100: with 50, 25 and 30 the name gets 50 /
  // 105, or about 48% of the row.
  return (
    <View accessibilityLabel={accessibilityLabel} style={[styles.card, style]}>
      <View style={styles.row}>
        <Column flex={50} label="Nom du support" value={name} />
        <Column flex={25} label="Répartition" value={percentText} />
        <Column flex={30} label="Valorisation" value={valueText} alignRight />
      </View>
      {onPressDici ? (
        <>
          <View style={styles.rule} />
          <View style={styles.dici}>
            <DiciLink accessibilityLabel={`${name}-dici`} onPress={onPressDici} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * No line limit is set, so a long value wraps within its column and makes the row taller.
 */
function Column({
  flex,
  label,
  value,
  alignRight = false,
}: {
  flex: number;
  label: string;
  value: string;
  alignRight?: boolean;
}) {
  const align = alignRight ? styles.right : undefined;
  return (
    <View style={{ flex }}>
      <Text style={[styles.label, align]}>{label}</Text>
      <Text style={[styles.value, align]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5, padding: 15, marginVertical: 10 },
  row: { flexDirection: 'row' },
  label: { ...LATO, color: LIGHT_GRAY, fontSize: scaledFontSize(10) },
  value: { ...LATO, color: PRIMARY, fontSize: scaledFontSize(14) },
  right: { textAlign: 'right' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY, marginVertical: 10 },
  dici: { flexDirection: 'row', justifyContent: 'flex-end' },
});

/*
 * Draws up to three blocks side by side: an optional flag, the names, and the figures. The sign,
 * icon and colour of the variation are worked out from the variation itself and passed to the
 * component that shows the figure. Missing texts leave no empty line, and one loading state covers
 * both figures. The blocks are returned without a container, so the parent has to lay them out in
 * a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FlashingValue } from '@/components/FlashingValue';
import { LoadingValue } from '@/components/LoadingValue';
import { getVariationColor, getVariationIconAndPrefix } from '@/global/Utils';
import { LATO, LATO_BOLD, LIGHT_GRAY, PRIMARY } from '@/global/theme';

type Props = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  subLabel?: string;
  type?: string;
  note?: string;
  /**
   * Takes the place of the sub-label, type and note together. Only null or undefined falls back to
   * those lines; false would leave the space under the label empty.
   */
  subComponent?: ReactNode;
  flag?: ReactNode;
  value?: string | number | null;
  valueSuffix?: string;
  valueColor?: string;
  /**
   * The number 0 hides the variation while the text "0,00" shows it, so formatting a figure before
   * passing it changes what is drawn.
   */
  variation?: string | number | null;
  variationUnit?: string;
  /**
   * A missing variation has no loading state either: only the value's place is then marked as
   * loading.
   */
  isLoadingValue?: boolean;
  hideRight?: boolean;
  accessibilityPrefix?: string;
};

// Callers pass formatted text, so "0,00" is shown; only the bare number 0 or nothing means no variation.
const hasVariation = (variation: Props['variation']) =>
  variation !== undefined && variation !== null && variation !== '' && variation !== 0;

/** The row of an instrument or position: its names on the left, its value and variation on the right. */
export function VariationLine({
  label,
  labelStyle,
  subLabel,
  type,
  note,
  subComponent,
  flag,
  value,
  valueSuffix = '',
  valueColor,
  variation,
  variationUnit = '%',
  isLoadingValue = false,
  hideRight = false,
  accessibilityPrefix = 'variationLine',
}: Props) {
  // Worked out even when there is no variation; the results are used only in the branch that draws
  // one.
  const { icon, prefix } = getVariationIconAndPrefix(variation);
  const variationStyle = getVariationColor(variation);
  // The filter drops undefined and empty texts, and the lines that remain keep this order.
  const subLines = [
    { text: subLabel, style: styles.subLabel, name: 'subLabel' },
    { text: type, style: styles.detail, name: 'type' },
    { text: note, style: styles.detail, name: 'note' },
  ].filter((line) => line.text);

  return (
    <>
      {flag ? <View style={styles.flag}>{flag}</View> : null}
      <View style={styles.left}>
        <Text style={[styles.label, labelStyle]} accessibilityLabel={`${accessibilityPrefix}-label`}>
          {label}
        </Text>
        {subComponent ??
          subLines.map((line) => (
            <Text
              key={line.name}
              style={line.style}
              accessibilityLabel={`${accessibilityPrefix}-${line.name}`}
            >
              {line.text}
            </Text>
          ))}
      </View>
      {hideRight ? null : (
        <View style={styles.right}>
          <LoadingValue isLoading={isLoadingValue}>
            <FlashingValue
              value={value}
              suffix={valueSuffix}
              txtStyle={[styles.value, { color: valueColor ?? PRIMARY }]}
              accessibilityLabel={`${accessibilityPrefix}-value`}
            />
          </LoadingValue>
          {hasVariation(variation) ? (
            <LoadingValue isLoading={isLoadingValue}>
              <FlashingValue
                value={variation}
                prefix={prefix}
                suffix={variationUnit}
                icon={icon}
                variationColor={variationStyle}
                txtStyle={styles.variation}
                accessibilityLabel={`${accessibilityPrefix}-variation`}
              />
            </LoadingValue>
          ) : null}
        </View>
      )}
    </>
  );
}

/**
 * The flag and the names share what the right block leaves, 20 to 65: of 255 points the flag gets
 * 60 and the names 195. Without a flag the names take it all.
 */
const styles = StyleSheet.create({
  flag: { flex: 20, alignItems: 'center', justifyContent: 'center' },
  left: { flex: 65, padding: 5 },
  label: { ...LATO_BOLD, fontSize: 16, color: PRIMARY },
  subLabel: { ...LATO, fontSize: 12, color: LIGHT_GRAY },
  detail: { ...LATO, fontSize: 13, color: PRIMARY },
  right: { alignItems: 'flex-end', minWidth: '30%', margin: 5 },
  value: { ...LATO_BOLD, fontSize: 16, marginBottom: 8 },
  variation: { ...LATO_BOLD, marginLeft: 5 },
});

/*
 * Draws a banner around a total that arrives already formatted, with a background that depends on
 * which holdings exist. One kind of holding gives a plain band in that kind's colour. Both kinds
 * give two polygons drawn behind the same content, sized from the measured width of the band. The
 * total itself comes from a separate function, which answers "-" as soon as one of its two inputs
 * is not a number.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { dotSeparator, formatNumber, type NumberValue } from '@/global/numberFormat';
import { OSWALD, PRIMARY_AV, SECONDARY } from '@/global/theme';

const SPLIT_HEIGHT = 216;
const SLANT_WIDTH = 80;

// Strict reading: a total that is not wholly a number makes the sum unknown instead of a partial figure.
const strictNumber = (value: NumberValue): number => {
  const text = dotSeparator(value);
  // Number() reads the whole text or gives NaN, where parseFloat would keep a leading part. One
  // NaN makes the sum NaN, so 1000 plus an unreadable total shows "-" and not "1 000,00".
  return text === '-' ? NaN : Number(text);
};

/** The two totals added, "1 244,50"; "-" when either is not a number. */
export function globalTotalText(accountTotal: NumberValue, assuranceTotal: NumberValue): string {
  const sum = strictNumber(accountTotal) + strictNumber(assuranceTotal);
  return Number.isFinite(sum) ? formatNumber(sum, 2) : '-';
}

type Props = { hasAccounts: boolean; hasContracts: boolean; total: string };

/** "Mon épargne globale": one colour for one kind of holding, a slanted split for both, nothing for neither. */
export function GlobalSavingsBanner({ hasAccounts, hasContracts, total }: Props) {
  const window = useWindowDimensions();
  // The window width is only a first guess so that the split can be drawn at once; onLayout then
  // replaces it with the real width of the band.
  const [width, setWidth] = useState(window.width);
  // This exit has to stay below both hooks, because React needs the same hooks in the same order
  // on each render.
  if (!hasAccounts && !hasContracts) return null;

  const isSplit = hasAccounts && hasContracts;
  // When both kinds are held, hasAccounts wins, so the total in the white pill takes SECONDARY.
  const colour = hasAccounts ? SECONDARY : PRIMARY_AV;
  const content = (
    <>
      <Text style={styles.title}>Mon épargne globale</Text>
      <View style={styles.pill}>
        <Text testID="avoir-sum" style={[styles.total, { color: colour }]}>
          {`${total} €`}
        </Text>
      </View>
    </>
  );
  if (!isSplit) return <View style={[styles.band, { backgroundColor: colour }]}>{content}</View>;

  // The slant is centred on the middle: at a width of 400 the SECONDARY shape ends at 240 along
  // the top and 160 along the bottom, over a PRIMARY_AV rectangle that fills the whole drawing.
  const middle = width / 2;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.band, styles.split]} onLayout={onLayout}>
      <View style={styles.drawing}>
        <Svg width={width} height={SPLIT_HEIGHT}>
          <Polygon points={`0,0 ${width},0 ${width},${SPLIT_HEIGHT} 0,${SPLIT_HEIGHT}`} fill={PRIMARY_AV} />
          <Polygon
            points={`0,0 ${middle + SLANT_WIDTH / 2},0 ${middle - SLANT_WIDTH / 2},${SPLIT_HEIGHT} 0,${SPLIT_HEIGHT}`}
            fill={SECONDARY}
          />
        </Svg>
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30, gap: 16 },
  split: { height: SPLIT_HEIGHT, paddingVertical: 0 },
  drawing: { position: 'absolute', top: 0, left: 0 },
  title: { ...OSWALD, fontSize: 28, color: 'white', textTransform: 'uppercase' },
  pill: { backgroundColor: 'white', borderRadius: 50, paddingVertical: 8, paddingHorizontal: 24 },
  total: { ...OSWALD, fontSize: 25 },
});

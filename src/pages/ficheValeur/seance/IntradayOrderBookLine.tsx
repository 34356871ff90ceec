/*
 * Draws one depth of the book as two cards with mirrored columns: orders, volume, price for the
 * buy, then price, volume, orders for the sell. Small helpers turn the raw figures into text at
 * drawing time, so a line skipped by memo also skips its formatting. The column widths are
 * exported for the headings above the lines.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber, separateThousands } from '@/global/numberFormat';
import { GRIS, LATO, LATO_BOLD, PRIMARY, ROUGE, VERT } from '@/global/theme';
import type { MarketDepthSide } from '@/services/replies/market';

/**
 * Each side arrives flattened into separate props. Passed as objects, the sides of a new reply
 * would be new references, and memo's shallow comparison would redraw the line at each poll.
 */
type Props = {
  index: number;
  buyValue?: MarketDepthSide['value'];
  buyVolume?: number;
  buyOrders?: number;
  hasBuy: boolean;
  sellValue?: MarketDepthSide['value'];
  sellVolume?: number;
  sellOrders?: number;
  hasSell: boolean;
  symbol: string;
};

/**
 * A missing side or volume gives an empty cell. The test is against undefined, so a volume of 0 is
 * still formatted and shown.
 */
const volumeText = (hasSide: boolean, volume?: number) =>
  hasSide && volume !== undefined ? separateThousands(volume) : '';
const ordersText = (hasSide: boolean, orders?: number) =>
  hasSide && orders !== undefined ? String(orders) : '';
/**
 * Takes no side flag: a missing price goes to the formatter as undefined and reads "-". The space
 * is there even without a symbol, so 10.5 reads "10,500 ".
 */
const priceText = (value: MarketDepthSide['value'], symbol: string) =>
  `${formatNumber(value, 'rule5')} ${symbol}`;

/**
 * One line of the book, its buy card beside its sell card. Its props are plain values, so a refresh that brings
 * the same figures leaves the line as drawn.
 */
export const IntradayOrderBookLine = memo(function IntradayOrderBookLine(props: Props) {
  const { index, symbol, hasBuy, hasSell } = props;
  return (
    <View style={styles.line} accessibilityLabel={`orderBookLine-${index}`}>
      <View style={[styles.card, styles.buyCard]}>
        <Text style={[styles.orders, styles.first]}>{ordersText(hasBuy, props.buyOrders)}</Text>
        <Text style={[styles.volume, styles.other]}>{volumeText(hasBuy, props.buyVolume)}</Text>
        <Text style={[styles.price, styles.other, { color: VERT }]}>{priceText(props.buyValue, symbol)}</Text>
      </View>
      <View style={styles.card}>
        <Text style={[styles.price, styles.first, { color: ROUGE }]}>
          {priceText(props.sellValue, symbol)}
        </Text>
        <Text style={[styles.volume, styles.other]}>{volumeText(hasSell, props.sellVolume)}</Text>
        <Text style={[styles.orders, styles.other]}>{ordersText(hasSell, props.sellOrders)}</Text>
      </View>
    </View>
  );
});

/**
 * Shares of one card's width, 30 + 35 + 35. The first column holds the orders on the buy side but
 * the price on the sell side.
 */
export const orderBookStyles = StyleSheet.create({
  first: { flex: 30, textAlign: 'center' },
  other: { flex: 35, textAlign: 'center' },
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 4 },
  card: { flex: 1, flexDirection: 'row', backgroundColor: 'white', borderRadius: 5, paddingVertical: 10 },
  buyCard: { marginRight: 4 },
  first: orderBookStyles.first,
  other: orderBookStyles.other,
  orders: { ...LATO, color: GRIS },
  volume: { ...LATO_BOLD, color: PRIMARY },
  price: { ...LATO_BOLD },
});

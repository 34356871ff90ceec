/*
 * Draws one trade as time, quantity and price. The row formats its own price from the raw value,
 * so when memo skips the drawing it skips that work as well. The list's headings reuse the column
 * widths exported here, which keeps them above their cells.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/global/numberFormat';
import { LATO, LATO_BOLD, PRIMARY } from '@/global/theme';
import { getSymboleFromDevise } from '@/global/vocabularies';
import type { LastTrade } from '@/services/replies/market';

/**
 * The field types follow LastTrade. The index is the row's position and serves just its
 * accessibility label.
 */
type Props = Pick<LastTrade, 'time' | 'quantity' | 'stockPrice' | 'currency'> & { index: number };

/** One trade; its props are plain values, so a refresh that brings the same trade leaves the row as drawn. */
export const LastTransactionsRow = memo(function LastTransactionsRow({
  index,
  time,
  quantity,
  stockPrice,
  currency,
}: Props) {
  // With a symbol, 38.5 reads "38,500 €"; an empty symbol drops the space as well.
  const symbol = getSymboleFromDevise(currency);
  return (
    <View style={styles.row} accessibilityLabel={`lastTransaction-${index}`}>
      <Text style={[styles.cell, styles.time]}>{time}</Text>
      <Text style={[styles.cell, styles.other]}>{quantity}</Text>
      <Text style={[styles.cell, styles.other, styles.price]}>
        {formatNumber(stockPrice, 'rule5')}
        {symbol ? ` ${symbol}` : ''}
      </Text>
    </View>
  );
});

export const lastTransactionsColumns = StyleSheet.create({
  time: { flex: 40, textAlign: 'center' },
  other: { flex: 30, textAlign: 'center' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 5,
    paddingVertical: 10,
    marginBottom: 4,
  },
  cell: { ...LATO, color: PRIMARY },
  time: lastTransactionsColumns.time,
  other: lastTransactionsColumns.other,
  price: { ...LATO_BOLD },
});

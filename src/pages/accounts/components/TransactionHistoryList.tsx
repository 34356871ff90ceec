/*
 * Renders the operations of one history tab, in the order received, with a loading bar above them.
 * The list forwards two display options to each card, and the card asks the history helpers for
 * its texts, leaving out any line whose helper returns undefined. Whether the amount reads as a
 * number is decided once per card and governs both its sign and the colour of its label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingBar } from '@/components/LoadingBar';
import { SignedAmount } from '@/components/SignedAmount';
import { formatDate } from '@/global/dateFormat';
import { GRIS, LATO, LATO_BOLD, NO_VALUE, PRIMARY, VERT } from '@/global/theme';
import {
  executionPriceText,
  type HistoryCard,
  operationText,
  quantityText,
  readsAsNumber,
} from '@/pages/accounts/historyCards';

type Props = {
  /**
   * Left out, it counts as an empty list: the empty text then appears unless isLoading is true.
   */
  cards?: HistoryCard[];
  isLoading: boolean;
  /** Labels in green for the lines whose amount is a number. */
  coloredLabels?: boolean;
  /** Cash lines: no execution price. */
  cashMode?: boolean;
};

/** One tab of the history: a card per operation, or the empty text once loaded. */
export function TransactionHistoryList({
  cards = [],
  isLoading,
  coloredLabels = false,
  cashMode = false,
}: Props) {
  return (
    <View>
      <LoadingBar isLoading={isLoading} />
      {cards.map((card, index) => (
        <HistoryCardView
          // The reply gives the lines no identifier; the list is replaced whole.
          key={index}
          card={card}
          coloredLabels={coloredLabels}
          cashMode={cashMode}
        />
      ))}
      {cards.length === 0 && !isLoading ? <Text style={NO_VALUE}>Aucun historique à afficher</Text> : null}
    </View>
  );
}

function HistoryCardView({
  card,
  coloredLabels,
  cashMode,
}: { card: HistoryCard } & Omit<Props, 'cards' | 'isLoading'>) {
  // -12.5 and "12.50" count as numbers, "12,50" does not. The sign plays no part, so with
  // coloredLabels a negative amount has a green label too.
  const isNumber = readsAsNumber(card.netAmount);
  // For a family other than "FUNDS" the quantity is rounded, 2.5 giving "3"; a zero or missing
  // quantity drops the line.
  const quantity = quantityText(card);
  // The helper returns undefined only for a price that reads "0". A cash card has no quote at all,
  // so cashMode is what keeps the price line off it.
  const price = cashMode ? undefined : executionPriceText(card);
  const operation = operationText(card);
  return (
    <View style={styles.card}>
      <View style={styles.half}>
        <Text style={[styles.label, coloredLabels && isNumber && styles.green]}>{card.label}</Text>
        {quantity !== undefined ? <Text style={styles.grey}>{`QT: ${quantity}`}</Text> : null}
        {price !== undefined ? <Text style={styles.grey}>{`Cours exec. ${price}`}</Text> : null}
      </View>
      <View style={[styles.half, styles.end]}>
        <Text style={styles.text}>{`Le ${formatDate(card.operationDate)}`}</Text>
        {operation !== undefined ? <Text style={styles.label}>{operation}</Text> : null}
        <SignedAmount value={card.netAmount} signed={isNumber} style={styles.amount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
  },
  half: { flex: 1, gap: 4 },
  end: { alignItems: 'flex-end' },
  label: { ...LATO_BOLD, color: PRIMARY },
  green: { color: VERT },
  grey: { ...LATO, color: GRIS },
  text: { ...LATO, color: PRIMARY },
  amount: { ...LATO_BOLD },
});

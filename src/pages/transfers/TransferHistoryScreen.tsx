/*
 * Each focus, and each change of account while focused, starts one read. The reply is narrowed to
 * the account's own transfers and stored with the account number it was read for. Rendering
 * compares that number with the current prop before it draws a card. A count of pending reads
 * drives the loading bar and holds back the empty text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoadingBar } from '@/components/LoadingBar';
import { formatDate } from '@/global/dateFormat';
import { scaleFont } from '@/global/fontScale';
import { useCancellablePromise } from '@/global/Hooks';
import { formatNumber, readNumber } from '@/global/numberFormat';
import { GRIS, LATO, LATO_BOLD, PRIMARY } from '@/global/theme';
import { getTransfertHistoryKBM } from '@/services/ApiService';
import type { Transfer } from '@/services/replies/accounts';
import { isSuccess } from '@/services/types';

/**
 * The number names the account the transfers belong to, so the two must be set together.
 */
type Shown = { custodyNumber?: string; transfers: Transfer[] };

/** The transfers made to the account, read again at each focus of the tab. */
export function TransferHistoryScreen({ custodyNumber }: { custodyNumber?: string }) {
  const { cancellablePromise } = useCancellablePromise();
  const [shown, setShown] = useState<Shown>({ custodyNumber, transfers: [] });
  // Null means no read has started yet and counts as loading, so the empty text does not flash
  // before the first focus. Two overlapping reads go null, 1, 2, 1, 0, and the bar stays until the
  // last one ends.
  const [loads, setLoads] = useState<number | null>(null);
  const window = useWindowDimensions();
  const fontSize = scaleFont(14, window);

  // The focus effect runs again whenever this callback changes identity. Without the memo, each
  // render would start a read, and each read renders.
  const load = useCallback(() => {
    setLoads((count) => (count ?? 0) + 1);
    cancellablePromise(getTransfertHistoryKBM())
      .then((result) => {
        // A reply that is no success leaves the stored list as it was.
        if (!isSuccess(result)) return;
        // The reply holds transfers by custody number; an undefined number or an absent member
        // gives an empty list.
        const transfers = (custodyNumber !== undefined && result.data.data?.[custodyNumber]) || [];
        setShown({ custodyNumber, transfers });
      })
      .finally(() => setLoads((count) => (count ?? 1) - 1));
  }, [custodyNumber, cancellablePromise]);
  useFocusEffect(load);

  // Nothing of another account shows while this one's history loads.
  const transfers = shown.custodyNumber === custodyNumber ? shown.transfers : [];
  const isLoading = loads === null || loads > 0;
  const text = { fontSize };

  return (
    <View style={styles.page}>
      <LoadingBar isLoading={isLoading} />
      {transfers.length === 0 && !isLoading ? (
        <Text style={[styles.empty, text]}>Aucun historique disponible</Text>
      ) : null}
      {transfers.map((transfer, index) => (
        <View key={index} style={styles.card} accessibilityLabel="transferHistoryCard">
          <View style={styles.row}>
            <Text style={[styles.bold, text]}>DEPUIS KBM</Text>
            <Text style={[styles.bold, text]}>{amountText(transfer.amount)}</Text>
          </View>
          <Text style={[styles.plain, text]}>{`N° ${transfer.rib ?? ''}`}</Text>
          <Text style={[styles.grey, text]}>{transfer.label ?? ''}</Text>
          <Text style={[styles.grey, styles.date, text]}>{formatDate(transfer.date)}</Text>
        </View>
      ))}
    </View>
  );
}

function amountText(amount: Transfer['amount']): string {
  // Only amounts above zero get a sign here: 1250.5 gives "+1 250,50 €", while -20 brings its own
  // minus and gives "-20,00 €".
  const sign = readNumber(amount) > 0 ? '+' : '';
  return `${sign}${formatNumber(amount, 2)} €`;
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  empty: { ...LATO, color: PRIMARY, textAlign: 'center', marginTop: 15 },
  card: { backgroundColor: 'white', borderRadius: 4, padding: 12, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { ...LATO_BOLD, color: PRIMARY },
  plain: { ...LATO, color: PRIMARY, marginTop: 4 },
  grey: { ...LATO, color: GRIS, marginTop: 4 },
  date: { textAlign: 'right' },
});

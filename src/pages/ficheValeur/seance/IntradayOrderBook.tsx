/*
 * Shows the buy and sell sides of an instrument's order book and polls for fresh figures. One load
 * function serves the mount, a change of instrument and the interval's ticks. A successful reply
 * sets the currency symbol and the lines that carry a price, while a refusal leaves both as they
 * were. The first few lines go to a memoised component as plain figures, so a poll redraws just
 * the depths that differ.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { LoadingBar } from '@/components/LoadingBar';
import { TabPageContainer } from '@/components/TabPageContainer';
import { useCancellablePromise, useInterval } from '@/global/Hooks';
import { OSWALD, PRIMARY, ROUGE, VERT, LATO } from '@/global/theme';
import { getSymboleFromDevise } from '@/global/vocabularies';
import { IntradayOrderBookLine, orderBookStyles } from '@/pages/ficheValeur/seance/IntradayOrderBookLine';
import { getIntradayOrderBook } from '@/services/ApiService';
import type {
  InstrumentProperties,
  IntradayQuote,
  MarketDepthLine,
  MarketDepthSide,
} from '@/services/replies/market';
import { isSuccess } from '@/services/types';

const REFRESH_MS = 3000;
/**
 * A ceiling as well as the count after the press: a book of twelve lines shows ten at most.
 */
const EXTENDED_LINES = 10;

type Props = {
  isin: string;
  place: string;
  printMore?: boolean;
  nbLines?: number;
  // The sheet hands its "Carnet" page these too; the book reads only the key.
  instrumentProperties?: InstrumentProperties;
  intradayValue?: Partial<IntradayQuote>;
  type?: string;
};

// An empty text, 0 or "0" is no price.
const isPriced = (side?: MarketDepthSide) =>
  side?.value !== undefined && side.value !== '' && Number(side.value) !== 0;

/** The best limits of the order book, refreshed every 3 s while its page is shown. */
export function IntradayOrderBook({ isin, place, printMore = true, nbLines = 5 }: Props) {
  const isFocused = useIsFocused();
  const { cancellablePromise } = useCancellablePromise();
  // Drives the loading bar only. Were load to read this state instead of the ref, it would have to
  // depend on it, and each change would rebuild load and run its effect again.
  const [isBusy, setIsBusy] = useState(false);
  const [lines, setLines] = useState<MarketDepthLine[]>([]);
  // nbLines gives the starting count once; a later change of that prop doesn't alter the lines
  // shown.
  const [shownCount, setShownCount] = useState(nbLines);
  const [symbol, setSymbol] = useState('');
  // One request pending at a time: a tick that comes while one is still out is skipped.
  const busy = useRef(false);

  // The effect below runs again whenever this function changes identity, so it must stay the same
  // between drawings of one instrument. That also requires a stable cancellablePromise.
  const load = useCallback(() => {
    // Both parts are needed for the key; with an empty isin it would read "-25".
    if (!isin || !place || busy.current) return;
    busy.current = true;
    setIsBusy(true);
    cancellablePromise(getIntradayOrderBook([`${isin}-${place}`]))
      .then((result) => {
        // Leaving before the setters keeps the previous lines on screen; the finally step still
        // runs.
        if (!isSuccess(result)) return;
        const book = result.data.intradayOrderbook?.[0];
        setSymbol(getSymboleFromDevise(book?.curreny));
        // One priced side is enough: a buy at 10.5 without a sell stays. A success without a book
        // empties the list.
        setLines((book?.items ?? []).filter((line) => isPriced(line.buy) || isPriced(line.sell)));
      })
      .finally(() => {
        // Lowered on success and failure alike. If it stayed up after a failed request, the guard
        // at the top of load would turn away each later tick.
        busy.current = false;
        setIsBusy(false);
      });
  }, [cancellablePromise, isin, place]);

  useEffect(load, [load]);
  // Without focus the delay is undefined and no tick comes. After a return, a full period passes
  // before the next request.
  useInterval(load, isFocused ? REFRESH_MS : undefined);

  // With seven lines and five shown the button appears; the press sets the count to ten, which
  // makes the second condition false from then on.
  const canShowMore = printMore && shownCount < EXTENDED_LINES && lines.length > 5;
  return (
    <TabPageContainer>
      <View style={styles.panel}>
        <View style={styles.sides}>
          <Text style={[styles.side, { color: VERT }]}>ACHAT</Text>
          <Text style={[styles.side, { color: ROUGE }]}>VENTE</Text>
        </View>
        <View style={styles.headings}>
          <View style={styles.half}>
            <Text style={[styles.heading, orderBookStyles.first]}>Ordre</Text>
            <Text style={[styles.heading, orderBookStyles.other]}>Volume</Text>
            <Text style={[styles.heading, orderBookStyles.other]}>Achat</Text>
          </View>
          <View style={styles.half}>
            <Text style={[styles.heading, orderBookStyles.first]}>Vente</Text>
            <Text style={[styles.heading, orderBookStyles.other]}>Volume</Text>
            <Text style={[styles.heading, orderBookStyles.other]}>Ordre</Text>
          </View>
        </View>
        <LoadingBar isLoading={isBusy && lines.length === 0} />
        {lines.slice(0, shownCount).map((line, index) => (
          <IntradayOrderBookLine
            // Lines are the book's depths, first to last.
            key={index}
            index={index}
            hasBuy={line.buy !== undefined}
            buyValue={line.buy?.value}
            buyVolume={line.buy?.volume}
            buyOrders={line.buy?.orders}
            hasSell={line.sell !== undefined}
            sellValue={line.sell?.value}
            sellVolume={line.sell?.volume}
            sellOrders={line.sell?.orders}
            symbol={symbol}
          />
        ))}
        {canShowMore ? (
          <BigButton variant="secondary" onPress={() => setShownCount(EXTENDED_LINES)}>
            Afficher plus de lignes
          </BigButton>
        ) : null}
      </View>
    </TabPageContainer>
  );
}

/**
 * The headings take their column widths from orderBookStyles, not from here, so they stay aligned
 * with the cells of the lines.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 10 },
  sides: { flexDirection: 'row' },
  side: { ...OSWALD, flex: 1, textAlign: 'center', fontSize: 18 },
  headings: { flexDirection: 'row', marginVertical: 5 },
  half: { flex: 1, flexDirection: 'row' },
  heading: { ...LATO, color: PRIMARY },
});

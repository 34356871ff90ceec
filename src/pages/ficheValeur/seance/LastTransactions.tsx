/*
 * Lists an instrument's trades under fixed headings and polls for new ones. The same load function
 * makes the first request and those of the ticks; a success replaces the whole list, and a refusal
 * leaves it alone. A ref keeps requests from overlapping, while the matching state decides when
 * the bar or the "no data" text is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { LoadingBar } from '@/components/LoadingBar';
import { useCancellablePromise, useInterval } from '@/global/Hooks';
import { LATO, NO_VALUE, PRIMARY, TITLE } from '@/global/theme';
import { LastTransactionsRow, lastTransactionsColumns } from '@/pages/ficheValeur/seance/LastTransactionsRow';
import { getLastTransactions } from '@/services/ApiService';
import type { IsinPlace, LastTrade } from '@/services/replies/market';
import { isSuccess } from '@/services/types';

const REFRESH_MS = 10_000;
/**
 * Both the starting count and the button's threshold: with five trades or fewer there is no
 * button.
 */
const FIRST_ROWS = 5;
/**
 * A ceiling, not a step: of twelve trades, ten are shown after the press and the last two are not
 * drawn.
 */
const EXTENDED_ROWS = 10;

/** The instrument's last trades, refreshed every 10 s while its page is shown. */
export function LastTransactions({ isinPlace }: { isinPlace: IsinPlace }) {
  const isFocused = useIsFocused();
  const { cancellablePromise } = useCancellablePromise();
  // Pending from the first drawing: "Aucune donnée" waits for the first answer.
  const [isBusy, setIsBusy] = useState(true);
  const [trades, setTrades] = useState<LastTrade[]>([]);
  const [shownCount, setShownCount] = useState(FIRST_ROWS);
  // Kept beside the state because load needs the current value, not the one from the drawing in
  // which it was created.
  const busy = useRef(false);

  // Its identity changes with isinPlace, which makes the effect below load the new instrument.
  // Rebuilt at each drawing, it would send a new request after each answer.
  const load = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    // Raised for refreshes too, so the bar also appears above a filled list, and the "no data"
    // text gives way to it meanwhile.
    setIsBusy(true);
    cancellablePromise(getLastTransactions(isinPlace))
      .then((result) => {
        // A success without the field counts as no trades.
        if (isSuccess(result)) setTrades(result.data.lastTransaction ?? []);
      })
      .finally(() => {
        // Must run after a failure as well, or the guard in load would block all later ticks.
        busy.current = false;
        setIsBusy(false);
      });
  }, [cancellablePromise, isinPlace]);

  useEffect(load, [load]);
  useInterval(load, isFocused ? REFRESH_MS : undefined);

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Dernières transactions</Text>
      <View style={styles.headings}>
        <Text style={[styles.heading, lastTransactionsColumns.time]}>Heure</Text>
        <Text style={[styles.heading, lastTransactionsColumns.other]}>Quantité</Text>
        <Text style={[styles.heading, lastTransactionsColumns.other]}>Cours</Text>
      </View>
      <LoadingBar isLoading={isBusy} />
      {!isBusy && trades.length === 0 ? <Text style={NO_VALUE}>Aucune donnée</Text> : null}
      {trades.slice(0, shownCount).map((trade, index) => (
        <LastTransactionsRow
          // Trades come newest first; a position keeps its row across refreshes.
          key={index}
          index={index}
          time={trade.time}
          quantity={trade.quantity}
          stockPrice={trade.stockPrice}
          currency={trade.currency}
        />
      ))}
      {shownCount < EXTENDED_ROWS && trades.length > FIRST_ROWS ? (
        <BigButton variant="secondary" onPress={() => setShownCount(EXTENDED_ROWS)}>
          Voir plus de transactions
        </BigButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 20 },
  title: { ...TITLE, marginBottom: 10 },
  headings: { flexDirection: 'row', marginBottom: 5 },
  heading: { ...LATO, color: PRIMARY },
});

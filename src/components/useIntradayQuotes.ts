import { useCallback, useEffect, useRef, useState } from 'react';

import { joinedKey, type QuoteEntry } from '@/components/QuoteEntry';
import { useCancellablePromise } from '@/global/Hooks';
import { log } from '@/log/log';
import { useFocusedInterval } from '@/navigation/useFocusedInterval';
import { getIntradayValue } from '@/services/ApiService';
import type { IntradayQuote, IsinPlace } from '@/services/replies/market';
import { isSuccess } from '@/services/types';

export const QUOTE_REFRESH_MS = 7000;

/** What a quote table shows of one instrument; a missing figure stays absent. */
export type QuoteFigures = { price?: number; unit?: string | null; variation?: number };

export type QuoteFiguresByKey = Readonly<Record<IsinPlace, QuoteFigures>>;

/** The figures of each entry, in table order, from the reply element whose key is exactly the entry's. */
export function figuresOf(entries: readonly QuoteEntry[], replyQuotes: IntradayQuote[]): QuoteFiguresByKey {
  const figures: Record<IsinPlace, QuoteFigures> = {};
  for (const entry of entries) {
    const key = joinedKey(entry);
    const cotation = replyQuotes.find((quote) => quote.isin === key)?.information_cotation;
    figures[key] = {
      price: cotation?.cours?.value,
      unit: cotation?.cours?.unit,
      variation: cotation?.variation?.value,
    };
  }
  return figures;
}

/**
 * The live quotes of a fixed table: one request for all its keys when the caller is built, then every 7 s while
 * its screen has the focus. At most one request is under way: a tick that comes meanwhile is skipped. Only a
 * successful answer replaces the figures.
 */
export function useIntradayQuotes(entries: readonly QuoteEntry[]) {
  const { cancellablePromise } = useCancellablePromise();
  const [figures, setFigures] = useState<QuoteFiguresByKey>({});
  const [isLoading, setIsLoading] = useState(true);
  // The guard is read by ticks that may come before the next drawing, so it lives outside the state.
  const isRequesting = useRef(false);

  const load = useCallback(() => {
    if (isRequesting.current) return;
    isRequesting.current = true;
    setIsLoading(true);
    cancellablePromise(getIntradayValue(entries.map(joinedKey)))
      .then((result) => {
        if (isSuccess(result)) setFigures(figuresOf(entries, result.data.intradayValueResponse ?? []));
      })
      .catch((error: unknown) => log.warn('[useIntradayQuotes] quotes not read', String(error)))
      .finally(() => {
        isRequesting.current = false;
        setIsLoading(false);
      });
  }, [cancellablePromise, entries]);

  useEffect(load, [load]);
  useFocusedInterval(load, QUOTE_REFRESH_MS);

  return { figures, isLoading };
}

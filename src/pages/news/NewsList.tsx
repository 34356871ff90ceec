import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { LoadingBar } from '@/components/LoadingBar';
import { TabPageContainer } from '@/components/TabPageContainer';
import { VisibilityWatcher } from '@/components/VisibilityWatcher';
import { useCancellablePromise, useDebounce } from '@/global/Hooks';
import { NO_VALUE, PRIMARY, TITLE } from '@/global/theme';
import { AgendaBlock } from '@/pages/news/AgendaBlock';
import { NewsCard } from '@/pages/news/NewsCard';
import { getActualites } from '@/services/ApiService';
import type { NewsItem } from '@/services/replies/market';
import { isSuccess } from '@/services/types';

export const FIRST_PAGE_SIZE = 10;
export const NEXT_PAGE_SIZE = 3;
const LOADING_SETTLE_MS = 600;

type Props = {
  /** Home mode: one category, page by page; otherwise the news of one instrument. */
  isHomeActualite?: boolean;
  actuType?: string;
  isin?: string;
  /** The instrument's type: all but a share's news are followed by its agenda. */
  type?: string;
};

/** A list of news cards: a home category filled as the customer reaches its end, or one instrument's news. */
export function NewsList({ isHomeActualite = false, actuType = 'trends', isin, type = 'none' }: Props) {
  const { cancellablePromise } = useCancellablePromise();
  const [isLoading, setIsLoading] = useState(false);
  const [items, setItems] = useState<NewsItem[]>([]);
  const delayedLoading = useDebounce(isLoading, LOADING_SETTLE_MS);

  // Read by the watcher's reports. A layout effect, so that it is up to date before the watcher (a child, whose
  // effects run first) reports after a drawing.
  const latest = useRef({ delayedLoading, count: 0, to: FIRST_PAGE_SIZE });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, delayedLoading, count: items.length };
  });

  const request = useCallback(
    (from: number, to: number) => {
      setIsLoading(true);
      const pending = isHomeActualite
        ? getActualites(actuType, from, to)
        : getActualites('news', 1, 100, isin);
      cancellablePromise(pending)
        .then((result) => {
          if (!isSuccess(result)) return;
          const received = result.data.actualites ?? [];
          if (isHomeActualite) setItems((held) => [...held, ...received]);
          else setItems(received);
        })
        .catch(() => undefined)
        .finally(() => setIsLoading(false));
    },
    [cancellablePromise, isHomeActualite, actuType, isin],
  );

  // The flag goes up with the first request, as the list is built.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => request(1, FIRST_PAGE_SIZE), [request]);

  const onMarkerVisibility = useCallback(
    (isVisible: boolean) => {
      const { delayedLoading: isSettling, count, to } = latest.current;
      // A short page (or a failed one) leaves fewer items than asked for, which ends the paging.
      if (!isVisible || isSettling || count !== to) return;
      const next = to + NEXT_PAGE_SIZE;
      latest.current = { ...latest.current, to: next };
      request(to + 1, next);
    },
    [request],
  );

  return (
    <TabPageContainer>
      {isHomeActualite ? null : <Text style={styles.title}>Actualités</Text>}
      <LoadingBar isLoading={isLoading} />
      {items.length === 0 && !isLoading ? <Text style={NO_VALUE}>Aucune donnée</Text> : null}
      {items.map((item, position) => (
        <NewsCard key={position} data={item} />
      ))}
      {isHomeActualite ? (
        <VisibilityWatcher onChange={onMarkerVisibility} style={styles.marker}>
          {items.length > 0 && isLoading ? (
            <ActivityIndicator color={PRIMARY} size={22} accessibilityLabel="news-next-page" />
          ) : null}
        </VisibilityWatcher>
      ) : null}
      {!isHomeActualite && type !== 'Action' && isin ? <AgendaBlock isin={isin} /> : null}
    </TabPageContainer>
  );
}

const styles = StyleSheet.create({
  title: { ...TITLE, marginBottom: 25 },
  marker: { height: 30, justifyContent: 'center' },
});

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import moment from 'moment';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { PillTabBar } from '@/components/PillTabBar';
import { TabPageContainer } from '@/components/TabPageContainer';
import { useCancellablePromise } from '@/global/Hooks';
import { FV_AGENDA_LIST_AFTER, FV_AGENDA_LIST_BEFORE } from '@/global/routes';
import { TITLE } from '@/global/theme';
import { agendaRange, splitAgenda } from '@/pages/news/agendaDates';
import { AgendaList } from '@/pages/news/AgendaList';
import { getAgenda } from '@/services/ApiService';
import type { AgendaEvent } from '@/services/replies/market';
import { isSuccess } from '@/services/types';

const TopTabs = createMaterialTopTabNavigator();
// With a width known from the start, every page is built with the area, not only the shown one.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

type Props = { isin: string; place?: string };

/** One instrument's events, three months back to a year ahead, loaded once. */
export function AgendaBlock({ isin }: Props) {
  const { cancellablePromise } = useCancellablePromise();
  const [isLoading, setIsLoading] = useState(false);
  const [past, setPast] = useState<AgendaEvent[]>([]);
  const [upcoming, setUpcoming] = useState<AgendaEvent[]>([]);
  const hasAsked = useRef(false);

  useEffect(() => {
    if (hasAsked.current) return;
    hasAsked.current = true;
    setIsLoading(true);
    const { from, to } = agendaRange(moment());
    cancellablePromise(getAgenda(isin, from, to))
      .then((result) => {
        if (!isSuccess(result)) return;
        // The split is made against the time of the answer, not of the request.
        const split = splitAgenda(result.data.agenda ?? [], Date.now());
        setPast(split.past);
        setUpcoming(split.upcoming);
      })
      .catch(() => undefined)
      .finally(() => setIsLoading(false));
  }, [cancellablePromise, isin]);

  return (
    <TabPageContainer>
      <Text style={styles.title}>Agenda</Text>
      <TopTabs.Navigator
        initialLayout={INITIAL_LAYOUT}
        tabBar={(props) => <PillTabBar {...props} />}
        style={styles.tabs}
      >
        <TopTabs.Screen name={FV_AGENDA_LIST_AFTER} options={{ title: 'À venir' }}>
          {() => <AgendaList list={upcoming} isLoading={isLoading} />}
        </TopTabs.Screen>
        <TopTabs.Screen name={FV_AGENDA_LIST_BEFORE} options={{ title: 'Récents' }}>
          {() => <AgendaList list={past} isLoading={isLoading} />}
        </TopTabs.Screen>
      </TopTabs.Navigator>
    </TabPageContainer>
  );
}

const styles = StyleSheet.create({
  title: { ...TITLE, marginBottom: 25 },
  // Inside a scroll view the pages would otherwise get no height.
  tabs: { minHeight: 400 },
});

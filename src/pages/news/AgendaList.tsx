/*
 * Draws agenda events as a column of bands and holds no state of its own: the caller passes both
 * the events and the loading flag. While the flag is up neither bands nor the empty text appear,
 * so a list not yet answered is never shown as empty. Once it is down, the bands follow the order
 * of `list` as given, or "Aucune donnée" stands alone when there are none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingBar } from '@/components/LoadingBar';
import { TabPageContainer } from '@/components/TabPageContainer';
import { formatDate } from '@/global/dateFormat';
import { GRIS, LATO, LATO_BOLD, NO_VALUE, PRIMARY } from '@/global/theme';
import { eventMoment } from '@/pages/news/agendaDates';
import type { AgendaEvent } from '@/services/replies/market';

type Props = { list: AgendaEvent[]; isLoading: boolean };

/** One band per event: its day and what happens. */
export function AgendaList({ list, isLoading }: Props) {
  return (
    <TabPageContainer>
      <LoadingBar isLoading={isLoading} />
      {list.length === 0 && !isLoading ? <Text style={NO_VALUE}>Aucune donnée</Text> : null}
      {isLoading
        ? null
        : list.map((event, position) => (
            <View key={position} style={styles.band}>
              <Text style={styles.date}>{formatDate(eventMoment(event.date))}</Text>
              <Text style={styles.libelle}>{event.libelle ?? ''}</Text>
            </View>
          ))}
    </TabPageContainer>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 5,
    paddingVertical: 25,
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  date: { ...LATO, flex: 2, color: GRIS },
  libelle: { ...LATO_BOLD, flex: 5, fontSize: 13, color: PRIMARY },
});

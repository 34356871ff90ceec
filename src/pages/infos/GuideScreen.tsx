/*
 * Loads the guide when the screen mounts and lists its entries as accordions below a header. The
 * state is a loading flag and the last accepted reply, which starts as an empty record, so a
 * refused request ends with the header and no entries. The overlay stays until the request
 * settles, whether it succeeds or not.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useCancellablePromise } from '@/global/Hooks';
import { BACKGROUND, GRIS, LATO, LATO_BOLD, OSWALD, PRIMARY } from '@/global/theme';
import { getGuide } from '@/services/ApiService';
import { guideEntries, type GuideReply } from '@/services/replies/messages';
import { isSuccess } from '@/services/types';

/** The FAQ: one accordion per entry of the server's guide, closed at first. */
export function GuideScreen() {
  const { cancellablePromise } = useCancellablePromise();
  const [isLoading, setIsLoading] = useState(true);
  const [guide, setGuide] = useState<GuideReply>({});

  // The effect depends on cancellablePromise, so the hook has to return the same function from one
  // render to the next; a new one each time would request the guide again after each render.
  useEffect(() => {
    cancellablePromise(getGuide())
      .then((result) => {
        if (isSuccess(result)) setGuide(result.data);
      })
      .finally(() => setIsLoading(false));
  }, [cancellablePromise]);

  // The guide's own keys serve as React keys, so an open accordion stays open over a re-render. A
  // limit of 0 lines lets a long question wrap instead of being cut, and an entry without content
  // opens on an empty text.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.header}>
          <Text role="heading" style={styles.headerTitle}>
            FAQ
          </Text>
          <Text style={styles.headerText}>
            Besoin d&apos;aide sur l&apos;appli ? Trouvez toutes les réponses à vos questions
          </Text>
        </View>
        {isLoading ? null : (
          <List.Section style={styles.entries}>
            {guideEntries(guide).map(([key, entry]) => (
              <View key={key} style={styles.card}>
                <List.Accordion title={entry.title} titleNumberOfLines={0} titleStyle={styles.question}>
                  <Text style={styles.answer}>{entry.content ?? ''}</Text>
                </List.Accordion>
              </View>
            ))}
          </List.Section>
        )}
      </ScrollView>
      <LoadingOverlay isReady={!isLoading} />
    </View>
  );
}

/**
 * The card's hidden overflow clips the accordion to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  header: {
    height: 202,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  headerTitle: { ...OSWALD, color: 'white', fontSize: 40, textAlign: 'center' },
  headerText: { ...LATO, color: 'white', fontSize: 15, textAlign: 'center' },
  entries: { marginVertical: 30, marginHorizontal: 20 },
  card: { backgroundColor: 'white', borderRadius: 5, marginVertical: 5, overflow: 'hidden' },
  question: { ...LATO_BOLD, color: PRIMARY },
  answer: { ...LATO, color: GRIS, textAlign: 'justify', padding: 15 },
});

/*
 * Turns one news item into a pressable card with an optional picture, a title, a shortened
 * description and a row for date and category. `hasPicture` settles two things at once: whether
 * NewsPicture is built and whether the title takes the larger size. A tap passes the same item
 * object to the detail route, so that screen receives the uncut description. `memo` compares
 * `data` by reference, so a list has to keep its item objects between drawings to spare the cards.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACTUALITE_DETAIL } from '@/global/routes';
import { GRIS, LATO, LATO_BOLD, PRIMARY, SECONDARY } from '@/global/theme';
import { formatDateTime } from '@/global/dateFormat';
import { navigate } from '@/navigation/NavigationService';
import { hasPicture, NewsPicture } from '@/pages/news/NewsPicture';
import type { NewsItem } from '@/services/replies/market';

export const SUMMARY_LENGTH = 120;

export function summarize(description: string | undefined): string {
  const whole = description ?? '';
  return whole.length > SUMMARY_LENGTH ? `${whole.slice(0, SUMMARY_LENGTH)}...` : whole;
}

type Props = { data: NewsItem };

/** One news item of a list; a tap opens the whole item. Memoised so that a new page redraws no card shown. */
export const NewsCard = memo(function NewsCard({ data }: Props) {
  const url = data.image?.url;
  // Kept in a const, the type guard still narrows `url` to a string in the markup below, as
  // NewsPicture requires.
  const withPicture = hasPicture(url);
  return (
    <Pressable
      role="button"
      accessibilityLabel={data.title}
      style={styles.card}
      onPress={() => navigate(ACTUALITE_DETAIL, { actualite: data })}
    >
      {withPicture ? <NewsPicture key={url} url={url} from="NewsCard" /> : null}
      <Text style={[styles.title, !withPicture && styles.bigTitle]}>{data.title}</Text>
      <Text style={styles.text}>{summarize(data.description)}</Text>
      <View style={styles.bottom}>
        <Text style={styles.date}>{formatDateTime(data.pubUpdate, '• ')}</Text>
        <Text style={styles.type}>{data.type}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 5,
    paddingVertical: 20,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  title: { ...LATO_BOLD, color: PRIMARY, fontSize: 16, marginTop: 15, marginBottom: 10 },
  bigTitle: { fontSize: 21 },
  text: { ...LATO, fontSize: 15, color: GRIS, lineHeight: 22 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  date: { ...LATO, fontSize: 13, color: GRIS, opacity: 0.5 },
  type: { ...LATO, fontSize: 13, color: SECONDARY },
});

/*
 * Shows in full the news item received as the `actualite` route parameter and requests nothing
 * itself. Text, date and picture are read from that parameter at each drawing, while the category
 * travels through the main context to the app bar in an effect.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMainContext } from '@/global/MainContext';
import { ACTUALITE_DETAIL } from '@/global/routes';
import { GRIS, LATO, LATO_BOLD, PRIMARY } from '@/global/theme';
import { formatDateTime } from '@/global/dateFormat';
import type { HomeStackParams } from '@/pages/home/HomeStack';
import { hasPicture, NewsPicture } from '@/pages/news/NewsPicture';

/** The whole news item; the app bar carries its category. */
export function NewsDetailScreen() {
  const route = useRoute<RouteProp<HomeStackParams, typeof ACTUALITE_DETAIL>>();
  const { setAppBarTitle } = useMainContext();
  // Without parameters the item is undefined and every read below copes with it: empty title, text
  // and category, and no picture.
  const item = route.params?.actualite;
  const type = item?.type ?? '';
  const url = item?.image?.url;

  // The screen stays built when another item is opened: each item brings its own category.
  useEffect(() => {
    // The effect depends on `item` as well as `type`, so a new item of the same category sets the
    // title again, even if something else changed it in between.
    setAppBarTitle(type);
  }, [item, type, setAppBarTitle]);

  return (
    <ScrollView>
      <View style={styles.card}>
        <Text style={styles.title}>{(item?.title ?? '').toUpperCase()}</Text>
        {hasPicture(url) ? (
          <View style={styles.picture}>
            <NewsPicture key={url} url={url} from="NewsDetailScreen" />
          </View>
        ) : null}
        <Text style={styles.date}>{formatDateTime(item?.pubUpdate, '• ')}</Text>
        <Text style={styles.text}>{item?.description ?? ''}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 20,
    paddingVertical: 20,
    paddingHorizontal: 15,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  title: { ...LATO_BOLD, color: PRIMARY, fontSize: 18 },
  picture: { marginTop: 10 },
  date: { ...LATO, fontSize: 13, color: GRIS, opacity: 0.7, marginVertical: 10 },
  text: { ...LATO, fontSize: 15, color: GRIS, lineHeight: 22, textAlign: 'justify', marginTop: 10 },
});

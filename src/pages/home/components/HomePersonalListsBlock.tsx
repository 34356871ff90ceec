/*
 * Shows a short selection of the customer's watch lists in a carousel, with a button to the full
 * listing below. The lists and their loading flag come from the watch-list context, so the block
 * sends no request itself and must be rendered inside its provider. While the flag is set a
 * loading bar replaces the carousel, but the button stays usable. Both the cards and the button
 * navigate to a screen nested in the watch-list tab.
 */
import { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { CardCarousel } from '@/components/CardCarousel';
import { LoadingBar } from '@/components/LoadingBar';
import { PERSONAL_LISTS, PL_DETAILS, PL_LISTING } from '@/global/routes';
import { GRIS, OSWALD, PRIMARY, SECONDARY, TITLE } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { usePersonalListContext } from '@/pages/watchLists/PersonalListContext';
import type { PersonalList } from '@/services/replies/watchLists';

const SHOWN_LISTS = 4;
// Read once: the home tab is locked to portrait.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The width of one carousel step: a window 390 wide gives 354.9, rounded to 355. The card inside
 * is 20 narrower, 335, which leaves a gap between neighbours.
 */
const CARD_SLOT_WIDTH = Math.round(WINDOW_WIDTH * 0.91);

/** "0 valeur", "1 valeur", "3 valeurs". */
export function valuesCount(list: PersonalList): string {
  // A list without content counts as 0. French keeps the singular for 0 and 1, so the "s" starts
  // at 2.
  const count = list.content?.length ?? 0;
  return `${count} valeur${count > 1 ? 's' : ''}`;
}

/** The first four watch lists as cards, and the way to all of them. */
export function HomePersonalListsBlock() {
  const { personalLists, areListsLoading } = usePersonalListContext();
  // slice builds a new array on each call; the memo keeps the same one until the context supplies
  // other lists.
  const shownLists = useMemo(() => personalLists.slice(0, SHOWN_LISTS), [personalLists]);

  return (
    <View>
      <Text style={styles.title}>VOS LISTES PERSONNELLES</Text>
      <LoadingBar isLoading={areListsLoading} />
      {areListsLoading ? null : (
        <CardCarousel
          datas={shownLists}
          sliderWidth={WINDOW_WIDTH}
          itemWidth={CARD_SLOT_WIDTH}
          dotsStyle={styles.dots}
          renderItems={(list) => <ListCard list={list} />}
        />
      )}
      <BigButton
        variant="secondary"
        accessibilityLabel="CONSULTER TOUTES VOS LISTES"
        onPress={() => navigate(PERSONAL_LISTS, { screen: PL_LISTING })}
      >
        <Text style={styles.allLists}>CONSULTER TOUTES VOS LISTES</Text>
      </BigButton>
    </View>
  );
}

/**
 * The details screen receives both the id and the name. An unnamed list sends an empty text, so
 * listName is a string in either case.
 */
function ListCard({ list }: { list: PersonalList }) {
  const open = () =>
    navigate(PERSONAL_LISTS, {
      screen: PL_DETAILS,
      params: { listName: list.name ?? '', currentListId: list.id },
    });
  return (
    <View style={[styles.card, { width: CARD_SLOT_WIDTH - 20 }]}>
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1}>
          {list.name}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="CONSULTER"
          android_ripple={{ color: SECONDARY }}
          onPress={open}
        >
          <Text style={styles.open}>CONSULTER</Text>
        </Pressable>
      </View>
      <View style={styles.hairline} />
      <Text style={styles.count}>{valuesCount(list)}</Text>
    </View>
  );
}

/**
 * The card's bottom margin of 30 and the dots' top margin of -30 belong together: changing one
 * alone would move the dots onto the card or away from their place.
 */
const styles = StyleSheet.create({
  title: { ...TITLE, textAlign: 'center', marginBottom: 20 },
  card: {
    height: 125,
    borderRadius: 5,
    backgroundColor: 'white',
    paddingHorizontal: 20,
    justifyContent: 'center',
    // Room for the dots, which are drawn 30 points up.
    marginBottom: 30,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { ...OSWALD, fontSize: 19, color: PRIMARY, flex: 1 },
  open: { ...OSWALD, fontSize: 19, color: SECONDARY, textAlign: 'right' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: GRIS, marginVertical: 12 },
  count: { ...OSWALD, fontSize: 16, color: GRIS },
  dots: { marginTop: -30 },
  allLists: { ...OSWALD, fontSize: 18, color: SECONDARY },
});

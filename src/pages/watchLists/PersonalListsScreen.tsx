/*
 * Draws the lists held by the surrounding provider as swipeable cards and starts their deletion
 * and creation. The screen keeps no copy of the lists: after a deletion or a creation it calls
 * `updateLists`, and the cards change when the provider has new data. A confirmed deletion sends
 * its request, shows a toast for the result, then reloads whether it was accepted or refused. The
 * first load is covered by an overlay, while later ones show only the bar and leave the current
 * cards in place.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';

import { BigButton } from '@/components/BigButton';
import { LoadingBar } from '@/components/LoadingBar';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { SwipeToDeleteCard } from '@/components/SwipeToDeleteCard';
import { useCancellablePromise } from '@/global/Hooks';
import { PL_DETAILS } from '@/global/routes';
import { GRIS, LATO, LIGHT_GRAY, OSWALD, PRIMARY, TITLE } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { ListNameDialog } from '@/pages/watchLists/components/ListNameDialog';
import { showListToast, TECHNICAL_ERROR } from '@/pages/watchLists/listToasts';
import { usePersonalListContext } from '@/pages/watchLists/PersonalListContext';
import { personalValueListRemove } from '@/services/PersonalListService';
import type { PersonalList } from '@/services/replies/watchLists';
import { isSuccess } from '@/services/types';

/** "0 valeur", "1 valeur", "2 valeurs"; a list without content holds none. */
export function listCount(list: PersonalList): string {
  // An absent `content` counts as 0, and the "s" starts at 2, as French takes the singular for 0
  // and 1.
  const count = list.content?.length ?? 0;
  return `${count} valeur${count > 1 ? 's' : ''}`;
}

/** The customer's watch lists, two cards to a row, with creation and deletion. */
export function PersonalListsScreen() {
  const { personalLists, areListsLoading, areListsUpdating, updateLists } = usePersonalListContext();
  const { cancellablePromise } = useCancellablePromise();
  const { width, height } = useWindowDimensions();
  const [isCreating, setIsCreating] = useState(false);
  // A single flag for the whole grid: while one deletion runs, every card receives `isDeleting`,
  // not only the one being removed.
  const [isDeleting, setIsDeleting] = useState(false);
  // The array is shared by the cards, each given its own index, so that the screen can close them
  // together after a deletion. Entries may be null.
  const cardRefs = useRef<(Swipeable | null)[]>([]);
  // One confirmed deletion, one request, even if the button is pressed again before the spinner shows.
  const deleting = useRef(false);
  // Fits two cards to a row. With a width of 390 a card is 172 wide, or 182 with its margins of 5,
  // so two take 364 of the 370 left inside the content padding of 10. Raising the margins or the
  // padding without changing 23 can push the second card to the next row.
  const cardWidth = width / 2 - 23;

  // Asks the server to remove the list and leaves the cards alone until the reload; nothing is
  // taken out locally, so a refused deletion needs no undoing.
  const deleteList = (list: PersonalList) => {
    if (deleting.current) return;
    // The ref changes at once, whereas `isDeleting` is only seen at the next render; two presses
    // in the same render would both pass a check on the state.
    deleting.current = true;
    setIsDeleting(true);
    cancellablePromise(personalValueListRemove(list.id))
      .then((result) =>
        isSuccess(result)
          ? showListToast('La liste personnelle a été supprimée', true)
          : showListToast(TECHNICAL_ERROR, false),
      )
      .finally(() => {
        // Released on success and failure alike, otherwise one refused deletion would block all
        // later ones.
        deleting.current = false;
        // Reloads past the cache, since a cached reply could still contain the removed list. After
        // a refusal it brings back what the server really holds.
        updateLists();
        // Closes the swiped card without waiting for the reload; after a refusal the card stays in
        // the grid and must not be left open.
        cardRefs.current.forEach((card) => card?.close());
        setIsDeleting(false);
      });
  };

  return (
    <View style={styles.page}>
      <LoadingOverlay isReady={!areListsLoading} />
      <LoadingBar isLoading={areListsUpdating} />
      <ScrollView style={{ maxHeight: height * 0.85 }} contentContainerStyle={styles.content}>
        <Text style={styles.title}>Mes listes personnelles</Text>
        <View style={styles.grid}>
          {personalLists.map((list, index) => (
            <SwipeToDeleteCard
              key={String(list.id)}
              index={index}
              allElementRefs={cardRefs}
              itemWidth={cardWidth / 3}
              isDeleting={isDeleting}
              onDelete={() => deleteList(list)}
              onPress={() => navigate(PL_DETAILS, { currentListId: list.id, listName: list.name })}
              style={[styles.card, { width: cardWidth, height: height / 8 }]}
              accessibilityLabel={'personalList-' + list.name}
            >
              <Text
                numberOfLines={2}
                style={styles.name}
                accessibilityLabel={'personalList-' + list.name + '-name'}
              >
                {list.name}
              </Text>
              <Text style={styles.count}>{listCount(list)}</Text>
            </SwipeToDeleteCard>
          ))}
        </View>
        {!areListsUpdating && personalLists.length === 0 ? (
          <Text style={styles.empty}>Aucune liste disponible</Text>
        ) : null}
        <Text style={styles.hint}>
          Pour supprimer une liste, faites un appui long ou déplacez vers la gauche la liste correspondante.
        </Text>
      </ScrollView>
      <BigButton accessibilityLabel="addPersonalList" onPress={() => setIsCreating(true)}>
        Créer une nouvelle liste
      </BigButton>
      <ListNameDialog
        isVisible={isCreating}
        onCancel={() => setIsCreating(false)}
        onSuccess={() => {
          // The dialog closes without waiting for the reload, so the new card appears a little
          // later, when the load succeeds.
          updateLists();
          setIsCreating(false);
        }}
      />
    </View>
  );
}

/**
 * The card margin and the content padding enter into the `cardWidth` sum. With an odd number of
 * lists the last row has one card, which `space-between` places at the start of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10 },
  title: { ...TITLE, fontSize: 24, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { backgroundColor: 'white', borderRadius: 8, margin: 5, justifyContent: 'center', padding: 8 },
  name: { ...OSWALD, fontSize: 18, color: PRIMARY, textAlign: 'center', textTransform: 'uppercase' },
  count: { ...LATO, fontSize: 13, color: GRIS, textAlign: 'center' },
  empty: { ...LATO, color: GRIS, textAlign: 'center', marginVertical: 20 },
  hint: { ...LATO, color: LIGHT_GRAY, marginTop: 10 },
});

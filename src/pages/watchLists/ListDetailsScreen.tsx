/*
 * Shows one personal list with its prices and lets the user sort it, rename it, add to it and
 * remove from it. The list comes from the shared lists context and is kept in `currentList`; each
 * change of it triggers a price read, which an interval repeats once the page has been laid out.
 * Replies are merged into one map of quotes, from which the sort order and the cards' prices are
 * taken. Adding or removing does not edit the entries here: it asks the context to reload, and the
 * list that comes back starts the same path again.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';

import { BigButton } from '@/components/BigButton';
import { LoadingBar } from '@/components/LoadingBar';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { SwipeToDeleteCard } from '@/components/SwipeToDeleteCard';
import { VariationLine } from '@/components/VariationLine';
import { useCancellablePromise, useInterval } from '@/global/Hooks';
import { formatNumber } from '@/global/numberFormat';
import { FICHE_VALEUR } from '@/global/routes';
import { GRIS, LATO, LIGHT_GRAY } from '@/global/theme';
import { getSymboleFromDevise } from '@/global/vocabularies';
import { navigate, setNavigationParams } from '@/navigation/NavigationService';
import { AddNoteDialog } from '@/pages/watchLists/components/AddNoteDialog';
import { AddValueDialog } from '@/pages/watchLists/components/AddValueDialog';
import { ListNameDialog } from '@/pages/watchLists/components/ListNameDialog';
import { SortOptions } from '@/pages/watchLists/components/SortOptions';
import {
  mergeQuotes,
  type PersonalListQuote,
  quoteKeyOf,
  quotesFromFunds,
  quotesFromIntraday,
  type QuotesMap,
  sortEntries,
  type SortOrder,
  splitQuoteKeys,
} from '@/pages/watchLists/listQuotes';
import { showListToast, TECHNICAL_ERROR } from '@/pages/watchLists/listToasts';
import { usePersonalListContext } from '@/pages/watchLists/PersonalListContext';
import type { ListDetailsProps } from '@/pages/watchLists/PersonalListsStack';
import { getInstrumentPropertiesTAB, getIntradayValue } from '@/services/ApiService';
import { personalValueListRemoveValue } from '@/services/PersonalListService';
import type { SearchHit } from '@/services/replies/market';
import type { PersonalList, PersonalListEntry } from '@/services/replies/watchLists';
import { isSuccess } from '@/services/types';

const REFRESH_MS = 10_000;
const NO_QUOTES: QuotesMap = new Map();

/** One list's instruments with their prices, refreshed every 10 s while the screen lives. */
export function ListDetailsScreen({ route, editTrigger, setEditTrigger }: ListDetailsProps) {
  const { personalLists, updateLists } = usePersonalListContext();
  const { cancellablePromise } = useCancellablePromise();
  const { width, height } = useWindowDimensions();
  const { currentListId } = route.params;
  // Keyed by `quoteKeyOf(entry)`; an entry missing from the map shows spinners. The map is not
  // emptied when a refresh fails, so earlier prices stay visible.
  const [quotes, setQuotes] = useState<QuotesMap>(NO_QUOTES);
  const [isPriceLoading, setIsPriceLoading] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // Undefined means no pill is selected and the server's order is shown.
  const [order, setOrder] = useState<SortOrder | undefined>(undefined);
  // Goes to true at the first layout and never back. It lifts the overlay and starts the interval.
  const [isLaidOut, setIsLaidOut] = useState(false);
  // Links the two adding dialogs: the search sets it, and its being defined is what shows the note
  // dialog.
  const [pendingValue, setPendingValue] = useState<SearchHit | undefined>(undefined);
  const [isAddingValue, setIsAddingValue] = useState(false);
  const cardRefs = useRef<(Swipeable | null)[]>([]);
  // Guards against a second removal in the same render, which the `isDeleting` state cannot do
  // because it changes only at the next render. The state is there for the cards.
  const deleting = useRef(false);

  // A list that is no longer among the lists leaves the one shown as it was.
  const found = personalLists.find((list) => list.id === currentListId);
  const [currentList, setCurrentList] = useState<PersonalList | undefined>(found);
  const [lastFound, setLastFound] = useState(found);
  // Setting state during render is sound here only because `lastFound` is updated too, so the
  // condition is false on the next pass; without that the render would loop. The comparison is by
  // identity: a reload that builds new objects counts as a change and leads to a new price read.
  if (found !== lastFound) {
    setLastFound(found);
    if (found) setCurrentList(found);
  }

  // Takes the list as an argument instead of capturing it, so the function does not change with
  // the list and the effect below reruns only for a real reason.
  const refresh = useCallback(
    (list: PersonalList | undefined) => {
      const { funds, others } = splitQuoteKeys(list?.content ?? []);
      // Must come before the loading flag goes up: with no request sent, nothing would lower it
      // again.
      if (funds.length === 0 && others.length === 0) return;
      setIsPriceLoading(true);
      // The bar falls with the first request that settles.
      const settled = () => setIsPriceLoading(false);
      // Merges into the latest map, not the one seen at render, because the two replies can land
      // in either order and neither may erase the other's quotes.
      const apply = (fresh: Map<string, PersonalListQuote>) => setQuotes((held) => mergeQuotes(held, fresh));
      if (others.length > 0) {
        cancellablePromise(getIntradayValue(others))
          .then((result) => {
            // A result that is not a success changes no quote; `finally` still lowers the bar.
            if (isSuccess(result)) apply(quotesFromIntraday(result.data.intradayValueResponse));
          })
          .finally(settled);
      }
      // Funds are priced by another endpoint, and `quotesFromFunds` brings the reply to the same
      // form as the shares' quotes.
      if (funds.length > 0) {
        cancellablePromise(getInstrumentPropertiesTAB(funds))
          .then((result) => {
            if (isSuccess(result)) apply(quotesFromFunds(result.data.instrumentPropertiesResponse));
          })
          .finally(settled);
      }
    },
    [cancellablePromise],
  );

  useEffect(() => {
    // Starting a request is the outside work this effect is for; its loading flag goes up with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (currentList?.content?.length) refresh(currentList);
  }, [currentList, refresh]);

  // A null delay keeps the interval stopped, so the first tick comes 10 s after the layout.
  useInterval(() => refresh(currentList), isLaidOut ? REFRESH_MS : null);

  // Memoised because it is a prop of every card: a new function at each render would defeat their
  // `memo`.
  const removeEntry = useCallback(
    (entry: PersonalListEntry) => {
      if (deleting.current) return;
      deleting.current = true;
      setIsDeleting(true);
      cancellablePromise(personalValueListRemoveValue([entry.id]))
        .then((result) => {
          if (isSuccess(result)) {
            showListToast('Valeur supprimée avec succès', true);
            // The card stays on screen until the reloaded list arrives without the entry.
            updateLists();
          } else {
            showListToast(TECHNICAL_ERROR, false);
          }
        })
        .finally(() => {
          // Runs after success and failure alike, so the guard cannot stay up and block later
          // removals. Each swiped card is closed, and empty slots in the array are skipped.
          deleting.current = false;
          setIsDeleting(false);
          cardRefs.current.forEach((card) => card?.close());
        });
    },
    [cancellablePromise, updateLists],
  );

  const closeRename = () => setEditTrigger(false);
  const renamed = (name: string) => {
    updateLists();
    // Shows the new name without waiting for the reload, and leaves an unknown list undefined. The
    // copy is a new object, so the effect above reads the prices again.
    setCurrentList((list) => list && { ...list, name });
    // Keeps the header in step, as its title comes from this route param.
    setNavigationParams({ listName: name });
    closeRename();
    showListToast('Liste renommée avec succès', true);
  };

  // Depends on the quotes as well, since two of the orders rank by variation: a refresh can move
  // cards.
  const entries = useMemo(
    () => sortEntries(currentList?.content ?? [], order, quotes),
    [currentList, order, quotes],
  );
  // On a window 400 wide a card takes 360, and `EntryCard` passes a third of that, 120, as
  // `itemWidth`.
  const cardWidth = width * 0.9;

  return (
    <View style={styles.page}>
      <LoadingOverlay isReady={isLaidOut} />
      <BigButton accessibilityLabel="openAddPersonalListValue" onPress={() => setIsAddingValue(true)}>
        Ajouter une valeur
      </BigButton>
      <SortOptions order={order} setOrder={setOrder} />
      <LoadingBar isLoading={isPriceLoading} />
      {!isPriceLoading && currentList && (currentList.content?.length ?? 0) === 0 ? (
        <Text style={styles.empty}>Il n&apos;y a actuellement aucune valeur dans cette liste</Text>
      ) : null}
      <ScrollView
        style={{ maxHeight: height * 0.75 }}
        contentContainerStyle={styles.content}
        onLayout={() => setIsLaidOut(true)}
      >
        {entries.map((entry, index) => (
          <EntryCard
            key={String(entry.id)}
            entry={entry}
            quote={quotes.get(quoteKeyOf(entry))}
            index={index}
            cardRefs={cardRefs}
            width={cardWidth}
            isDeleting={isDeleting}
            onDelete={removeEntry}
          />
        ))}
        <Text style={styles.hint}>
          Pour supprimer une valeur d&apos;une liste, faites un appui long ou déplacez vers la gauche la
          valeur correspondante.
        </Text>
      </ScrollView>
      {/* The pencil renames the list shown; with none known yet there is nothing to rename. */}
      <ListNameDialog
        isVisible={editTrigger && currentList !== undefined}
        initValue={currentList?.name ?? ''}
        listId={currentList?.id}
        onCancel={closeRename}
        onSuccess={renamed}
      />
      <AddValueDialog
        isVisible={isAddingValue}
        onCancel={() => setIsAddingValue(false)}
        onSuccess={(hit) => {
          // Handing over the result hides the search and shows the note dialog in the same update.
          setPendingValue(hit);
          setIsAddingValue(false);
        }}
      />
      {currentList ? (
        <AddNoteDialog
          isVisible={pendingValue !== undefined}
          selectedList={currentList}
          isinPlace={pendingValue ? pendingValue.isin + '|' + pendingValue.place : ''}
          onCancel={() => setPendingValue(undefined)}
          onSuccess={() => {
            setPendingValue(undefined);
            // The new entry and its price both come through the reload; nothing is inserted here.
            updateLists();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `memo` compares these one by one by identity, so each must keep its reference while nothing
 * changes for the card. A change of `isDeleting` redraws all the cards, and a new sort order
 * redraws those whose `index` moved.
 */
type CardProps = {
  entry: PersonalListEntry;
  /**
   * Undefined until the first quote arrives; the card then shows spinners and a plain `%` as its
   * variation unit.
   */
  quote: PersonalListQuote | undefined;
  index: number;
  cardRefs: React.MutableRefObject<(Swipeable | null)[]>;
  width: number;
  isDeleting: boolean;
  onDelete: (entry: PersonalListEntry) => void;
};

/** Memoised: a refresh redraws only the cards whose quote changed. */
const EntryCard = memo(function EntryCard({
  entry,
  quote,
  index,
  cardRefs,
  width,
  isDeleting,
  onDelete,
}: CardProps) {
  // Also passed down as the prefix for the labels inside the card, such as the one ending in
  // `-value`.
  const label = 'PLValueCard-' + entry.isin;
  return (
    <SwipeToDeleteCard
      index={index}
      allElementRefs={cardRefs}
      itemWidth={width / 3}
      isDeleting={isDeleting}
      onDelete={() => onDelete(entry)}
      onPress={() => navigate(FICHE_VALEUR, { isin: entry.isin, place: entry.place })}
      style={[styles.card, { width }]}
      accessibilityLabel={label}
    >
      <VariationLine
        label={entry.libelle}
        subLabel={entry.isin}
        type={entry.type}
        note={entry.notes}
        value={quote && formatNumber(quote.valeur, 'rule5')}
        valueSuffix={quote ? ' ' + getSymboleFromDevise(quote.unit) : ''}
        variation={quote && formatNumber(quote.valuation, 2)}
        variationUnit={quote ? getSymboleFromDevise(quote.valuationUnit) : '%'}
        isLoadingValue={!quote}
        accessibilityPrefix={label}
      />
    </SwipeToDeleteCard>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 20 },
  card: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 8, marginVertical: 4 },
  empty: { ...LATO, color: GRIS, textAlign: 'center', marginVertical: 20 },
  hint: { ...LATO, color: LIGHT_GRAY, marginTop: 10, paddingHorizontal: 10 },
});

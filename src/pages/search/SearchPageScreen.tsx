/*
 * Holds the state that the parts of the search tab share: the chosen type, the typed text, the
 * hits and the waiting flag. The field writes the text, the hits and the flag, and the result list
 * reads the hits and the flag together with the filter, so pressing a chip sends no new request.
 * The text alone decides what is drawn under the field: the last searches and movers while it is
 * empty, the results otherwise. Pressing a result saves it and opens its sheet.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PalmaresBlock } from '@/components/PalmaresBlock';
import { FICHE_VALEUR, type SEARCH_PAGE } from '@/global/routes';
import { BACKGROUND } from '@/global/theme';
import { log } from '@/log/log';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { navigate } from '@/navigation/NavigationService';
import { LastSearches } from '@/pages/search/components/LastSearches';
import { SearchInput } from '@/pages/search/components/SearchInput';
import { SearchResults } from '@/pages/search/components/SearchResults';
import { SearchTypeFilter } from '@/pages/search/components/SearchTypeFilter';
import { saveLastSearch } from '@/pages/search/lastSearches';
import { ALL, type SearchFilter } from '@/pages/search/searchFilters';
import type { SearchHit } from '@/services/replies/market';

const FOCUS_DELAY_MS = 400;

/**
 * Needs nothing from the component, so it stands outside and SearchResults gets the same function
 * at each drawing. A failed save is only logged.
 */
function openResult(hit: SearchHit) {
  // The sheet opens at once; the save goes on by itself.
  saveLastSearch(hit).catch((error: unknown) =>
    log.warn('[SearchPageScreen] search not saved', String(error)),
  );
  navigate(FICHE_VALEUR, { isin: hit.isin, place: hit.place });
}

/** The search tab: the type chips, the field, then the last searches and a few movers, or the results. */
export function SearchPageScreen() {
  const route = useRoute<RouteProp<MainTabParams, typeof SEARCH_PAGE>>();
  const [filter, setFilter] = useState<SearchFilter>(ALL);
  const [search, setSearch] = useState('');
  const [searchResults, setSearchResults] = useState<SearchHit[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  // Starts false even when focus is asked for: SearchInput focuses the field when it sees this
  // turn true.
  const [focusInput, setFocusInput] = useState(false);
  // Read once, when the tab is built: a later visit with the parameter does not focus the field again.
  const [isFocusAsked] = useState(route.params?.focusInput === true);

  useEffect(() => {
    if (!isFocusAsked) return;
    const timer = setTimeout(() => setFocusInput(true), FOCUS_DELAY_MS);
    // Unmounting before the 400 ms are over cancels the focus.
    return () => clearTimeout(timer);
  }, [isFocusAsked]);

  // With "handled", a tap on a card while the keyboard is open presses the card instead of only
  // closing the keyboard.
  return (
    <View style={styles.page}>
      <SearchTypeFilter filter={filter} setFilter={setFilter} />
      <SearchInput
        search={search}
        setSearch={setSearch}
        setSearchResults={setSearchResults}
        setIsSearching={setIsSearching}
        autoFocus={focusInput}
      />
      {search === '' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <LastSearches />
          <PalmaresBlock title="Les valeurs à suivre" nbTop={3} nbFlop={3} />
        </ScrollView>
      ) : (
        <SearchResults
          results={searchResults}
          filter={filter}
          isSearching={isSearching}
          onResultSelected={openResult}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND, paddingHorizontal: 19 },
});

/*
 * Draws the hits it is given under one title per type, below a loading bar. Grouping comes first
 * and the filter then picks whole groups by name, so a chip such as "OPCVM" also keeps the SICAV
 * and FCP hits grouped under it. The same list serves a full page, where it fills the space, and a
 * pop-up, where its height is capped.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingBar } from '@/components/LoadingBar';
import { NO_VALUE, TITLE } from '@/global/theme';
import { groupSearchHits } from '@/pages/search/groupSearchHits';
import { SearchHitCard } from '@/pages/search/components/SearchHitCard';
import { ALL, type SearchFilter } from '@/pages/search/searchFilters';
import type { SearchHit } from '@/services/replies/market';

type Props = {
  results: SearchHit[];
  filter: SearchFilter;
  isSearching: boolean;
  onResultSelected: (hit: SearchHit) => void;
  /**
   * In a pop-up the list takes a maximum height instead of filling its parent.
   */
  isInPopUp?: boolean;
  /**
   * Counts only together with isInPopUp.
   */
  isKeyBoardOpen?: boolean;
};

/** The hits grouped by type, narrowed to one type by the filter; the filter never reaches the server. */
export function SearchResults({
  results,
  filter,
  isSearching,
  onResultSelected,
  isInPopUp = false,
  isKeyBoardOpen = false,
}: Props) {
  // Depends on the hits alone, so changing the filter does not group them again.
  const groups = useMemo(() => groupSearchHits(results), [results]);
  const visible = filter === ALL ? groups : groups.filter((group) => group.type === filter);
  // False outside a pop-up, which React Native ignores as a style; inside one, 110 with the
  // keyboard open and 310 without.
  const popUpHeight = isInPopUp && { maxHeight: isKeyBoardOpen ? 110 : 310 };

  // The "no result" text waits until the search is over: an empty list during a search shows only
  // the bar.
  return (
    <View style={!isInPopUp && styles.fill}>
      <LoadingBar isLoading={isSearching} />
      {visible.length > 0 || isSearching ? (
        <ScrollView style={popUpHeight} keyboardShouldPersistTaps="handled">
          {visible.map((group) => (
            <View key={group.type}>
              <Text style={styles.title}>{group.type}</Text>
              {group.hits.map((hit, position) => (
                <SearchHitCard
                  key={`${hit.isin}-${hit.place}-${position}`}
                  hit={hit}
                  onPress={onResultSelected}
                  accessibilityLabel={`search-result-${position}`}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text style={NO_VALUE}>
          {'Aucun résultat '}
          {filter !== ALL ? `pour le filtre ${filter}` : null}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { ...TITLE, fontSize: 25, marginTop: 10 },
});

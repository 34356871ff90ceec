/*
 * Reads the stored hits once when mounted and draws a card for each, the older first. The search
 * page takes this block away while there is text in the field, so emptying the field mounts it
 * again and reads the store anew. A press here opens the sheet without saving, which leaves the
 * stored order as it is.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCancellablePromise } from '@/global/Hooks';
import { FICHE_VALEUR } from '@/global/routes';
import { TITLE } from '@/global/theme';
import { log } from '@/log/log';
import { navigate } from '@/navigation/NavigationService';
import { SearchHitCard } from '@/pages/search/components/SearchHitCard';
import { loadLastSearches } from '@/pages/search/lastSearches';
import type { SearchHit } from '@/services/replies/market';

const openSheet = ({ isin, place }: SearchHit) => navigate(FICHE_VALEUR, { isin, place });

/** The last two instruments opened from a search, read from the store each time the block is built. */
export function LastSearches() {
  const { cancellablePromise } = useCancellablePromise();
  const [lastSearches, setLastSearches] = useState<SearchHit[]>([]);

  useEffect(() => {
    cancellablePromise(loadLastSearches())
      .then(setLastSearches)
      .catch((error: unknown) => log.warn('[LastSearches] store not read', String(error)));
  }, [cancellablePromise]);

  // Covers three cases alike: the read has not ended, nothing is stored, or the read failed.
  if (lastSearches.length === 0) return null;
  // The same hit can be stored twice, so the key needs the position too.
  return (
    <View>
      <Text style={styles.title}>Vos dernières recherches</Text>
      {lastSearches.map((hit, position) => (
        <SearchHitCard key={`${hit.isin}-${hit.place}-${position}`} hit={hit} onPress={openSheet} showsType />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...TITLE, marginTop: 10 },
});

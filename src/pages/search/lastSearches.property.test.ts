// The stored last searches, whatever an earlier version or a faulty write left under their key: reading never
// throws and gives only hits, and a save always leaves a readable list ending with the pressed hit.
import * as fc from 'fast-check';

import { readLastSearches, saveLastSearch } from '@/pages/search/lastSearches';
import type { SearchHit } from '@/services/replies/market';
import { SECURE_STORE_KEYS } from '@/services/tokenManager';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { faultyReply, REPLY_SEED } from '@test/replyFuzz';

const HIT: SearchHit = {
  label: 'CAC 40',
  isin: 'FR0003500008',
  place: '25',
  placeLabel: 'Euronext Paris',
  type: 'Indice',
};

/** Any text: JSON of anything, a real list with fields swapped, or text that is no JSON. */
const storedText = fc.oneof(
  faultyReply([HIT, { ...HIT, isin: 'FR0014002B31' }]).map((value) => JSON.stringify(value) ?? 'undefined'),
  fc.string(),
);

test('reading any stored text gives a list of hits', () => {
  fc.assert(
    fc.property(storedText, (text) => {
      const hits = readLastSearches(text);
      expect(Array.isArray(hits)).toBe(true);
      for (const entry of hits) {
        expect(typeof entry.isin).toBe('string');
        expect(typeof entry.place).toBe('string');
      }
    }),
    { seed: REPLY_SEED, numRuns: 500 },
  );
});

test('a save over any stored text leaves a readable list that ends with the pressed hit', async () => {
  await fc.assert(
    fc.asyncProperty(storedText, async (text) => {
      fakeSecureStore.reset();
      fakeSecureStore.seed({ [SECURE_STORE_KEYS.LAST_SEARCH]: text });
      const before = readLastSearches(text);
      await saveLastSearch(HIT);
      const after = readLastSearches(fakeSecureStore.get(SECURE_STORE_KEYS.LAST_SEARCH) ?? null);
      expect(after.at(-1)).toEqual(HIT);
      expect(after).toHaveLength(before.length > 1 ? before.length : before.length + 1);
    }),
    { seed: REPLY_SEED, numRuns: 300 },
  );
});

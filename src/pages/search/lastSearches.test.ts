/*
 * Covers the three steps of remembering a search: reading the stored text, rotating the list, and
 * saving it. Rotation and reading are pure and tested on plain values; saving runs against a fake
 * secure store that is emptied before each test. The list holds two hits at most, the older first.
 */
import { readLastSearches, rotateLastSearches, saveLastSearch } from '@/pages/search/lastSearches';
import type { SearchHit } from '@/services/replies/market';
import { SECURE_STORE_KEYS } from '@/services/tokenManager';
import { fakeSecureStore } from '@test/fakes/secureStore';

const hit = (label: string): SearchHit => ({ label, isin: `FR${label}`, place: '25', type: 'Action' });
const [A, B, C] = [hit('A'), hit('B'), hit('C')];
/**
 * Parses the raw text itself instead of using readLastSearches, so a fault in the reader cannot
 * hide one in the save. Gives null when nothing is stored.
 */
const stored = () => JSON.parse(fakeSecureStore.get(SECURE_STORE_KEYS.LAST_SEARCH) ?? 'null');

beforeEach(() => fakeSecureStore.reset());

test('three presses keep the last two, older first; pressing the last one again keeps it twice', () => {
  const presses = [A, B, C, C];
  // Collects the list after each press, each built from the one before. At the third press [A, B]
  // already holds two, so A goes and C joins B.
  const after = presses.reduce<SearchHit[][]>((states, pressed) => {
    states.push(rotateLastSearches(states.at(-1) ?? [], pressed));
    return states;
  }, []);
  expect(after).toEqual([[A], [A, B], [B, C], [C, C]]);
});

describe('readLastSearches', () => {
  // The rows go from valid text to text that does not parse, then to JSON that is no list, and
  // last to a list with bad entries, of which only the good one stays.
  test.each([
    { name: 'nothing stored', text: null, expected: [] },
    { name: 'two hits', text: JSON.stringify([A, B]), expected: [A, B] },
    {
      name: 'a hit with fields of its own keeps them',
      text: JSON.stringify([{ ...A, mnemo: 'AAA' }]),
      expected: [{ ...A, mnemo: 'AAA' }],
    },
    { name: 'text that is no JSON', text: '{oops', expected: [] },
    { name: 'JSON of a record', text: JSON.stringify(A), expected: [] },
    { name: 'JSON of a number', text: '42', expected: [] },
    { name: 'JSON null', text: 'null', expected: [] },
    { name: 'the empty text', text: '', expected: [] },
    {
      name: 'entries that are no hits are left out',
      text: JSON.stringify([null, 3, { label: 'x' }, B]),
      expected: [B],
    },
  ])('$name', ({ text, expected }) => {
    expect(readLastSearches(text)).toEqual(expected);
  });
});

describe('saveLastSearch', () => {
  test('appends to what is stored, under the last-search key', async () => {
    // Starts from a full list, so the save has to drop A as well as add C.
    fakeSecureStore.seed({ [SECURE_STORE_KEYS.LAST_SEARCH]: JSON.stringify([A, B]) });
    await saveLastSearch(C);
    expect(stored()).toEqual([B, C]);
  });

  // The first value does not parse; the other two do, but are not lists.
  test.each(['{oops', '"text"', '{}'])(
    'an unreadable stored value %j is replaced by a fresh list',
    async (value) => {
      fakeSecureStore.seed({ [SECURE_STORE_KEYS.LAST_SEARCH]: value });
      await saveLastSearch(A);
      expect(stored()).toEqual([A]);
      // The second save shows that the list written over the bad value can be read again.
      await saveLastSearch(B);
      expect(stored()).toEqual([A, B]);
    },
  );
});

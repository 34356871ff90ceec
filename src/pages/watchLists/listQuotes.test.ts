/*
 * Checks the pure functions behind a list's cards: splitting entries into two quote requests,
 * reading the replies into one map, merging fresh quotes over held ones, and sorting. Entries and
 * quotes meet through the ISIN-place key, so the fixtures build entries whose keys are easy to
 * predict. Besides values, the tests check object identity and that inputs are left alone.
 */
import {
  ALPHABETIQUE,
  mergeQuotes,
  type PersonalListQuote,
  quotesFromFunds,
  quotesFromIntraday,
  sortEntries,
  type SortOrder,
  splitQuoteKeys,
  VARIATIONS_BASSES,
  VARIATIONS_HAUTES,
} from '@/pages/watchLists/listQuotes';
import type { PersonalListEntry } from '@/services/replies/watchLists';

/**
 * The name serves as id, label and end of the ISIN, so entry('B', 0) has the quote key 'FRB-25'.
 */
const entry = (name: string, index: number, type = 'Action'): PersonalListEntry => ({
  id: name,
  isin: 'FR' + name,
  place: '25',
  libelle: name,
  type,
  index,
});
/**
 * Only the variation differs between these quotes, as it is the one figure the sort reads.
 */
const quote = (valuation: PersonalListQuote['valuation']): PersonalListQuote => ({
  valeur: 10,
  unit: 'EUR',
  valuation,
  valuationUnit: '%',
});

describe('splitQuoteKeys', () => {
  test('funds apart from every other type, keys as ISIN-place, in list order', () => {
    const entries = [entry('A', 0), entry('F', 1, 'OPCVM'), entry('T', 2, 'Tracker'), entry('G', 3, 'OPCVM')];
    expect(splitQuoteKeys(entries)).toEqual({ funds: ['FRF-25', 'FRG-25'], others: ['FRA-25', 'FRT-25'] });
  });
  test('an empty list asks for nothing', () => {
    expect(splitQuoteKeys([])).toEqual({ funds: [], others: [] });
  });
});

test('replies read into quotes: the intraday key as sent, the fund key joined, its variation in percent', () => {
  expect(
    quotesFromIntraday([
      {
        isin: 'FRA-25',
        information_cotation: { cours: { value: 38.5, unit: 'EUR' }, variation: { value: 1.2, unit: '%' } },
      },
      { isin: 'FRB-25' },
    ]),
  ).toEqual(
    new Map([
      ['FRA-25', { valeur: 38.5, unit: 'EUR', valuation: 1.2, valuationUnit: '%' }],
      ['FRB-25', { valeur: undefined, unit: undefined, valuation: undefined, valuationUnit: undefined }],
    ]),
  );
  // The fund's value stays the text it was sent as, comma included, and the percent unit is added
  // by the reader, since it isn't taken from the item.
  expect(
    quotesFromFunds([{ isin: 'FRF', place: '89', vl: '412,05', currency: 'EUR', variation: -0.3 }]),
  ).toEqual(new Map([['FRF-89', { valeur: '412,05', unit: 'EUR', valuation: -0.3, valuationUnit: '%' }]]));
});

describe('mergeQuotes', () => {
  test('keys of the reply replace theirs, absent keys keep their values', () => {
    const held = new Map([
      ['A', quote(1)],
      ['B', quote(2)],
    ]);
    const merged = mergeQuotes(
      held,
      new Map([
        ['A', quote(5)],
        ['C', quote(3)],
      ]),
    );
    // Map order counts here: A is replaced in its first position, and C, new in the reply, goes to
    // the end.
    expect([...merged]).toEqual([
      ['A', quote(5)],
      ['B', quote(2)],
      ['C', quote(3)],
    ]);
    // Identity, not equality: an untouched quote must remain the same object.
    expect(merged.get('B')).toBe(held.get('B'));
  });
  test('a reply that changes nothing gives back the held map and its quotes', () => {
    // The reply holds a different object with equal figures, so getting the held map back shows
    // that quotes are compared field by field.
    const held = new Map([['A', quote(1)]]);
    expect(mergeQuotes(held, new Map([['A', quote(1)]]))).toBe(held);
  });
});

describe('sortEntries', () => {
  // Server order B, A, C, D by index; A has no quote.
  const entries = [entry('C', 2), entry('A', 1), entry('B', 0), entry('D', 3)];
  // A has no quote and sits second in server order, so it stays second under both variation
  // orders. Highest first, B 1, C 2 and D -0.5 share places 0, 2 and 3 as C, B, D, which gives C,
  // A, B, D.
  const quotes = new Map([
    ['FRB-25', quote(1)],
    ['FRC-25', quote(2)],
    ['FRD-25', quote('-0,5')],
  ]);
  test.each<{ name: string; order: SortOrder | undefined; expected: string[] }>([
    { name: 'none: ascending index', order: undefined, expected: ['B', 'A', 'C', 'D'] },
    {
      name: 'highest first, the unquoted entry kept in its place',
      order: VARIATIONS_HAUTES,
      expected: ['C', 'A', 'B', 'D'],
    },
    {
      name: 'lowest first, text figures read as numbers',
      order: VARIATIONS_BASSES,
      expected: ['D', 'A', 'B', 'C'],
    },
    { name: 'alphabetical', order: ALPHABETIQUE, expected: ['A', 'B', 'C', 'D'] },
  ])('$name', ({ order, expected }) => {
    expect(sortEntries(entries, order, quotes).map((shown) => shown.libelle)).toEqual(expected);
  });

  // The unquoted entry stands between the two quoted ones: places 0 and 2 are refilled with C then
  // B, and A keeps place 1.
  test('[B +1 %, A unquoted, C +2 %] is put in order under "Variations hautes"', () => {
    const three = [entry('B', 0), entry('A', 1), entry('C', 2)];
    const figures = new Map([
      ['FRB-25', quote(1)],
      ['FRC-25', quote(2)],
    ]);
    expect(sortEntries(three, VARIATIONS_HAUTES, figures).map((shown) => shown.libelle)).toEqual([
      'C',
      'A',
      'B',
    ]);
  });

  test('equal variations keep the server order, and the entries given are not reordered', () => {
    const same = [entry('X', 0), entry('Y', 1), entry('Z', 2)];
    // Equal figures compare as zero, so the result rests on the sort being stable.
    const figures = new Map(same.map((shown) => ['FR' + shown.libelle + '-25', quote(1)]));
    expect(sortEntries(same, VARIATIONS_BASSES, figures).map((shown) => shown.libelle)).toEqual([
      'X',
      'Y',
      'Z',
    ]);
    // The result is dropped on purpose; what counts is that the shared array still has its
    // original order.
    sortEntries(entries, ALPHABETIQUE, quotes);
    expect(entries.map((shown) => shown.libelle)).toEqual(['C', 'A', 'B', 'D']);
  });

  // By code point "É" comes after "Z", which would put Énergie last.
  test('accented labels sort by the locale, not by code point', () => {
    const labels = [entry('Énergie', 0), entry('Zinc', 1), entry('Eau', 2)];
    expect(sortEntries(labels, ALPHABETIQUE, new Map()).map((shown) => shown.libelle)).toEqual([
      'Eau',
      'Énergie',
      'Zinc',
    ]);
  });
});

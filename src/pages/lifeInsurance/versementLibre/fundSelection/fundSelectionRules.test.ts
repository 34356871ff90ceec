/*
 * Checks the pure rules behind the fund list: filtering and sorting, paging, and the selection
 * with its row limit. Four fixed funds feed the sort and search cases, and expected results are
 * compared as lists of labels, so a failure shows the wrong order directly. Paging is tested on
 * plain numbers and counts, since those rules do not look at the funds. The selection cases pass
 * each result as plain data, with no component rendered.
 */
import {
  countText,
  lastPageIndex,
  limitMessage,
  pageIndexWithin,
  pageOf,
  pageText,
  saveLabel,
  type SelectedFund,
  shownFunds,
  SORT_KEYS,
  type SortKey,
  toggleSelection,
} from '@/pages/lifeInsurance/versementLibre/fundSelection/fundSelectionRules';
import type { FundListItem } from '@/services/replies/lifeInsurance';
import { sanitize } from '@/global/sanitize';

/**
 * Figures not given stay undefined, which is how the tests get a fund with a missing figure.
 */
const fund = (isin: string, label: string, figures: Partial<FundListItem> = {}): FundListItem => ({
  isin,
  label,
  ...figures,
});

// Each key orders the four funds differently; the comma text and the missing figure are the server's.
const FUNDS: FundListItem[] = [
  fund('FR0000000001', 'bravo', {
    performance1Year: 3,
    performance5Years: 40,
    volatility1Year: '2,5',
    volatility5Years: 9,
    riskDici: 2,
    rating: 5,
  }),
  fund('FR0000000002', 'Alpha', {
    performance1Year: '12,5',
    performance5Years: 10,
    volatility1Year: 7,
    volatility5Years: 1,
    riskDici: 6,
    rating: 1,
  }),
  fund('FR0000000003', 'Élan', {
    performance1Year: -4,
    volatility1Year: 1,
    volatility5Years: 5,
    riskDici: 4,
    rating: 3,
  }),
  fund('FR0000000004', 'delta', {
    performance1Year: 8,
    performance5Years: 25,
    volatility1Year: 12,
    volatility5Years: 3,
    riskDici: 1,
    rating: 0,
  }),
];

/**
 * The comma texts matter here: if '12,5' were not read as 12.5, Alpha would sort first on
 * performance1Year instead of last. Values differ within each key, so no expected order depends on
 * how ties fall.
 */
const ascending: Record<SortKey, string[]> = {
  label: ['Alpha', 'bravo', 'delta', 'Élan'],
  performance1Year: ['Élan', 'bravo', 'delta', 'Alpha'],
  // No five-year figure: first going up, last going down.
  performance5Years: ['Élan', 'Alpha', 'delta', 'bravo'],
  volatility1Year: ['Élan', 'bravo', 'Alpha', 'delta'],
  volatility5Years: ['Alpha', 'delta', 'Élan', 'bravo'],
  riskDici: ['delta', 'bravo', 'Élan', 'Alpha'],
  rating: ['delta', 'Alpha', 'Élan', 'bravo'],
};

const labels = (list: readonly FundListItem[]) => list.map((item) => item.label);
/**
 * Neutral starting point: nothing held, no search, labels going up. Each test overrides just the
 * fields it is about.
 */
const query = { heldIsins: [], search: '', sortKey: 'label' as SortKey, isAscending: true };

describe('the shown funds', () => {
  // Built from SORT_KEYS, so a key added to the picker is tested too, and the Record type of the
  // expected orders demands an entry for it.
  test.each(SORT_KEYS.map(({ label, value }) => ({ label, value })))(
    'sorted by "$label", both ways',
    ({ value }) => {
      expect(labels(shownFunds(FUNDS, { ...query, sortKey: value }))).toEqual(ascending[value]);
      expect(labels(shownFunds(FUNDS, { ...query, sortKey: value, isAscending: false }))).toEqual(
        [...ascending[value]].reverse(),
      );
    },
  );

  // Both the search and the fund's texts are lowercased and stripped of accents before comparing,
  // so accents may be on either side: 'elan' finds 'Élan' and 'brävo' finds 'bravo'.
  test.each([
    { name: 'a label without its accent', search: 'elan', expected: ['Élan'] },
    { name: 'an accented search on a plain label', search: 'brävo', expected: ['bravo'] },
    { name: 'upper case', search: 'ALP', expected: ['Alpha'] },
    { name: 'part of an ISIN', search: 'r0000000004', expected: ['delta'] },
    { name: 'nothing matching', search: 'zulu', expected: [] },
    { name: 'an empty search', search: '', expected: ascending.label },
  ])('search: $name', ({ search, expected }) => {
    expect(labels(shownFunds(FUNDS, { ...query, search }))).toEqual(expected);
  });

  test('funds in the allocation are left out, the euro row with them', () => {
    const withEuro = [...FUNDS, fund('KOVALDIS', 'SERENTA Euros')];
    const shown = shownFunds(withEuro, { ...query, heldIsins: ['KOVALDIS', 'FR0000000002'] });
    expect(labels(shown)).toEqual(['bravo', 'delta', 'Élan']);
  });

  // Sorting and reversing work in place, but on the new array made by filter. Without that copy
  // this query would reorder FUNDS and upset the other tests.
  test('the reply list stays in its own order', () => {
    const before = labels(FUNDS);
    shownFunds(FUNDS, { ...query, sortKey: 'rating', isAscending: false });
    expect(labels(FUNDS)).toEqual(before);
  });

  test('sanitize drops accents and keeps the rest', () => {
    expect(sanitize('Sélection Immobilière, Énergies à 5 %')).toBe('Selection Immobiliere, Energies a 5 %');
  });
});

describe('pages of ten', () => {
  // Each number equals its position, so the first item of a page is also its offset in the list.
  const numbers = Array.from({ length: 23 }, (_, index) => index);

  test.each([
    { index: 0, size: 10, first: 0, text: '1 / 3' },
    { index: 1, size: 10, first: 10, text: '2 / 3' },
    { index: 2, size: 3, first: 20, text: '3 / 3' },
  ])('23 funds, page $text', ({ index, size, first, text }) => {
    const page = pageOf(numbers, index);
    expect(page).toHaveLength(size);
    expect(page[0]).toBe(first);
    expect(pageText(index, numbers.length)).toBe(text);
  });

  // Ten funds fill one page exactly: ceil(10 / 10) - 1 is 0, while eleven give 1. With no fund the
  // formula would give -1, and the floor at 0 keeps the text at "1 / 1".
  test.each([
    { name: 'no fund', count: 0, last: 0, text: '1 / 1' },
    { name: 'ten funds', count: 10, last: 0, text: '1 / 1' },
    { name: 'eleven funds', count: 11, last: 1, text: '1 / 2' },
  ])('$name: the last page', ({ count, last, text }) => {
    expect(lastPageIndex(count)).toBe(last);
    expect(pageText(0, count)).toBe(text);
  });

  // A page beyond the end goes back to the first page, not to the nearest one left. With 21 funds
  // the last index is 2, so page 2 stays.
  test.each([
    { name: 'the list shrank below the page', index: 2, count: 4, expected: 0 },
    { name: 'the page is still there', index: 2, count: 21, expected: 2 },
    { name: 'nothing left', index: 1, count: 0, expected: 0 },
  ])('$name', ({ index, count, expected }) => {
    expect(pageIndexWithin(index, count)).toBe(expected);
  });

  test.each([
    { count: 0, expected: 'La recherche ne correspond à aucun support' },
    { count: 23, expected: ' - 23 supports -' },
  ])('the count line of $count funds', ({ count, expected }) => {
    expect(countText(count)).toBe(expected);
  });
});

describe('the selection', () => {
  const [first, second] = FUNDS as [FundListItem, FundListItem];
  const chosen: SelectedFund[] = [{ isin: first.isin, name: 'bravo' }];

  // The removal case uses 28 rows on purpose: with one fund selected, the limit sum would be 28 +
  // 1 + 1 = 30, above 29. It passes because removal is decided before the limit is looked at.
  test.each([
    {
      name: 'a fund joins with its label',
      selection: [],
      rows: 3,
      expected: [{ isin: first.isin, name: 'bravo' }],
    },
    { name: 'a selected fund leaves', selection: chosen, rows: 28, expected: [] },
    { name: 'the 29th row is allowed', selection: [], rows: 28, expected: chosen },
  ])('$name', ({ selection, rows, expected }) => {
    expect(toggleSelection(selection, first, rows, 29)).toEqual({ selection: expected });
  });

  test('25 rows take four funds, and the fifth is refused with the limit', () => {
    let selection: SelectedFund[] = [];
    // The ISINs must differ, as a repeated one would remove the fund instead of adding it. The
    // fourth fund gives 25 + 3 + 1 = 29, still allowed; the next one makes 30.
    for (const index of [1, 2, 3, 4]) {
      const change = toggleSelection(selection, fund(`LU${index}`, `fund ${index}`), 25, 29);
      // Narrows the union to the accepted case, and names the fund if one is refused too early.
      if (!('selection' in change)) throw new Error(`fund ${index} refused`);
      selection = change.selection;
    }
    expect(selection).toHaveLength(4);
    expect(toggleSelection(selection, second, 25, 29)).toEqual({ refusedAbove: 29 });
    expect(limitMessage(29)).toBe('La limite autorisée est de 29 supports maximum');
  });

  test.each([
    { count: 0, expected: 'Enregistrer ma selection' },
    { count: 1, expected: 'Enregistrer ma selection (1)' },
    { count: 4, expected: 'Enregistrer ma selection (4)' },
  ])('the save label with $count', ({ count, expected }) => {
    expect(saveLabel(count)).toBe(expected);
  });
});

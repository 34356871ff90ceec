/*
 * Checks the pure rules behind order entry: padding the place, ordering validities, offering SRD,
 * picking a line of the book and finding the positions held. Each test passes literal data
 * straight to one function, so none depends on another. Most of the cases sit on the edges: empty
 * texts, zero prices, absent replies and several candidates where the first must win.
 */
import {
  bestBookLine,
  matchPositions,
  offersSRD,
  paddedPlace,
  sortValidites,
} from '@/pages/orderEntry/orderEntryRules';
import type { OrderEntryDatasReply, ValuationElement } from '@/services/replies/accounts';
import type { MarketDepth } from '@/services/replies/market';

describe('the padded place', () => {
  // At most one zero is added, and only up to two characters: "7" becomes "07", not "007", and an
  // empty place becomes "0".
  test.each([
    { place: '25', expected: '025' },
    { place: '7', expected: '07' },
    { place: '', expected: '0' },
    { place: '025', expected: '025' },
    { place: '1234', expected: '1234' },
  ])('$place gives "$expected"', ({ place, expected }) => expect(paddedPlace(place)).toBe(expected));
});

test('validities come by id compared as text, so 1, 10, 2', () => {
  // Given out of order on purpose; as text "10" sorts before "2" because its first character is
  // smaller.
  const sorted = sortValidites([
    { id: '2', code: 'DATE', label: 'Jusqu’au' },
    { id: '10', code: 'REVOCATION', label: 'À révocation' },
    { id: '1', code: 'JOUR', label: 'Jour' },
  ]);
  expect(sorted.map((validity) => validity.id)).toEqual(['1', '10', '2']);
});

describe('the SRD offer', () => {
  const data = (codes: string[]): OrderEntryDatasReply => ({
    status: 'success',
    settlementTypes: codes.map((code) => ({ code })),
  });
  // `!expected` goes in as the previous answer, so a function that merely echoed it would fail
  // every case here.
  test.each([
    { name: 'JOINT with SRD', codes: ['CP', 'SRD'], accountType: 'JOINT', expected: true },
    { name: 'ORDINAIRE with SRD', codes: ['CP', 'SRD'], accountType: 'ORDINAIRE', expected: true },
    { name: 'PEA with SRD', codes: ['CP', 'SRD'], accountType: 'PEA', expected: false },
    { name: 'ORDINAIRE with cash only', codes: ['CP'], accountType: 'ORDINAIRE', expected: false },
    { name: 'no settlement list', codes: [], accountType: 'ORDINAIRE', expected: false },
  ])('$name', ({ codes, accountType, expected }) =>
    expect(offersSRD(data(codes), { accountNumber: '1', accountType }, !expected)).toBe(expected),
  );
  // This account type would qualify, yet without data the function returns the previous answer
  // before looking at the account.
  test.each([true, false])('keeps %s while the data are absent', (previous) =>
    expect(offersSRD(undefined, { accountNumber: '1', accountType: 'ORDINAIRE' }, previous)).toBe(previous),
  );
});

describe('the best line of the book', () => {
  // Zero and the empty text both count as no price, so the first case moves on to the second line;
  // one side with a price is enough.
  test.each<{ name: string; depth: MarketDepth | undefined; expected: object }>([
    {
      name: 'skips a first line without values',
      depth: { items: [{ buy: { volume: 0, value: 0 }, sell: { value: '' } }, { buy: { value: 12.1 } }] },
      expected: { buy: { value: 12.1 } },
    },
    {
      name: 'takes a sell price alone',
      depth: { items: [{ sell: { value: '12,3' } }] },
      expected: { sell: { value: '12,3' } },
    },
    { name: 'no line qualifies', depth: { items: [{ buy: { value: 0 } }] }, expected: {} },
    { name: 'no book', depth: undefined, expected: {} },
  ])('$name', ({ depth, expected }) => expect(bestBookLine(depth)).toEqual(expected));
});

test('positions match the ISIN and the padded place, first of each kind', () => {
  // The defaults match the search below, so each entry states only what sets it apart.
  const element = (fields: Partial<ValuationElement>): ValuationElement => ({
    isinCode: 'FR1',
    place: '025',
    position: 'CP',
    ...fields,
  });
  // For "FR1" at "025" the first entry fails on its unpadded place and the second on its ISIN.
  // Quantities 3 and 4 both match as "CP", and the earlier one is kept.
  const list = [
    element({ place: '25', quantity: 1 }),
    element({ isinCode: 'FR2', quantity: 2 }),
    element({ quantity: 3 }),
    element({ quantity: 4 }),
    element({ position: 'SRD', quantity: 5 }),
  ];
  expect(matchPositions(list, 'FR1', '025')).toEqual({
    positionCP: expect.objectContaining({ quantity: 3 }),
    positionSRD: expect.objectContaining({ quantity: 5 }),
  });
  expect(matchPositions(list, 'FR3', '025')).toEqual({ positionCP: {}, positionSRD: {} });
});

/*
 * Checks how a ranked reply is split into two sorted lists, and which price and unit a line shows.
 * Both tables build their lines with the same small helper, and the lists are compared by label,
 * so labels within a case must differ for the order to be visible.
 */
import { palmaresPrice, splitPalmares } from '@/components/splitPalmares';
import type { PalmaresLine } from '@/services/replies/market';

/**
 * Without `variation` the field is left out altogether, which is how a case reaches the rule that
 * a missing variation counts as 0.
 */
const line = (label: string, variation?: number): PalmaresLine => ({
  isin: `FR${label}`,
  place: '25',
  label,
  ...(variation === undefined ? {} : { variation_veille: { value: variation } }),
});

// Eleven lines as the server ranks a five-and-five answer, with one more falling line than asked for.
const ELEVEN = [
  line('r0', 1),
  line('r1', 3),
  line('r2', 2),
  line('r3', 5),
  line('r4', 4),
  line('f5', -1),
  line('f6', -6),
  line('f7', -3),
  line('f8', -2),
  line('f9', -5),
  line('f10', -4),
];

const labels = (lines: PalmaresLine[]) => lines.map((entry) => entry.label);

describe('splitPalmares', () => {
  // With `nbTop` 5, positions 0 to 4 go to the first list and 5 to 10 to the second. Among the
  // falling lines -1 is the highest, so f5 leads when decreasing and f6, at -6, leads otherwise.
  test.each([
    {
      name: 'positions below nbTop rise, the others fall, each list highest first',
      args: [ELEVEN, 5, true, true] as const,
      first: ['r3', 'r4', 'r1', 'r2', 'r0'],
      second: ['f5', 'f8', 'f7', 'f10', 'f9', 'f6'],
    },
    {
      name: 'lowest first when not decreasing',
      args: [ELEVEN, 5, true, false] as const,
      first: ['r0', 'r2', 'r1', 'r4', 'r3'],
      second: ['f6', 'f9', 'f10', 'f7', 'f8', 'f5'],
    },
    {
      name: 'one list holds every line without a second subtitle',
      args: [ELEVEN.slice(0, 3), 1, false, true] as const,
      first: ['r1', 'r2', 'r0'],
      second: [],
    },
    {
      name: 'no rising line asked: every line falls',
      args: [ELEVEN.slice(5, 7), 0, true, false] as const,
      first: [],
      second: ['f6', 'f5'],
    },
    {
      name: 'a missing variation counts 0 and equal variations keep the reply order',
      args: [[line('a', 0), line('b'), line('c', 1), line('d'), line('e', -1)], 0, false, true] as const,
      first: ['c', 'a', 'b', 'd', 'e'],
      second: [],
    },
  ])('$name', ({ args, first, second }) => {
    const [lines, nbTop, hasSecondList, isDecrease] = args;
    const lists = splitPalmares(lines, nbTop, hasSecondList, isDecrease);
    // Both lists are compared in one object, so a failure shows where a misplaced line went.
    expect({ first: labels(lists.first), second: labels(lists.second) }).toEqual({ first, second });
  });

  test('leaves the reply as it was', () => {
    // The call gets a copy, so sorting in place would disturb `reply` while ELEVEN keeps the order
    // to compare with.
    const reply = [...ELEVEN];
    splitPalmares(reply, 5, true, true);
    expect(reply).toEqual(ELEVEN);
  });
});

describe('palmaresPrice', () => {
  // Value and unit must come from the same field: 0 EUR beside a last known 4.5 USD gives 4.5 USD,
  // not 4.5 EUR.
  test.each<{ name: string; fields: Partial<PalmaresLine>; expected: ReturnType<typeof palmaresPrice> }>([
    {
      name: 'the last trade with its unit',
      fields: {
        cours_dernier: { value: 12.5, unit: 'EUR' },
        cours_dernier_connu: { value: 11, unit: 'USD' },
      },
      expected: { value: 12.5, unit: 'EUR' },
    },
    {
      name: 'a last trade of 0: the last known price with that unit',
      fields: { cours_dernier: { value: 0, unit: 'EUR' }, cours_dernier_connu: { value: 4.5, unit: 'USD' } },
      expected: { value: 4.5, unit: 'USD' },
    },
    {
      name: 'a last trade without value: the last known price',
      fields: { cours_dernier: { unit: 'EUR' }, cours_dernier_connu: { value: 7, unit: 'GBP' } },
      expected: { value: 7, unit: 'GBP' },
    },
    { name: 'neither: nothing', fields: {}, expected: { value: undefined, unit: undefined } },
  ])('$name', ({ fields, expected }) => {
    // The base line has no price field, so the prices come from `fields` alone.
    expect(palmaresPrice({ ...line('x', 1), ...fields })).toEqual(expected);
  });
});

/*
 * Pins the keypad shuffle in three ways: fixed draws with a known result, generated draws that
 * must not lose or double a digit, and the default source, which must leave no position closed to
 * a digit.
 */
import { array, assert, double, property } from 'fast-check';

import { shuffleKeypadDigits } from '@/pages/login/shuffleKeypadDigits';

/** A source that hands out the given draws in turn. */
const drawsOf = (draws: number[]) => {
  // The draws wrap around, so a single value serves all ten steps and a list of four starts again
  // at the fifth.
  let index = 0;
  return () => draws[index++ % draws.length];
};

describe('shuffleKeypadDigits', () => {
  test.each([
    {
      name: 'drawing the last position each time keeps the order',
      draws: [0.999],
      expected: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    },
    {
      name: 'drawing the first position each time rotates by one',
      draws: [0],
      expected: [1, 2, 3, 4, 5, 6, 7, 8, 9, 0],
    },
    {
      name: 'a source that returns 1 stays within the digits',
      draws: [1],
      expected: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    },
    {
      // Draws k = 5, 1, 7, 0, 3, 1, 3, 0, 1, 0 for n = 10 down to 1, each swapped with position n - 1.
      name: 'each draw swaps the chosen position with the last open one',
      draws: [0.5, 0.2, 0.999, 0],
      expected: [2, 4, 6, 9, 8, 3, 0, 7, 1, 5],
    },
  ])('$name', ({ draws, expected }) => {
    expect(shuffleKeypadDigits(drawsOf(draws))).toEqual(expected);
  });

  test('always gives the ten digits once each', () => {
    assert(
      property(array(double({ min: 0, max: 1, noNaN: true }), { minLength: 10, maxLength: 10 }), (draws) => {
        // The default sort compares as text, which is the right order for single digits.
        expect([...shuffleKeypadDigits(drawsOf(draws))].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      }),
    );
  });

  test('every digit reaches every position with the default source', () => {
    const seen = Array.from({ length: 10 }, () => new Set<number>());
    // In a uniform shuffle a given digit misses a given position 500 times with a chance of
    // 0.9^500, about 1e-23, so a failure here points to the shuffle and not to bad luck.
    for (let run = 0; run < 500; run += 1) {
      shuffleKeypadDigits().forEach((digit, position) => seen[position].add(digit));
    }
    expect(seen.every((digits) => digits.size === 10)).toBe(true);
  });
});

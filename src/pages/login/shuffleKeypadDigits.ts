/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** The ten digits in a uniformly random order (Fisher-Yates), for the on-screen keypad. */
export function shuffleKeypadDigits(random: RandomSource = Math.random): number[] {
  const digits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  for (let n = digits.length; n >= 1; n -= 1) {
    // Guards against a source that returns 1: the index must stay below n.
    const k = Math.min(Math.floor(random() * n), n - 1);
    [digits[k], digits[n - 1]] = [digits[n - 1], digits[k]];
  }
  return digits;
}

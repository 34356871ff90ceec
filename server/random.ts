/** Small seeded generator (mulberry32): the demo data must come out the same for the same seed. */
export type Random = {
  next(): number;
  /**
   * Both bounds can come out.
   */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  round(value: number, decimals: number): number;
};

/**
 * FNV-1a hash over UTF-16 units, giving an unsigned 32-bit number; Math.imul keeps the product
 * within 32 bits.
 */
export function hashText(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/**
 * Each draw advances the one state, so adding or reordering calls changes the values that follow.
 */
export function createRandom(seed: number | string): Random {
  let state = typeof seed === 'number' ? seed >>> 0 : hashText(seed);
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, so pick stays within its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
    round: (value, decimals) => roundTo(value, decimals),
  };
}

/**
 * Halves go upwards: -2.5 to 0 decimals gives -2.
 */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

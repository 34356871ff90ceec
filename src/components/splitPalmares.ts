import type { PalmaresLine } from '@/services/replies/market';

export type PalmaresLists = { first: PalmaresLine[]; second: PalmaresLine[] };

const variationOf = (line: PalmaresLine): number => line.variation_veille?.value ?? 0;

/**
 * The two lists of a top/flop answer: the lines before position `nbTop` rise, the others fall (all in the first
 * list when there is no second one). Each is sorted by variation, highest first when `isDecrease`; lines of equal
 * variation keep the server's order.
 */
export function splitPalmares(
  lines: readonly PalmaresLine[],
  nbTop: number,
  hasSecondList: boolean,
  isDecrease: boolean,
): PalmaresLists {
  const byVariation = (a: PalmaresLine, b: PalmaresLine) =>
    isDecrease ? variationOf(b) - variationOf(a) : variationOf(a) - variationOf(b);
  const first = hasSecondList ? lines.slice(0, Math.max(0, nbTop)) : [...lines];
  const second = hasSecondList ? lines.slice(Math.max(0, nbTop)) : [];
  // Array sort is stable, which keeps ties in the reply's order.
  return { first: first.sort(byVariation), second: second.sort(byVariation) };
}

/** The price a line shows with its unit: the last trade, or the last known price when that is missing or 0. */
export function palmaresPrice(line: PalmaresLine): { value?: number; unit?: string | null } {
  const last = line.cours_dernier;
  if (last?.value !== undefined && last.value !== 0) return { value: last.value, unit: last.unit };
  return { value: line.cours_dernier_connu?.value, unit: line.cours_dernier_connu?.unit };
}

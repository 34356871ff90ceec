/** The segments of the full top/flop screen. */
export const SEGMENTS = ['CAC40', 'SRD'] as const;
export type Segment = (typeof SEGMENTS)[number];

export type PalmaresFilter = 'perfDeCroissante' | 'perfCroissante' | 'BestPerf' | 'WorstPerf';

/** The two pills of each segment, left then right. */
export const FILTER_PILLS: Record<Segment, readonly { filter: PalmaresFilter; label: string }[]> = {
  CAC40: [
    { filter: 'perfDeCroissante', label: 'Performances décroissantes' },
    { filter: 'perfCroissante', label: 'Performances croissantes' },
  ],
  SRD: [
    { filter: 'BestPerf', label: 'Meilleures performances' },
    { filter: 'WorstPerf', label: 'Moins bonnes performances' },
  ],
};

/** What the full screen asks the server for, and in which order it shows the lines. */
export function palmaresRequest(type: Segment, filter: PalmaresFilter | null) {
  return {
    type,
    nbTop: filter === 'WorstPerf' ? 0 : 20,
    nbFlop: filter === 'BestPerf' ? 0 : 20,
    isDecrease: filter !== 'perfCroissante' && filter !== 'WorstPerf',
  };
}

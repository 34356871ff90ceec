import { CERTIFICAT, OPCVM } from '@/global/Utils';
import type { SearchHit } from '@/services/replies/market';

export type SearchGroup = { type: string; hits: SearchHit[] };

// Types the server sends that the app lists under one of its own.
const GROUP_OF_TYPE: Readonly<Record<string, string>> = { SICAV: OPCVM, FCP: OPCVM, Leverage: CERTIFICAT };

export const groupOfType = (type: string | undefined): string =>
  type !== undefined && Object.hasOwn(GROUP_OF_TYPE, type) ? GROUP_OF_TYPE[type] : (type ?? '');

/** The hits by group, groups in the order their first hit came, hits in the reply's order within each. */
export function groupSearchHits(hits: readonly SearchHit[]): SearchGroup[] {
  const groups = new Map<string, SearchHit[]>();
  for (const hit of hits) {
    const group = groupOfType(hit.type);
    const members = groups.get(group);
    if (members) members.push(hit);
    else groups.set(group, [hit]);
  }
  return [...groups].map(([type, members]) => ({ type, hits: members }));
}

/** The second line of a hit's card: its ISIN, then the market and the currency when the hit has them. */
export function hitSubLabel({ isin, placeLabel, currency }: SearchHit): string {
  return [isin, placeLabel, currency].filter(Boolean).join(' | ') + '\n';
}

import * as v from 'valibot';

import { secureStore } from '@/platform/secureStore';
import { listSchema } from '@/services/replies/lenient';
import { type SearchHit, SearchHitSchema } from '@/services/replies/market';
import { SECURE_STORE_KEYS } from '@/services/tokenManager';

const StoredSearchesSchema = listSchema(SearchHitSchema);

/**
 * The stored last searches, the older first. A text that is not the JSON of a list counts as an empty list, so
 * that one bad value cannot stop every later save; entries that are not search hits are left out.
 */
export function readLastSearches(text: string | null): SearchHit[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const result = v.safeParse(StoredSearchesSchema, parsed);
  return result.success ? result.output : [];
}

/** The list after a press on `hit`: the oldest goes once two are kept, and the hit comes last, duplicates too. */
export function rotateLastSearches(stored: readonly SearchHit[], hit: SearchHit): SearchHit[] {
  return [...(stored.length > 1 ? stored.slice(1) : stored), hit];
}

export async function loadLastSearches(): Promise<SearchHit[]> {
  return readLastSearches(await secureStore.getItem(SECURE_STORE_KEYS.LAST_SEARCH));
}

/** Remembers a pressed result as the latest search. */
export async function saveLastSearch(hit: SearchHit): Promise<void> {
  const stored = await loadLastSearches();
  await secureStore.setItem(SECURE_STORE_KEYS.LAST_SEARCH, JSON.stringify(rotateLastSearches(stored, hit)));
}

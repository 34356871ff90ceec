/*
 * Reads and changes the customer's watch lists by turning plain arguments into the field names the
 * server expects. Every request goes through `checkedGet` or `checkedPost`, so a caller receives a
 * body already read by its schema, or null once the client has shown a failure. No write here
 * clears the cached lists, so a caller that must see its change reads them again with
 * `clearCacheEntry` set.
 */
import { checkedGet, checkedPost } from '@/services/checkedHttp';
import {
  API_URL,
  PERSONAL_VALUE_LIST,
  PVL_ADD,
  PVL_ADD_VALUE,
  PVL_REMOVE,
  PVL_REMOVE_VALUE,
  PVL_UPDATE,
  PVL_UPDATE_NOTE,
} from '@/services/endPoints';
import type { InstrumentKey } from '@/services/replies/market';
import {
  type PersonalListWriteReply,
  PersonalListWriteReplySchema,
  type PersonalValueListReply,
  PersonalValueListReplySchema,
  type WatchListId,
} from '@/services/replies/watchLists';
import type { ServiceResult } from '@/services/types';

/**
 * A 2xx reply resolves with data even when its body reports a refusal, so a non-null result alone
 * does not prove that the change was made.
 */
type Write = Promise<ServiceResult<PersonalListWriteReply>>;

/** The customer's watch lists; `clearCacheEntry` drops the cached reply first and stores the fresh one. */
export function getPersonalValueList(
  clearCacheEntry = false,
): Promise<ServiceResult<PersonalValueListReply>> {
  return checkedGet(PersonalValueListReplySchema, API_URL + PERSONAL_VALUE_LIST, { clearCacheEntry });
}

/** Creates a list. The server expects the fixed `listid` 3 whatever lists exist. */
export function personalValueListAdd(name: string): Write {
  return checkedPost(PersonalListWriteReplySchema, API_URL + PVL_ADD, { listname: name, listid: 3 });
}

/**
 * The name comes before the id, the reverse of `personalValueListAddValue`; ids may be texts, so
 * the compiler can miss a swap.
 */
export function personalValueListUpdate(name: string, listId: WatchListId): Write {
  return checkedPost(PersonalListWriteReplySchema, API_URL + PVL_UPDATE, {
    newlistname: name,
    listid: listId,
  });
}

export function personalValueListRemove(listId: WatchListId): Write {
  return checkedPost(PersonalListWriteReplySchema, API_URL + PVL_REMOVE, { listid: listId });
}

/** The instrument as "ISIN|place", the form the server reads. */
export function isinPlaceOf({ isin, place }: InstrumentKey): string {
  return isin + '|' + place;
}

export function personalValueListAddValue(listId: WatchListId, isinplace: string, note = ''): Write {
  return checkedPost(PersonalListWriteReplySchema, API_URL + PVL_ADD_VALUE, {
    listid: listId,
    isinplace,
    note,
  });
}

/**
 * These are ids of entries inside lists, not of lists, although the type is the same.
 */
export function personalValueListRemoveValue(entryIds: WatchListId[] = []): Write {
  return checkedPost(PersonalListWriteReplySchema, API_URL + PVL_REMOVE_VALUE, { tabvalues: entryIds });
}

export function personalValueListUpdateNote(entryId: WatchListId, note = ''): Write {
  return checkedPost(PersonalListWriteReplySchema, API_URL + PVL_UPDATE_NOTE, {
    tabvalues: [entryId],
    note,
  });
}

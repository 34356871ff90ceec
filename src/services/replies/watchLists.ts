import type { ReplyEnvelope } from '@/services/types';

/** An identifier of the server's, sent back as it came (`listid`, `tabvalues`). */
export type WatchListId = string | number;

/** One instrument of a watch list. */
export type PersonalListEntry = {
  /** Sent in `tabvalues` to remove the entry. */
  id: WatchListId;
  isin: string;
  place: string;
  /** Shown on the card and used for the alphabetical order. */
  libelle: string;
  /** The instrument type: "OPCVM" for a fund, "Action", ... */
  type: string;
  /** Read as `notes`, written as `note`. */
  notes: string;
  /** Position in the list; the default order is ascending. */
  index: number;
};

/** One watch list; without `content` it holds no values. */
export type PersonalList = {
  id: WatchListId;
  /** As the customer typed it. */
  name: string;
  content?: PersonalListEntry[];
};

/** Reply of `getPersonalValueList`; a missing list means none. */
export type PersonalValueListReply = ReplyEnvelope & { personalValueList?: PersonalList[] };

/** Reply of the six writes on watch lists; a refusal carries `message`. */
export type PersonalListWriteReply = ReplyEnvelope;

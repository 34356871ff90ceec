import * as v from 'valibot';

import {
  listOf,
  num,
  type Parsed,
  recordOf,
  replyOf,
  ReplyEnvelopeSchema,
  text,
} from '@/services/replies/lenient';

/** An identifier of the server's, sent back as it came (`listid`, `tabvalues`). */
const watchListId = v.union([v.string(), v.number()]);
export type WatchListId = v.InferOutput<typeof watchListId>;

/** One instrument of a watch list; one without its identifier, ISIN or place is dropped. */
export const PersonalListEntrySchema = recordOf({
  /** Sent in `tabvalues` to remove the entry. */
  id: watchListId,
  isin: v.string(),
  place: v.string(),
  /** Shown on the card and used for the alphabetical order. */
  libelle: text,
  /** The instrument type: "OPCVM" for a fund, "Action", ... */
  type: text,
  /** Read as `notes`, written as `note`. */
  notes: text,
  /** Position in the list; the default order is ascending. */
  index: num,
});
export type PersonalListEntry = Parsed<typeof PersonalListEntrySchema>;

/** One watch list; without `content` it holds no values. One without its identifier is dropped. */
export const PersonalListSchema = recordOf({
  id: watchListId,
  /** As the customer typed it. */
  name: text,
  content: listOf(PersonalListEntrySchema),
});
export type PersonalList = Parsed<typeof PersonalListSchema>;

/** Reply of `getPersonalValueList`; a missing list means none. */
export const PersonalValueListReplySchema = replyOf({ personalValueList: listOf(PersonalListSchema) });
export type PersonalValueListReply = Parsed<typeof PersonalValueListReplySchema>;

/** Reply of the six writes on watch lists; a refusal carries `message`. */
export const PersonalListWriteReplySchema = ReplyEnvelopeSchema;
export type PersonalListWriteReply = Parsed<typeof PersonalListWriteReplySchema>;

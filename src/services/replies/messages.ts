import * as v from 'valibot';

import { keyedReplyOf, listOf, num, type Parsed, recordOf, replyOf, text } from '@/services/replies/lenient';

/** One message of the customer's list; it is opened by its `MessageId`, so one without it is dropped. */
export const MessageSummarySchema = recordOf({
  MessageId: v.string(),
  /** "1" when read; any other value means unread. */
  Read: text,
  /** Subject line. */
  Level: text,
  PubDate: text,
  Title: text,
});
export type MessageSummary = Parsed<typeof MessageSummarySchema>;

export const MessagesReplySchema = replyOf({ mails: listOf(MessageSummarySchema), nbUnRead: num });
export type MessagesReply = Parsed<typeof MessagesReplySchema>;

export const MessageDetailReplySchema = replyOf({
  title: text,
  date: text,
  /** HTML. */
  content: text,
});
export type MessageDetailReply = Parsed<typeof MessageDetailReplySchema>;

/** One FAQ entry; without its question it has nothing to show, so it is dropped. */
export const GuideEntrySchema = recordOf({ title: v.string(), content: text });
export type GuideEntry = Parsed<typeof GuideEntrySchema>;
const GuideEntryShape = v.looseObject({ title: v.string(), content: v.optional(v.string()) });

/**
 * One member per FAQ entry, under any key, beside the envelope's fields; a member that is not an entry is
 * dropped.
 */
export const GuideReplySchema = keyedReplyOf(/(?:)/, GuideEntrySchema);
export type GuideReply = Parsed<typeof GuideReplySchema>;

/** The FAQ entries of a guide reply with their keys, in the order of its keys: whole-number keys first. */
export function guideEntries(reply: GuideReply): [string, GuideEntry][] {
  return Object.entries(reply).flatMap(([key, member]): [string, GuideEntry][] =>
    key !== 'status' && v.is(GuideEntryShape, member) ? [[key, member]] : [],
  );
}

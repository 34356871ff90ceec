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

export const GuideEntrySchema = recordOf({ title: text, content: text });
export type GuideEntry = Parsed<typeof GuideEntrySchema>;

/** One member per FAQ entry, under whole-number keys, beside the envelope's fields; other members are dropped. */
export const GuideReplySchema = keyedReplyOf(/^\d+$/, GuideEntrySchema);
export type GuideReply = Parsed<typeof GuideReplySchema>;

import type { ReplyEnvelope } from '@/services/types';

/** One message of the customer's list. */
export type MessageSummary = {
  MessageId: string;
  /** "1" when read; any other value means unread. */
  Read: string;
  /** Subject line. */
  Level: string;
  PubDate: string;
  Title: string;
};

export type MessagesReply = ReplyEnvelope & { mails?: MessageSummary[]; nbUnRead?: number };

export type MessageDetailReply = ReplyEnvelope & {
  title?: string;
  date?: string;
  /** HTML. */
  content?: string;
};

export type GuideEntry = { title: string; content: string };

/** One member per FAQ entry, under whole-number keys, beside the envelope's fields. */
export type GuideReply = ReplyEnvelope & {
  [entry: string]: GuideEntry | ReplyEnvelope['response'] | string | undefined;
};

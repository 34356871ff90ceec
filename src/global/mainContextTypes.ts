// Stand-in until the messages reply record exists beside the other reply records; the fields are the wire's.

/** One message of the messages reply's `mails`. */
export type MessageSummary = {
  MessageId: string;
  /** "1" once read; any other value means unread. */
  Read?: string;
  /** The subject line. */
  Level?: string;
  /** A date text the date helpers parse. */
  PubDate?: string;
  Title?: string;
};

import * as v from 'valibot';

import {
  bodyOf,
  listOf,
  num,
  numberOrText,
  type Parsed,
  recordOf,
  replyOf,
  ReplyEnvelopeSchema,
  text,
} from '@/services/replies/lenient';

/** Password grant posted to the token path, fields in the order the server receives them. */
export type PasswordGrantRequest = {
  username: string;
  password: string;
  grant_type: 'password';
  client_id: string;
  client_secret: string;
};

/** Refresh grant; `refresh_token` is null when none is stored (the server then refuses it). */
export type RefreshGrantRequest = {
  refresh_token: string | null;
  grant_type: 'refresh_token';
  client_id: string;
  client_secret: string;
  username: string | null;
};

/** Reply of both grants; the token fields may be missing from a faulty reply. */
export const OAuthTokenReplySchema = bodyOf({
  access_token: text,
  refresh_token: text,
  /** Lifetime of the access token, in seconds. */
  expires_in: num,
});
export type OAuthTokenReply = Parsed<typeof OAuthTokenReplySchema>;

/** Body of a refused token request; `error` is "100", "101", "102", "103", "104", "108" or "114", text or number. */
export const TokenErrorReplySchema = bodyOf({ error: numberOrText, message: text });
export type TokenErrorReply = Parsed<typeof TokenErrorReplySchema>;

/** One login message; paragraphs are separated by blank lines. */
export const LoginMessageSchema = recordOf({ date: text, message: text });
export type LoginMessage = Parsed<typeof LoginMessageSchema>;

export const MessagesConnexionReplySchema = replyOf({ messages: listOf(LoginMessageSchema) });
export type MessagesConnexionReply = Parsed<typeof MessagesConnexionReplySchema>;

/** The mobile access is refused when both `message` and `code` are non-empty; a code may come as a number. */
export const PremsReplySchema = replyOf({ code: numberOrText });
export type PremsReply = Parsed<typeof PremsReplySchema>;

export type SignCguRequest = { signDate: string; login: string; numVersionCgu: number | string };

export const SignCguReplySchema = ReplyEnvelopeSchema;
export type SignCguReply = Parsed<typeof SignCguReplySchema>;

/** A message without an identifier could not be acknowledged: it is dropped from its list. */
export const BlockingMessageSchema = recordOf({
  messageId: v.string(),
  messageTitle: text,
  /** Shown as sent. */
  messageDate: text,
  /** HTML. */
  messageBody: text,
});
export type BlockingMessage = Parsed<typeof BlockingMessageSchema>;

export const BlockingMessagesReplySchema = replyOf({ blockingMessages: listOf(BlockingMessageSchema) });
export type BlockingMessagesReply = Parsed<typeof BlockingMessagesReplySchema>;

export const ValidateBlockingMessageReplySchema = ReplyEnvelopeSchema;
export type ValidateBlockingMessageReply = Parsed<typeof ValidateBlockingMessageReplySchema>;

export const VersionCguReplySchema = replyOf({ version: numberOrText });
export type VersionCguReply = Parsed<typeof VersionCguReplySchema>;

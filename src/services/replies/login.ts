import type { ReplyEnvelope } from '@/services/types';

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
export type OAuthTokenReply = {
  access_token?: string;
  refresh_token?: string;
  /** Lifetime of the access token, in seconds. */
  expires_in?: number;
};

/** Body of a refused token request. */
export type TokenErrorReply = {
  /** "100", "101", "102", "103", "104", "108", "114", as a text or a number. */
  error?: string | number;
  message?: string;
};

/** One login message; paragraphs are separated by blank lines. */
export type LoginMessage = { date: string; message: string };

export type MessagesConnexionReply = ReplyEnvelope & { messages?: LoginMessage[] };

/** The mobile access is refused when both `message` and `code` are non-empty. */
export type PremsReply = ReplyEnvelope & { code?: string };

export type SignCguRequest = { signDate: string; login: string; numVersionCgu: number | string };

export type SignCguReply = ReplyEnvelope;

export type BlockingMessage = {
  messageId: string;
  messageTitle: string;
  /** Shown as sent. */
  messageDate: string;
  /** HTML. */
  messageBody: string;
};

export type BlockingMessagesReply = ReplyEnvelope & { blockingMessages?: BlockingMessage[] };

export type ValidateBlockingMessageReply = ReplyEnvelope;

export type VersionCguReply = ReplyEnvelope & { version?: number | string };

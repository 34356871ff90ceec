import type { Parsed, ReplyEnvelopeSchema } from '@/services/replies/lenient';

export type { Price } from '@/services/replies/market';

/** A reply as the HTTP client hands it over: the body, the HTTP status and the headers. */
export type HttpReply<T> = {
  data: T;
  status: number;
  headers: Record<string, string>;
  /** Set on a reply answered from the response cache. */
  request?: { fromCache?: boolean };
};

/** The reply, or null when the exchange failed and the client has already shown it (toast or sign-out). */
export type ServiceResult<T> = HttpReply<T> | null;

/**
 * Body of every base A reply, as its schema hands it on; an operation's payload sits beside `status`, which is
 * "success" when the operation succeeded. A body that was no record has none of these fields.
 */
export type ReplyEnvelope = Parsed<typeof ReplyEnvelopeSchema>;

/** Body of every base B (life-insurance) reply: the payload sits in `data`. */
export type LiApiReply<P> = { data?: P };

/** How the token request reports a failure to its caller: no request configuration, so no secret. */
export type FailedExchange = {
  /** "ECONNABORTED" when the timeout elapsed. */
  code?: string;
  message: string;
  /** Present when the server answered. */
  response?: { status: number; data: unknown };
};

/**
 * Argument of `HttpClient.cache.clear`. The named groups drop what they name; any other text, the empty one
 * included, drops everything but the news and the terms version.
 */
export type CacheClearGroup =
  | 'passageOrdre'
  | '/rest/services/reportSRD'
  | '/rest/services/messageConsultAll'
  | '/rest/services/personalValueList'
  | '/rest/services/transferHistoryKbm'
  | '/rest/services/alertGestionConsultAll'
  | ''
  | (string & {});

/** A decimal value as the server sends it: a number, or a text of one. */
export type Decimal = number | string;

export const isSuccess = <T extends ReplyEnvelope>(result: ServiceResult<T>): result is HttpReply<T> =>
  result?.data?.status === 'success';

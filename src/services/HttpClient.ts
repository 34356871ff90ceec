import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { disconnect } from '@/navigation/NavigationService';
import { getTime } from '@/global/clockTime';
import { TIMEOUT_HTTP_CALLS } from '@/global/buildFlags';
import { log } from '@/log/log';
import { ERROR, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import { showToast } from '@/platform/toast';
import { isDroppedBy } from '@/services/cacheGroups';
import {
  ALERT_GESTION_REMOVE,
  API_URL,
  API_URL2,
  ARBITRATION,
  CANCEL_ORDERS,
  CLIENT_MOBILE_TOKEN,
  CREATE_ALERT_PROGRAMMATION,
  FREE_PAYMENT,
  IMMEDIATE_TRANSFERT_KBM,
  INTRADAY_ORDERBOOK,
  INTRADAY_VALUE,
  MESSAGES_CONNEXION,
  MODIFY_SRD_INSTRUCTION,
  OAUTH2,
  PREMS,
  PROCESS_UPLOAD,
  PVL_ADD,
  PVL_ADD_VALUE,
  PVL_REMOVE,
  PVL_REMOVE_VALUE,
  PVL_UPDATE,
  SEND_ORDER,
  SIGN_CGU,
  VALIDATE_BLOCKING_MESSAGES,
  VERSION_CGU,
} from '@/services/endPoints';
import { isCacheHit, plainHeaders, setupCache, type CacheOptions } from '@/services/responseCache';
import { getAccessToken, isTokenMidLifetimePassed, refreshToken } from '@/services/tokenManager';
import type { CacheClearGroup, FailedExchange, HttpReply, ServiceResult } from '@/services/types';

/** Options of one call. */
export type RequestOptions = {
  /** `maxAge`: lifetime of this call's cached reply in ms, 24 h by default; 0 neither looks up nor stores. */
  cache?: CacheOptions;
  clearCacheEntry?: boolean;
  params?: Record<string, string>;
  headers?: Record<string, string>;
};

export const DEFAULT_MAX_AGE = 86400000;
export const TIMEOUT_MESSAGE =
  "[Timeout] La connexion au serveur n'a pas pu être établie, veuillez réessayer";
export const UNKNOWN_ERROR_MESSAGE = 'Erreur inconnue';

/** Writes and live data: never answered from the cache. `PVL_UPDATE` also covers the note update. */
const EXCLUDED_PATHS = [
  OAUTH2,
  SEND_ORDER,
  PVL_ADD,
  PVL_UPDATE,
  PVL_REMOVE,
  PVL_ADD_VALUE,
  PVL_REMOVE_VALUE,
  CANCEL_ORDERS,
  CREATE_ALERT_PROGRAMMATION,
  ALERT_GESTION_REMOVE,
  MODIFY_SRD_INSTRUCTION,
  CLIENT_MOBILE_TOKEN,
  VALIDATE_BLOCKING_MESSAGES,
  SIGN_CGU,
  PREMS,
  INTRADAY_ORDERBOOK,
  INTRADAY_VALUE,
  IMMEDIATE_TRANSFERT_KBM,
  FREE_PAYMENT,
  ARBITRATION,
  PROCESS_UPLOAD,
];

/** Replies whose message or code means that the session is no longer valid. */
const SIGN_OUT_MESSAGES = ['Token cannot be authentified', 'Login attempt : error'];

/** The operation part of an address, for the token rules and the log; "null" without an address. */
export function getEndPoint(url?: string | null): string {
  if (url === undefined || url === null) return 'null';
  const after = (base: string) => url.slice(url.indexOf(base) + base.length);
  const part = url.includes(API_URL) ? after(API_URL) : url.includes(API_URL2) ? after(API_URL2) : '';
  return part === '' ? url : part;
}

function needsToken(url: string, endPoint: string): boolean {
  if (!url.includes(API_URL) && !url.includes(API_URL2)) return false;
  return endPoint !== OAUTH2 && endPoint !== VERSION_CGU && !endPoint.startsWith(MESSAGES_CONNEXION);
}

const startTimes = new WeakMap<object, number>();

async function requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const url = config.url ?? '';
  const endPoint = getEndPoint(url);
  startTimes.set(config, Date.now());
  log.debug(getTime(true), (config.method ?? 'get').toUpperCase(), endPoint);
  if (needsToken(url, endPoint)) {
    const token = await getAccessToken();
    if (token) config.headers.set('Authorization', 'Bearer ' + token);
    // The request goes out at once with the token in hand; the refresh runs beside it.
    void isTokenMidLifetimePassed()
      .then((isPassed) => (isPassed ? refreshToken() : undefined))
      .catch(() => log.warn('Token refresh could not start'));
  }
  return config;
}

function successStep(response: AxiosResponse): AxiosResponse {
  const endPoint = getEndPoint(response.config.url);
  if (isCacheHit(response)) {
    log.debug('--- CACHE HIT [' + endPoint + '] ---');
  } else {
    const startedAt = startTimes.get(response.config);
    log.debug(endPoint, response.status, startedAt === undefined ? '' : Date.now() - startedAt + ' ms');
  }
  return response;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What the user is shown for a reply outside 2xx. */
function messageOfBody(body: unknown): string {
  if (isRecord(body)) {
    return (
      nonEmptyText(body.message) ??
      (isRecord(body.response) ? nonEmptyText(body.response.message) : undefined) ??
      UNKNOWN_ERROR_MESSAGE
    );
  }
  return nonEmptyText(body) ?? UNKNOWN_ERROR_MESSAGE;
}

function meansSignedOut(message: string, body: unknown): boolean {
  if (SIGN_OUT_MESSAGES.includes(message)) return true;
  if (!isRecord(body)) return false;
  // The codes are texts: a number 103 is an ordinary error.
  return body.error === '103' || (isRecord(body.response) && body.response.code === '300');
}

/**
 * Every failure ends here and resolves with nothing once it has been shown, but for the token request, whose
 * failure goes back to its caller.
 */
async function errorStep(error: unknown): Promise<null> {
  const axiosError = error instanceof AxiosError ? error : undefined;
  const endPoint = getEndPoint(axiosError?.config?.url);
  const response = axiosError?.response;
  const transportText = error instanceof Error ? error.message : String(error);

  let message: string;
  if (axiosError?.code === AxiosError.ECONNABORTED || axiosError?.code === AxiosError.ETIMEDOUT) {
    message = TIMEOUT_MESSAGE;
    log.info(getTime(true), endPoint, 'Erreur : Timeout du serveur (' + TIMEOUT_HTTP_CALLS / 1000 + 's)');
  } else if (response) {
    message = messageOfBody(response.data);
  } else {
    message = transportText || UNKNOWN_ERROR_MESSAGE;
  }
  log.debug(endPoint, 'failed:', response?.status ?? axiosError?.code ?? 'no answer');

  if (endPoint === OAUTH2) {
    // A record of its own, not the transport's error: that one carries the request and so the password.
    const failed: FailedExchange = { code: axiosError?.code, message: transportText };
    if (response) failed.response = { status: response.status, data: response.data };
    throw failed;
  }
  if (response && meansSignedOut(message, response.data)) {
    log.info('Forced sign-out after', endPoint, response.data);
    disconnect();
    return null;
  }
  showToast(message, { ...TOAST_DEFAULT_OPTIONS, backgroundColor: ERROR });
  return null;
}

const { adapter, store, generation, dropWhere } = setupCache({
  maxAge: DEFAULT_MAX_AGE,
  excludedPaths: EXCLUDED_PATHS,
  onWriteError: () => clearCache(''),
});

function clearCache(group: CacheClearGroup = ''): void {
  dropWhere(isDroppedBy(group));
  log.info('--- CACHE CLEARED [urlOrGroup = ' + (group === '' ? 'all' : group) + '] ---');
}

const instance = create({ timeout: TIMEOUT_HTTP_CALLS, adapter });
instance.interceptors.request.use(requestStep);
instance.interceptors.response.use(successStep, errorStep);

function toReply(response: AxiosResponse<unknown> | null): ServiceResult<unknown> {
  if (!response) return null;
  const reply: HttpReply<unknown> = {
    data: response.data,
    status: response.status,
    headers: plainHeaders(response.headers),
  };
  if (isCacheHit(response)) reply.request = { fromCache: true };
  return reply;
}

/**
 * The one client of the firm's API: bearer token, response cache, and failures shown to the user. Its replies
 * are what the server sent, unchecked: the service functions read them through `checkedHttp`.
 */
export const HttpClient = {
  get(url: string, options?: RequestOptions): Promise<ServiceResult<unknown>> {
    return instance
      .get<unknown, AxiosResponse<unknown> | null>(url, { ...options, cacheGeneration: generation() })
      .then(toReply);
  },
  post(url: string, body?: unknown, options?: RequestOptions): Promise<ServiceResult<unknown>> {
    return instance
      .post<unknown, AxiosResponse<unknown> | null>(url, body, { ...options, cacheGeneration: generation() })
      .then(toReply);
  },
  cache: {
    store,
    /** Deletes at once the entries of the group: all but the news and the terms version by default. */
    clear: clearCache,
  },
};

import { create } from 'axios';
import * as v from 'valibot';

import { disconnect } from '@/navigation/NavigationService';
import { ACCESS_TOKEN, EXPIRE_TOKEN_DATE, MIDLIFE_TOKEN_DATE, REFRESH_TOKEN } from '@/global/signInTokens';
import { TIMEOUT_HTTP_CALLS } from '@/global/buildFlags';
import { log } from '@/log/log';
import { secureStore } from '@/platform/secureStore';
import { API_URL, CLIENT_ID, CLIENT_SECRET, OAUTH2 } from '@/services/endPoints';
import {
  type OAuthTokenReply,
  OAuthTokenReplySchema,
  type RefreshGrantRequest,
} from '@/services/replies/login';

/** Key of the identifier that each token refresh sends: the last one that signed in with a password. */
export const USERNAME_FOR_REFRESH_TOKEN = 'username_for_refresh_token';

/**
 * Every key the app keeps in the secure store; each value is a text and nothing else is stored on the phone.
 * Only the four token keys are ever deleted (sign-out, refused mobile access), and "username" and "password"
 * when the customer stops being remembered.
 */
export const SECURE_STORE_KEYS = {
  /** The OAuth2 access token; sent with every authenticated request. */
  ACCESS_TOKEN,
  /** The OAuth2 refresh token. */
  REFRESH_TOKEN,
  /** Time of receipt + half the token's lifetime, ms since the epoch, as decimal text. */
  MIDLIFE_TOKEN_DATE,
  /** Time of receipt + the token's lifetime - 30 s, ms since the epoch, as decimal text. */
  EXPIRE_TOKEN_DATE,
  USERNAME_FOR_REFRESH_TOKEN,
  /** The remembered identifier, kept only while the customer asks to be remembered. */
  USERNAME: 'username',
  /** The remembered password, under the same condition. */
  PASSWORD: 'password',
  /** "true" or "false", the remember choice. */
  IS_MEMORIZE: 'isMemorize',
  /** JSON array of the identifiers to which this device's push token was sent. */
  ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN: 'all_accounts_with_this_push_token',
  /** Followed by the customer's identifier: JSON text of the terms version that customer signed. */
  NUM_VERSION_CGU_PREFIX: 'numVersionCgu',
  /** JSON array of at most two search results, the older first. */
  LAST_SEARCH: 'last_search',
  /** The account number last chosen for an order. */
  COMPTE_FAVORI_PASSAGE_ORDRE: 'compte_favori_passage_ordre',
} as const;

let isRefreshing = false;

/** A stored time; bad text counts as absent. */
async function readTime(key: string): Promise<number | null> {
  const text = await secureStore.getItem(key);
  if (text === null || text.trim() === '') return null;
  const time = Number(text);
  return Number.isFinite(time) ? time : null;
}

/**
 * Stores the tokens of a grant reply and, when it gives a lifetime, their mid-life and expiry times. A reply
 * that lacks a token is refused before anything is written, so the stored pair and its times stay together.
 */
export async function setTokens(reply: OAuthTokenReply): Promise<void> {
  const { access_token: accessToken, refresh_token: refreshTokenValue } = reply;
  if (typeof accessToken !== 'string' || typeof refreshTokenValue !== 'string') {
    throw new Error('The token reply lacks a token');
  }
  const lifetime = reply.expires_in;
  if (lifetime !== undefined && lifetime !== 0) {
    const now = Date.now();
    await secureStore.setItem(MIDLIFE_TOKEN_DATE, String(Math.round(now + (lifetime * 1000) / 2)));
    await secureStore.setItem(EXPIRE_TOKEN_DATE, String(Math.round(now + lifetime * 1000 - 30000)));
  }
  await secureStore.setItem(ACCESS_TOKEN, accessToken);
  await secureStore.setItem(REFRESH_TOKEN, refreshTokenValue);
}

export const getAccessToken = (): Promise<string | null> => secureStore.getItem(ACCESS_TOKEN);

export const getRefreshToken = (): Promise<string | null> => secureStore.getItem(REFRESH_TOKEN);

export async function isTokenMidLifetimePassed(): Promise<boolean> {
  const midLife = await readTime(MIDLIFE_TOKEN_DATE);
  return midLife !== null && Date.now() >= midLife;
}

export async function isTokenExpired(): Promise<boolean> {
  const expiry = await readTime(EXPIRE_TOKEN_DATE);
  return expiry === null || Date.now() >= expiry;
}

/**
 * Starts one refresh of the tokens and returns once the exchange is under way; while one runs, further calls
 * return at once. It goes on a plain client of its own: no bearer, no cache, no error toasts.
 */
export async function refreshToken(): Promise<void> {
  if (isRefreshing) return;
  isRefreshing = true;
  let sentRefreshToken: string | null;
  let username: string | null;
  try {
    sentRefreshToken = await getRefreshToken();
    username = await secureStore.getItem(USERNAME_FOR_REFRESH_TOKEN);
  } catch {
    log.warn('Token refresh: the secure store cannot be read');
    isRefreshing = false;
    return;
  }
  const body: RefreshGrantRequest = {
    refresh_token: sentRefreshToken,
    grant_type: 'refresh_token',
    client_id: CLIENT_ID,
    client_secret: CLIENT_SECRET,
    username,
  };
  // A sign-in while the exchange runs starts another session: the reply belongs to the old one and must touch
  // neither the new tokens nor the new session.
  const isSameSession = async () => (await getRefreshToken().catch(() => null)) === sentRefreshToken;

  const exchange = create({ timeout: TIMEOUT_HTTP_CALLS }).post<unknown>(API_URL + OAUTH2, body);
  void exchange
    .then(
      async (reply) => {
        if (reply.status !== 200) return;
        if (!(await isSameSession())) {
          log.debug('Token refresh: reply dropped, another session has begun');
          return;
        }
        // This client is not the HTTP client, so its reply goes through the grant's schema here.
        await setTokens(v.parse(OAuthTokenReplySchema, reply.data)).catch(() =>
          log.warn('Token refresh: the reply lacks a token, nothing stored'),
        );
      },
      async () => {
        if (!(await isSameSession())) {
          log.debug('Token refresh: failure dropped, another session has begun');
          return;
        }
        log.info('Token refresh failed: forced sign-out');
        disconnect();
      },
    )
    .finally(() => {
      isRefreshing = false;
    });
}

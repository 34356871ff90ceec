// Kept apart from the shared helpers so that the HTTP client and the sign-in, which start with the app, do not
// bring the date library into start-up with them.
import { log } from '@/log/log';
import { secureStore } from '@/platform/secureStore';

/** Secure-store keys of the sign-in tokens and their times. */
export const ACCESS_TOKEN = 'access_token';
export const REFRESH_TOKEN = 'refresh_token';
export const MIDLIFE_TOKEN_DATE = 'midLife_token_date';
export const EXPIRE_TOKEN_DATE = 'expire_token_date';

/** Starts deleting the four token keys and returns at once; the deletions finish in the background. */
export function clearTokens(): void {
  for (const key of [ACCESS_TOKEN, REFRESH_TOKEN, MIDLIFE_TOKEN_DATE, EXPIRE_TOKEN_DATE]) {
    secureStore
      .deleteItem(key)
      .catch((error: unknown) => log.warn('[clearTokens] could not delete', key, String(error)));
  }
}

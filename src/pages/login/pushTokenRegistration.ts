import { log } from '@/log/log';
import { secureStore } from '@/platform/secureStore';
import { sendClientMobileToken } from '@/services/pushTokenService';
import { SECURE_STORE_KEYS } from '@/services/tokenManager';
import { isSuccess } from '@/services/types';

export const { ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN } = SECURE_STORE_KEYS;

function parseIdentifiers(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** Sends the push token and, once the server has it, records the identifiers it was sent for. */
export async function sendPushTokenForAccounts(identifiers: string[], pushToken: string): Promise<void> {
  if (!pushToken) return;
  log.info('[push] sending the push token');
  const result = await sendClientMobileToken(pushToken);
  if (isSuccess(result)) {
    await secureStore.setItem(ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN, JSON.stringify(identifiers));
  } else {
    log.debug("Erreur lors de l'envoi du push token");
  }
}

/** Sends the device's push token once per user of this phone; a user whose sending failed is tried again later. */
export async function registerPushTokenForUser(identifier: string, pushToken: string): Promise<void> {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN);
  } catch (error) {
    log.warn('[push] the registered users cannot be read', String(error));
    return;
  }
  const identifiers = parseIdentifiers(stored);
  if (identifiers.includes(identifier)) return;
  await sendPushTokenForAccounts([...identifiers, identifier], pushToken);
}

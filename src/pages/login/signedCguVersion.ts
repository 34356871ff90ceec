import { secureStore } from '@/platform/secureStore';
import { SECURE_STORE_KEYS } from '@/services/tokenManager';

/** Prefix of the stored key, followed by the identifier, that holds the terms version a user signed here. */
export const PREFIX_LAST_CGU_SIGNED = SECURE_STORE_KEYS.NUM_VERSION_CGU_PREFIX;

/** The terms version as the server gives it: a number or a text, kept with its type. */
export type CguVersion = number | string;

/** The version the user signed on this phone; absent, unreadable or not a version counts as none. */
export async function readSignedCguVersion(identifier: string): Promise<CguVersion | undefined> {
  try {
    const stored = await secureStore.getItem(PREFIX_LAST_CGU_SIGNED + identifier);
    if (stored === null) return undefined;
    const version: unknown = JSON.parse(stored);
    return typeof version === 'number' || typeof version === 'string' ? version : undefined;
  } catch {
    return undefined;
  }
}

/** Stored as JSON so that a number is read back as a number and a text as a text. */
export function storeSignedCguVersion(identifier: string, version: CguVersion): Promise<void> {
  return secureStore.setItem(PREFIX_LAST_CGU_SIGNED + identifier, JSON.stringify(version));
}

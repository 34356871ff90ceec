import { biometrics } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';
import { SECURE_STORE_KEYS } from '@/services/tokenManager';

export const { IS_MEMORIZE, USERNAME, PASSWORD } = SECURE_STORE_KEYS;

export type RememberedCredentials = { isMemorize: boolean; username: string | null; password: string | null };

/** The remember choice and what was kept with it; reading is allowed to fail, the caller keeps what it has. */
export async function readRememberedCredentials(): Promise<RememberedCredentials> {
  const [isMemorize, username, password] = await Promise.all([
    secureStore.getItem(IS_MEMORIZE),
    secureStore.getItem(USERNAME),
    secureStore.getItem(PASSWORD),
  ]);
  return { isMemorize: isMemorize === 'true', username, password };
}

/**
 * Keeps or forgets the identifier and password after a successful token request. Without biometric sign-in the
 * password is never kept, so that it is not left on a device that has no use for it.
 */
export function rememberCredentials(
  remember: boolean,
  identifier: string,
  password: string,
): Promise<unknown> {
  if (!remember) {
    return Promise.all([
      secureStore.deleteItem(USERNAME),
      secureStore.deleteItem(PASSWORD),
      secureStore.setItem(IS_MEMORIZE, 'false'),
    ]);
  }
  return Promise.all([
    secureStore.setItem(USERNAME, identifier),
    biometrics.canRememberPassword
      ? secureStore.setItem(PASSWORD, password)
      : secureStore.deleteItem(PASSWORD),
    secureStore.setItem(IS_MEMORIZE, 'true'),
  ]);
}

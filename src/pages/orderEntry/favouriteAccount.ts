import { secureStore } from '@/platform/secureStore';
import type { AccountEntry } from '@/services/replies/client';
import { SECURE_STORE_KEYS } from '@/services/tokenManager';

export const COMPTE_FAVORI_KEY = SECURE_STORE_KEYS.COMPTE_FAVORI_PASSAGE_ORDRE;

/** The stored favourite among the customer's accounts; none when absent, unknown or the store fails. */
export async function readFavouriteAccount(
  accountList: readonly AccountEntry[],
): Promise<AccountEntry | undefined> {
  const stored = await secureStore.getItem(COMPTE_FAVORI_KEY).catch(() => null);
  if (!stored) return undefined;
  return accountList.find((account) => account.accountNumber === stored);
}

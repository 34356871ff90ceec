/*
 * Hands each call unchanged to the keystore; a missing key reads as null, and failures reach the
 * caller.
 */
import * as Keystore from 'expo-secure-store';

import type { SecureStore } from '@/platform/secureStore.types';

/** The phone's keystore. */
export const secureStore = {
  getItem: (key) => Keystore.getItemAsync(key),
  setItem: (key, value) => Keystore.setItemAsync(key, value),
  deleteItem: (key) => Keystore.deleteItemAsync(key),
} satisfies SecureStore;

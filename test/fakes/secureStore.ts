// Fake of @/platform/secureStore, where Jest sends the app's imports; tests import its setters from '@test/fakes/secureStore'.
import type { SecureStore } from '@/platform/secureStore.types';

const entries = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
} satisfies SecureStore;

export const fakeSecureStore = {
  reset: () => entries.clear(),
  /** Puts values in the store as if an earlier run had written them. */
  seed: (values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
  get: (key: string): string | undefined => entries.get(key),
  has: (key: string): boolean => entries.has(key),
  snapshot: (): Record<string, string> => Object.fromEntries(entries),
};

// Not a secure store: the browser build has no keystore, so the tab's session storage stands in for it (gone when
// the tab closes), never localStorage. The browser build is for trying and testing the app.
import type { SecureStore } from '@/platform/secureStore.types';

export const secureStore = {
  getItem: async (key) => sessionStorage.getItem(key),
  setItem: async (key, value) => sessionStorage.setItem(key, value),
  deleteItem: async (key) => sessionStorage.removeItem(key),
} satisfies SecureStore;

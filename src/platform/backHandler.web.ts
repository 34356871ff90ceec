// A browser has no hardware back button: registering does nothing.
import type { BackHandlerAdapter } from '@/platform/backHandler.types';

export const backHandler = {
  addListener: (_listener) => ({ remove: () => {} }),
} satisfies BackHandlerAdapter;

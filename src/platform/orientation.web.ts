// A browser tab follows its window, and browsers refuse orientation locks outside full screen: nothing to do.
import type { Orientation } from '@/platform/orientation.types';

export const orientation = {
  lockPortrait: async () => {},
  unlock: async () => {},
  supportsPortraitLock: async () => false,
} satisfies Orientation;

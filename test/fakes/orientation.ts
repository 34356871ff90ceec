// Fake of @/platform/orientation, where Jest sends the app's imports; tests import its setters from '@test/fakes/orientation'.
import type { Orientation } from '@/platform/orientation.types';

export type FakeLock = 'default' | 'portrait' | 'unlocked';

let lock: FakeLock = 'default';
let supported = true;

export const orientation = {
  lockPortrait: async () => {
    lock = 'portrait';
  },
  unlock: async () => {
    lock = 'unlocked';
  },
  supportsPortraitLock: async () => supported,
} satisfies Orientation;

export const fakeOrientation = {
  currentLock: (): FakeLock => lock,
  setSupported: (value: boolean) => {
    supported = value;
  },
  reset: () => {
    lock = 'default';
    supported = true;
  },
};

// Fake of @/platform/orientation, where Jest sends the app's imports; tests import its setters from '@test/fakes/orientation'.
import type { Orientation } from '@/platform/orientation.types';

export type FakeLock = 'default' | 'portrait' | 'unlocked' | 'all';

let lock: FakeLock = 'default';
let supported = true;
let listeners: ((isLandscape: boolean) => void)[] = [];

export const orientation = {
  lockPortrait: async () => {
    lock = 'portrait';
  },
  unlock: async () => {
    lock = 'unlocked';
  },
  supportsPortraitLock: async () => supported,
  supportsAllLock: async () => supported,
  lockAll: async () => {
    lock = 'all';
  },
  addChangeListener: (listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((registered) => registered !== listener);
      },
    };
  },
} satisfies Orientation;

export const fakeOrientation = {
  currentLock: (): FakeLock => lock,
  setSupported: (value: boolean) => {
    supported = value;
  },
  /** Turns the phone: every listener hears of it, as the system would tell them. */
  turn: (isLandscape: boolean) => [...listeners].forEach((listener) => listener(isLandscape)),
  listenerCount: () => listeners.length,
  reset: () => {
    lock = 'default';
    supported = true;
    listeners = [];
  },
};

// Fake of @/platform/backHandler, where Jest sends the app's imports; tests import its setters from '@test/fakes/backHandler'.
import type { BackHandlerAdapter, BackListener } from '@/platform/backHandler.types';

let listeners: BackListener[] = [];

export const backHandler = {
  addListener: (listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((registered) => registered !== listener);
      },
    };
  },
} satisfies BackHandlerAdapter;

/**
 * Presses the hardware back button: the latest listener first, as the system does, until one handles it.
 * Returns whether a listener handled the press (false: the system would leave the app).
 */
export const pressHardwareBack = (): boolean => [...listeners].reverse().some((listener) => listener());

export const backListenerCount = (): number => listeners.length;

export const resetBackHandler = () => {
  listeners = [];
};

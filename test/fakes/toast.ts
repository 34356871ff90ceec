// Fake of @/platform/toast, where Jest sends the app's imports; tests import its setters from '@test/fakes/toast'.
import type { ShowToast, ToastOptions } from '@/platform/toast.types';

export type ShownToast = { message: string; options?: ToastOptions };

let toasts: ShownToast[] = [];

export const showToast: ShowToast = (message, options) => {
  toasts.push({ message, options });
};

/** Every toast shown since the last reset, oldest first. */
export const shownToasts = (): readonly ShownToast[] => toasts;

export const shownToastTexts = (): string[] => toasts.map((toast) => toast.message);

export const resetToasts = () => {
  toasts = [];
};

/*
 * Types the single toast call that the phone and browser adapters both implement, its options
 * narrowed from the library's own.
 */
import type { ToastOptions as RootToastOptions } from 'react-native-root-toast';

/** The toast options the app uses. */
export type ToastOptions = Pick<
  RootToastOptions,
  'duration' | 'position' | 'shadow' | 'animation' | 'hideOnPress' | 'textColor' | 'backgroundColor'
>;

export type ShowToast = (message: string, options?: ToastOptions) => void;

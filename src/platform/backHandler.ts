/*
 * Registers a listener for the hardware back press and returns the subscription whose remove()
 * ends it.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerAdapter } from '@/platform/backHandler.types';

/** The phone's hardware back button. */
export const backHandler = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
} satisfies BackHandlerAdapter;

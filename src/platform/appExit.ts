import { BackHandler } from 'react-native';

import type { ExitApp } from '@/platform/appExit.types';

/** Leaves the application, as the system's back button would from its first screen. */
export const exitApp: ExitApp = () => {
  BackHandler.exitApp();
};

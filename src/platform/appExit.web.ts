// A page cannot close its own tab: leaving the app does nothing in a browser but say so.
import { log } from '@/log/log';
import type { ExitApp } from '@/platform/appExit.types';

export const exitApp: ExitApp = () => {
  log.info('[appExit] nothing to exit in a browser');
};

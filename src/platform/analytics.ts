// No analytics product is wired in: events become diagnostic lines outside production.
import { log } from '@/log/log';
import type { LogEvent } from '@/platform/analytics.types';

export const logEvent: LogEvent = (name, params) => {
  log.debug('[analytics]', name, params ?? {});
};

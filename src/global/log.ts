import { isProduction } from '@/global/buildFlags';

type LogArgument = string | number | boolean | null | undefined | object;

/**
 * The one way the app writes diagnostics. `debug` lines exist only outside production; `info` lines are the few
 * that production keeps. Callers never pass a token, a password, the client secret or a request body.
 */
export const log = {
  debug(...args: LogArgument[]): void {
    if (!isProduction) console.log(...args);
  },
  info(...args: LogArgument[]): void {
    console.log(...args);
  },
  warn(...args: LogArgument[]): void {
    console.warn(...args);
  },
};

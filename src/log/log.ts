type LogArgument = string | number | boolean | null | undefined | object;

// The same build flag as `isProduction` of the shared build flags, read here from the build's environment so that
// the device adapters, which import libraries only, can log too.
const isProduction = process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true';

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

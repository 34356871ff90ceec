// Fixed when the bundle is built: Expo inlines EXPO_PUBLIC_* variables at build time.
/** True in production builds: no developer shortcuts, no diagnostic logs, tokens deleted at a forced sign-out. */
export const isProduction = process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true';
/** The app ships for Android only; the other platform's branches are not built. */
export const isiOS = false;
/** Timeout of every server call, the token refresh included. */
export const TIMEOUT_HTTP_CALLS = 40000;

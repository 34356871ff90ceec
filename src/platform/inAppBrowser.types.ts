/**
 * Takes an address and resolves with no value on both builds.
 */
export type OpenInAppBrowser = (url: string) => Promise<void>;

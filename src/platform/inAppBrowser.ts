import * as WebBrowser from 'expo-web-browser';

import type { OpenInAppBrowser } from '@/platform/inAppBrowser.types';

/** Opens the address in the phone's in-app browser tab. */
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  await WebBrowser.openBrowserAsync(url);
};

// A browser has no in-app browser: the address opens in a new tab, cut off from this page.
import type { OpenInAppBrowser } from '@/platform/inAppBrowser.types';

export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

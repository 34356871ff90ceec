// Fake of @/platform/inAppBrowser, where Jest sends the app's imports; tests import its setters from '@test/fakes/inAppBrowser'.
import type { OpenInAppBrowser } from '@/platform/inAppBrowser.types';

let urls: string[] = [];

export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  urls.push(url);
};

/** Addresses opened since the last reset, oldest first. */
export const openedUrls = (): readonly string[] => urls;

export const resetInAppBrowser = () => {
  urls = [];
};

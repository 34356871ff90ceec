// Fake of @/platform/linking, where Jest sends the app's imports; tests import its setters from '@test/fakes/linking'.
import type { Linking } from '@/platform/linking.types';

let urls: string[] = [];

export const linking: Linking = {
  openURL: async (url) => {
    urls.push(url);
  },
  telephoneScheme: 'tel:',
};

/** The scheme of the phone the test plays: "tel:" on Android, "telprompt:" elsewhere. */
export const setTelephoneScheme = (scheme: Linking['telephoneScheme']) => {
  linking.telephoneScheme = scheme;
};

/** Addresses handed to the phone since the last reset, oldest first. */
export const openedLinks = (): readonly string[] => urls;

export const resetLinking = () => {
  urls = [];
  linking.telephoneScheme = 'tel:';
};

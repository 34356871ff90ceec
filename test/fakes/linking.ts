// Fake of @/platform/linking, where Jest sends the app's imports; tests import its setters from '@test/fakes/linking'.
import type { Linking } from '@/platform/linking.types';

let urls: string[] = [];
let canOpen: () => Promise<boolean> = async () => true;

export const linking: Linking = {
  canOpenURL: () => canOpen(),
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

/** How the phone answers whether it can open an address: yes, no, or the question fails. */
export const setCanOpenAnswer = (answer: boolean | 'fails') => {
  canOpen = async () => {
    if (answer === 'fails') throw new Error('canOpenURL failed');
    return answer;
  };
};

export const resetLinking = () => {
  urls = [];
  canOpen = async () => true;
  linking.telephoneScheme = 'tel:';
};

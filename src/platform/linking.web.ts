// A browser hands "tel:" and "mailto:" to the system's own handler and opens web addresses in a new tab; it knows
// no "telprompt:".
import type { Linking } from '@/platform/linking.types';

export const linking = {
  // A browser opens web addresses in a tab and hands these two schemes to the system.
  canOpenURL: async (url) => /^(https?|tel|mailto):/i.test(url),
  openURL: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  telephoneScheme: 'tel:',
} satisfies Linking;

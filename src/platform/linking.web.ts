// A browser hands "tel:" and "mailto:" to the system's own handler and opens web addresses in a new tab; it knows
// no "telprompt:".
import type { Linking } from '@/platform/linking.types';

export const linking = {
  openURL: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  telephoneScheme: 'tel:',
} satisfies Linking;

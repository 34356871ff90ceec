import { Linking as NativeLinking, Platform } from 'react-native';

import type { Linking } from '@/platform/linking.types';

export const linking = {
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  // Android's dialler takes "tel:"; elsewhere "telprompt:" asks before it calls.
  get telephoneScheme() {
    return Platform.OS === 'android' ? 'tel:' : 'telprompt:';
  },
} satisfies Linking;

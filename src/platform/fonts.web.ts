// The browser registers the same font files as CSS faces; expo-font gives up on a face that does not load in time.
import { loadAsync } from 'expo-font';

import { FONT_FACES } from '@/platform/fontFaces';
import type { Fonts } from '@/platform/fonts.types';

export const fonts = {
  loadFonts: () => loadAsync(FONT_FACES),
} satisfies Fonts;

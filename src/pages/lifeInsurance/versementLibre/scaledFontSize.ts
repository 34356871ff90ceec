import { Dimensions } from 'react-native';

import { scaleFont } from '@/global/fontScale';

// The window is read once: the screen is locked to portrait.
const WINDOW = Dimensions.get('window');

/** The window width read at the same time, for widths that follow the screen. */
export const WINDOW_WIDTH = Math.min(WINDOW.width, WINDOW.height);

/** A font size grown or shrunk with the screen's height, so that the flow's texts keep their place on any phone. */
export function scaledFontSize(size: number): number {
  return scaleFont(size, WINDOW);
}

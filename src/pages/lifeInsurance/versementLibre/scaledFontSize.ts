import { Dimensions } from 'react-native';

// The height the flow's sizes were drawn for. The window is read once: the screen is locked to portrait.
const DESIGN_HEIGHT = 680;
const WINDOW = Dimensions.get('window');
const SHORTER_SIDE = Math.min(WINDOW.width, WINDOW.height);
const LONGER_SIDE = Math.max(WINDOW.width, WINDOW.height);

/** The window width read at the same time, for widths that follow the screen. */
export const WINDOW_WIDTH = SHORTER_SIDE;

/** A font size grown or shrunk with the screen's height, so that the flow's texts keep their place on any phone. */
export function scaledFontSize(size: number): number {
  return LONGER_SIDE > 0 ? Math.round((size * LONGER_SIDE) / DESIGN_HEIGHT) : size;
}

/** The window height the app's font sizes were set for. */
const STANDARD_HEIGHT = 680;

/**
 * A font size scaled to the window: the size at the standard height, in proportion to the window's height
 * (landscape counts by its longer side), rounded to the pixel.
 */
export function scaleFont(size: number, window: { width: number; height: number }): number {
  const height = Math.max(window.width, window.height);
  if (!(height > 0)) return size;
  return Math.round((size * height) / STANDARD_HEIGHT);
}

/*
 * Stands in for font loading with a promise that stays pending until finishFontLoad settles it,
 * and counts the loads asked for.
 */
import type { Fonts } from '@/platform/fonts.types';

let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
let calls = 0;

export const fonts = {
  loadFonts: () => {
    calls += 1;
    return new Promise<void>((resolve, reject) => {
      // A load started while another is pending takes this slot, and the earlier promise stays
      // pending.
      settle = { resolve, reject };
    });
  },
} satisfies Fonts;

/** Ends the pending font load, successfully or with a failure. */
export const finishFontLoad = (error?: Error) => {
  if (!settle) throw new Error('No font load is pending');
  if (error) settle.reject(error);
  else settle.resolve();
  settle = undefined;
};

export const fontLoadCount = () => calls;

export const resetFonts = () => {
  settle = undefined;
  calls = 0;
};

// A browser tab follows its window and browsers refuse orientation locks outside full screen, so locks do
// nothing; the window wider than tall counts as landscape, so that resizing it turns the "phone".
import type { Orientation } from '@/platform/orientation.types';

const isWide = () => window.innerWidth > window.innerHeight;

export const orientation = {
  lockPortrait: async () => {},
  unlock: async () => {},
  supportsPortraitLock: async () => false,
  supportsAllLock: async () => true,
  lockAll: async () => {},
  addChangeListener: (listener) => {
    let wasWide = isWide();
    const resized = () => {
      const nowWide = isWide();
      if (nowWide === wasWide) return;
      wasWide = nowWide;
      listener(nowWide);
    };
    window.addEventListener('resize', resized);
    return { remove: () => window.removeEventListener('resize', resized) };
  },
} satisfies Orientation;

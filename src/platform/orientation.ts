import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '@/log/log';
import type { Orientation } from '@/platform/orientation.types';

// A refused lock must not break the screen that asked for it: the app just keeps its current orientation.
const logRefusal = (error: unknown) => log.warn('[orientation] refused:', String(error));

export const orientation = {
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(logRefusal),
  unlock: () => ScreenOrientation.unlockAsync().catch(logRefusal),
  supportsPortraitLock: () =>
    ScreenOrientation.supportsOrientationLockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => false,
    ),
} satisfies Orientation;

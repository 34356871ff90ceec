/*
 * Locks or frees the screen's rotation and reports turns as a landscape flag. A refused lock is
 * logged and still resolves, and a failed support query answers false, so callers need no catch.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '@/log/log';
import type { Orientation } from '@/platform/orientation.types';

// A refused lock must not break the screen that asked for it: the app just keeps its current orientation.
const logRefusal = (error: unknown) => log.warn('[orientation] refused:', String(error));

/**
 * An orientation outside this list, unknown included, is reported as not landscape.
 */
const LANDSCAPES = [
  ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
];

export const orientation = {
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(logRefusal),
  unlock: () => ScreenOrientation.unlockAsync().catch(logRefusal),
  supportsPortraitLock: () =>
    ScreenOrientation.supportsOrientationLockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => false,
    ),
  supportsAllLock: () =>
    ScreenOrientation.supportsOrientationLockAsync(ScreenOrientation.OrientationLock.ALL).catch(() => false),
  lockAll: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL).catch(logRefusal),
  addChangeListener: (listener) => {
    // Events are not compared with the previous one: a turn from LANDSCAPE_LEFT to LANDSCAPE_RIGHT
    // calls the listener with true again.
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(LANDSCAPES.includes(event.orientationInfo.orientation)),
    );
    return { remove: () => ScreenOrientation.removeOrientationChangeListener(subscription) };
  },
} satisfies Orientation;

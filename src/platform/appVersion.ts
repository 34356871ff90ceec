/*
 * Reads the version and build number once, at import; a null version becomes empty text, while a
 * null build number stays null.
 */
import * as Application from 'expo-application';

import type { AppVersion } from '@/platform/appVersion.types';

export const appVersion = {
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion,
} satisfies AppVersion;

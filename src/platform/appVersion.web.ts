// A browser has no installed package to ask: the version and build number come from the app config.
import Constants from 'expo-constants';

import type { AppVersion } from '@/platform/appVersion.types';

const versionCode = Constants.expoConfig?.android?.versionCode;

export const appVersion = {
  version: Constants.expoConfig?.version ?? '',
  buildNumber: versionCode === undefined ? null : String(versionCode),
} satisfies AppVersion;

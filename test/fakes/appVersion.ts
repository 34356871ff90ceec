// Fake of @/platform/appVersion, where Jest sends the app's imports; tests import its setters from '@test/fakes/appVersion'.
import type { AppVersion } from '@/platform/appVersion.types';

/** The version of the build under test; tests may change the fields. */
export const appVersion: AppVersion = { version: '2.2.1', buildNumber: '1.0.42' };

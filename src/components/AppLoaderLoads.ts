// The two loads the splash waits for, and their start ahead of the first drawing.
import { log } from '@/log/log';
import { fonts } from '@/platform/fonts';
import { getPageCGUVersion } from '@/services/LoginService';
import type { VersionCguReply } from '@/services/replies/login';
import { isSuccess } from '@/services/types';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type CguVersion = NonNullable<VersionCguReply['version']>;
export type Startup = {
  faces: Promise<void>;
  version: Promise<CguVersion | undefined>;
  /** What has settled so far, readable at once: loads started early may have settled before the first drawing. */
  settled: { faces: boolean; version: boolean; value?: CguVersion };
};

/** Starts both loads; each settles, never rejects. */
export function startLoading(): Startup {
  const version = getPageCGUVersion().then(
    (result) => {
      if (!isSuccess(result) || result.data.version === undefined || result.data.version === null) {
        return undefined;
      }
      log.info(`[getPageCGUVersion] current version = ${result.data.version}`);
      return result.data.version;
    },
    (error: unknown) => {
      // Only the message: the error carries the request, which is no business of the log.
      log.info(`/!\\ Can't retrieve CGU version ! /!\\ error : ${errorText(error)}`);
      return undefined;
    },
  );
  const faces = fonts.loadFonts().catch((error: unknown) => {
    log.warn('Font faces not loaded, the system font stands in:', errorText(error));
  });
  const settled: Startup['settled'] = { faces: false, version: false };
  faces.then(() => {
    settled.faces = true;
  });
  version.then((value) => {
    settled.value = value;
    settled.version = true;
  });
  return { faces, version, settled };
}

let early: Startup | undefined;

/**
 * Starts the loads while the rest of the app's code is still being evaluated (the entry calls it first): the faces
 * then arrive meanwhile, and the terms version while the splash is drawn, instead of after both.
 */
export function startLoadingEarly(): void {
  early ??= startLoading();
}

/** The loads started early, once; any later loader (or one without an early start) starts its own. */
export function takeStartup(): Startup {
  const startup = early ?? startLoading();
  early = undefined;
  return startup;
}

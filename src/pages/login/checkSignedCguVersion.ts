import { log } from '@/log/log';
import { type CguVersion, readSignedCguVersion } from '@/pages/login/signedCguVersion';

/** "-1": the current version could not be obtained at start, and then nobody is asked to sign. */
export const UNKNOWN_CGU_VERSION = '-1';

/** Whether this user must sign the current terms: a known version they have not signed on this phone. */
export async function checkSignedCguVersion(identifier: string, versionCGU: CguVersion): Promise<boolean> {
  const signed = await readSignedCguVersion(identifier);
  log.info('[checkSignedCguVersion] current version =', versionCGU, ', signed version =', signed ?? null);
  // Strict on purpose: a version stored as a number is another version than the same digits as a text.
  return versionCGU !== UNKNOWN_CGU_VERSION && versionCGU !== signed;
}

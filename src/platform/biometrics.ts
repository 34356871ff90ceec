/*
 * Answers what biometrics the phone has and runs the prompt, reducing the library's replies to
 * booleans and two kinds.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics } from '@/platform/biometrics.types';

/**
 * A type without an entry, such as iris, looks up as undefined and is left out of the supported
 * kinds.
 */
const KIND_BY_TYPE: Partial<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
};

export const biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  // flatMap maps and filters in one pass: fingerprint plus iris gives ['fingerprint'], because an
  // empty array adds nothing.
  supportedKinds: async () =>
    (await LocalAuthentication.supportedAuthenticationTypesAsync()).flatMap(
      (type) => KIND_BY_TYPE[type] ?? [],
    ),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  authenticate: async ({ promptMessage, cancelLabel, fallbackLabel }) => {
    // Without this the device code would count as a biometric success.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      fallbackLabel,
      disableDeviceFallback: true,
    });
    // The reason for a failure is dropped here, so callers cannot tell a cancel from a failed
    // match.
    return result.success;
  },
  canRememberPassword: true,
} satisfies Biometrics;

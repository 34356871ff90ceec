// A browser has no biometric sign-in: no hardware, nothing enrolled, and so the password is never kept.
import type { Biometrics } from '@/platform/biometrics.types';

export const biometrics: Biometrics = {
  hasHardware: async () => false,
  supportedKinds: async () => [],
  isEnrolled: async () => false,
  authenticate: async () => false,
  canRememberPassword: false,
};

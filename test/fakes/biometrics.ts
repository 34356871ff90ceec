// Fake of @/platform/biometrics, where Jest sends the app's imports; tests import its setters from '@test/fakes/biometrics'.
import type { BiometricKind, Biometrics } from '@/platform/biometrics.types';

type BiometricsState = {
  hasHardware: boolean;
  kinds: BiometricKind[];
  isEnrolled: boolean;
  promptSucceeds: boolean;
  canRememberPassword: boolean;
};

const initialState: BiometricsState = {
  hasHardware: false,
  kinds: [],
  isEnrolled: false,
  promptSucceeds: false,
  canRememberPassword: true,
};
let state: BiometricsState = { ...initialState };

/** A phone whose answers the test sets; by default it has no biometric hardware. */
export const biometrics = {
  hasHardware: async () => state.hasHardware,
  supportedKinds: async () => [...state.kinds],
  isEnrolled: async () => state.isEnrolled,
  authenticate: jest.fn(async () => state.promptSucceeds),
  get canRememberPassword() {
    return state.canRememberPassword;
  },
} satisfies Biometrics;

export function setBiometrics(changes: Partial<BiometricsState>): void {
  state = { ...state, ...changes };
}

export function resetBiometrics(): void {
  state = { ...initialState };
  biometrics.authenticate.mockClear();
}

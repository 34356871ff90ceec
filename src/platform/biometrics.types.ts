/** The kinds of recognition the login screen offers; anything else the phone supports is left out. */
export type BiometricKind = 'fingerprint' | 'face';

export type BiometricPrompt = {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel: string;
};

export type Biometrics = {
  hasHardware(): Promise<boolean>;
  supportedKinds(): Promise<BiometricKind[]>;
  isEnrolled(): Promise<boolean>;
  /** True only when the prompt reports a biometric match; a cancel, a failure or the fallback give false. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
  /**
   * Whether the password may be kept on this device for a later biometric sign-in. Without biometrics (the
   * browser build) only the identifier is remembered.
   */
  canRememberPassword: boolean;
};

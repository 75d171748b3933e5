/** A biometric kind enrolled on the device. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export type BiometricAuthResult = { success: true } | { success: false; error: string };

export type BiometricPromptOptions = {
  promptMessage: string;
  cancelLabel?: string;
};

/** An error the platform's local-authentication module reported itself. */
export class BiometricPlatformError extends Error {
  constructor(
    message: string,
    readonly code: string | null = null,
  ) {
    super(message);
    this.name = 'BiometricPlatformError';
  }
}

export interface BiometricsPort {
  /** Whether the device can authenticate its owner at all (biometrics or a device passcode). */
  isDeviceSupported(): Promise<boolean>;
  /** The biometric kinds enrolled; fails with `BiometricPlatformError` when the platform reports one. */
  enrolledKinds(): Promise<BiometricKind[]>;
  /** Shows the system biometric prompt. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricAuthResult>;
}

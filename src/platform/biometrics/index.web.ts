/*
 * Gives each biometric question a fixed negative answer; the prompt resolves to a failure instead
 * of throwing, so callers handle it like any other failed result.
 */
import type { BiometricsPort } from './types';

export { BiometricPlatformError } from './types';
export type { BiometricAuthResult, BiometricKind, BiometricPromptOptions, BiometricsPort } from './types';

// Browsers offer no biometric sign-in to this app.
export const biometrics: BiometricsPort = {
  isDeviceSupported: async () => false,
  enrolledKinds: async () => [],
  authenticate: async () => ({ success: false, error: 'not_available' }),
};

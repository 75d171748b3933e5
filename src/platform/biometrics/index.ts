/*
 * Answers the biometrics port through expo-local-authentication. Only the listing of enrolled
 * kinds turns a platform failure into BiometricPlatformError; a rejection from the support check
 * or from the prompt reaches the caller unchanged.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricPlatformError, type BiometricKind, type BiometricsPort } from './types';

export { BiometricPlatformError } from './types';
export type { BiometricAuthResult, BiometricKind, BiometricPromptOptions, BiometricsPort } from './types';

const KINDS: Readonly<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

function platformError(error: unknown): BiometricPlatformError {
  // Only a text code is kept: a numeric or missing one becomes null.
  const code =
    typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
      ? error.code
      : null;
  return new BiometricPlatformError(error instanceof Error ? error.message : String(error), code);
}

export const biometrics: BiometricsPort = {
  async isDeviceSupported() {
    if (await LocalAuthentication.hasHardwareAsync()) return true;
    // Without biometric hardware a device passcode still counts, so any enrolled level other than
    // NONE answers true.
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  },
  async enrolledKinds() {
    try {
      // The platform lists the kinds its hardware offers; they count only once something is enrolled.
      if (!(await LocalAuthentication.isEnrolledAsync())) return [];
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      // A type the table lacks maps to undefined and is dropped, so the result holds known kinds
      // only.
      return types.map((t) => KINDS[t]).filter((k): k is BiometricKind => k !== undefined);
    } catch (error) {
      throw platformError(error);
    }
  },
  async authenticate({ promptMessage, cancelLabel }) {
    // The passcode fallback is off, so a device that passes the support check by its passcode
    // alone can still fail here.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback: true,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};

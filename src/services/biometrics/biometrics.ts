import {
  BiometricPlatformError,
  biometrics as platformBiometrics,
  type BiometricKind,
  type BiometricsPort,
} from '@/platform/biometrics';
import { AppLogger } from '@/utils/app_logger';

export type { BiometricKind } from '@/platform/biometrics';

/** Whether biometric sign-in can be offered; screens hold `unknown` until they have asked. */
export const BiometricSupportState = {
  supported: 'supported',
  unsupported: 'unsupported',
  unknown: 'unknown',
} as const;
export type BiometricSupportState = (typeof BiometricSupportState)[keyof typeof BiometricSupportState];

// Iris and other kinds are not offered for sign-in.
const SIGN_IN_KINDS: ReadonlySet<BiometricKind> = new Set<BiometricKind>(['fingerprint', 'face']);

/** Tells the sign-in, re-login and settings screens whether biometric sign-in can be offered. */
export class Biometrics {
  constructor(private readonly auth: BiometricsPort = platformBiometrics) {}

  /** The kinds enrolled on the device; empty when the platform reports an error of its own. */
  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    try {
      return await this.auth.enrolledKinds();
    } catch (error) {
      if (!(error instanceof BiometricPlatformError)) throw error;
      AppLogger.instance.d(`getAvailableBiometrics: ${error.code ?? ''} ${error.message}`);
      return [];
    }
  }

  /** `supported` when the device can authenticate its owner at all, enrolled or not. */
  async getSupport(): Promise<BiometricSupportState> {
    return (await this.auth.isDeviceSupported())
      ? BiometricSupportState.supported
      : BiometricSupportState.unsupported;
  }

  /** True only on a supported device with a fingerprint or a face enrolled. */
  async isAvailable(): Promise<boolean> {
    const kinds = await this.getAvailableBiometrics();
    const support = await this.getSupport();
    return support === BiometricSupportState.supported && kinds.some((k) => SIGN_IN_KINDS.has(k));
  }
}

/*
 * Checks how Biometrics turns the platform's reports into an answer about biometric sign-in. Each
 * test sets up the platform fake before it asks a new Biometrics. The fake's state outlives a
 * test, so it is reset after each one.
 */
import {
  BiometricPlatformError,
  resetFake,
  setFakeBiometrics,
  type BiometricKind,
} from '@/platform/biometrics/fake';
import { Biometrics, BiometricSupportState } from '@/services/biometrics/biometrics';

afterEach(resetFake);

describe('Biometrics', () => {
  // Two conditions must hold together: the device is supported, and a fingerprint or a face is
  // among the enrolled kinds. Next to iris a face is enough, while an unsupported device fails
  // even with a fingerprint enrolled.
  it.each<{ device: string; enrolled: BiometricKind[]; supported: boolean; available: boolean }>([
    { device: 'only a face enrolled', enrolled: ['face'], supported: true, available: true },
    { device: 'only a fingerprint enrolled', enrolled: ['fingerprint'], supported: true, available: true },
    { device: 'only iris enrolled', enrolled: ['iris'], supported: true, available: false },
    { device: 'iris and a face enrolled', enrolled: ['iris', 'face'], supported: true, available: true },
    { device: 'nothing enrolled', enrolled: [], supported: true, available: false },
    { device: 'an unsupported device', enrolled: ['fingerprint'], supported: false, available: false },
  ])('$device: isAvailable is $available', async ({ enrolled, supported, available }) => {
    setFakeBiometrics({ enrolled, supported });
    expect(await new Biometrics().isAvailable()).toBe(available);
  });

  it('calls a device with nothing enrolled supported', async () => {
    setFakeBiometrics({ enrolled: [], supported: true });
    const biometrics = new Biometrics();
    expect(await biometrics.getSupport()).toBe(BiometricSupportState.supported);
    expect(await biometrics.isAvailable()).toBe(false);
  });

  it('calls a device without local authentication unsupported', async () => {
    setFakeBiometrics({ supported: false });
    expect(await new Biometrics().getSupport()).toBe(BiometricSupportState.unsupported);
  });

  it('reads a platform error while listing the enrolled kinds as none, so nothing is offered', async () => {
    // An error given as enrolled makes the listing fail. The empty list that results is enough for
    // false, since no kind can match.
    setFakeBiometrics({ enrolled: new BiometricPlatformError('Biometric hardware busy', 'E_BUSY') });
    const biometrics = new Biometrics();
    expect(await biometrics.getAvailableBiometrics()).toEqual([]);
    expect(await biometrics.isAvailable()).toBe(false);
  });

  it('lets any other failure reach the caller', async () => {
    // A TypeError is not a BiometricPlatformError, so the service rethrows it instead of answering
    // with an empty list.
    setFakeBiometrics({ enrolled: new TypeError('broken') });
    await expect(new Biometrics().getAvailableBiometrics()).rejects.toThrow('broken');
  });
});

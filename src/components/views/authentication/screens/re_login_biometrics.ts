/*
 * Pure rules that turn already gathered facts into whether the biometric button shows and which
 * icon file it uses.
 */
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { BiometricSupportState, type BiometricKind } from '@/services/biometrics/biometrics';

export type BiometricFacts = {
  support: BiometricSupportState;
  kinds: readonly BiometricKind[];
  storedPassword: string | null;
  isSettingOn: boolean;
};

/** Whether the biometric button is offered at all. */
export function showsBiometricButton(facts: BiometricFacts): boolean {
  // Kinds other than fingerprint and face do not count: a list holding neither hides the button
  // even if everything else is met.
  return (
    facts.support === BiometricSupportState.supported &&
    facts.kinds.length > 0 &&
    facts.storedPassword !== null &&
    facts.isSettingOn &&
    (facts.kinds.includes('fingerprint') || facts.kinds.includes('face'))
  );
}

/** The icon of the biometric button; later rules override earlier ones. */
export function biometricIcon(
  kinds: readonly BiometricKind[],
  isAndroid: boolean,
  enabled: boolean,
): IconAsset {
  const finger = kinds.includes('fingerprint');
  // On Android with a fingerprint and `enabled` false, the name moves through ic_biometric_finger
  // and ic_faceid_android to ic_fing_android, giving assets/icons/ic_fing_android_disable.svg.
  let name = 'ic_biometric';
  if (finger) name = 'ic_biometric_finger';
  if (isAndroid) name = 'ic_faceid_android';
  if (isAndroid && finger) name = 'ic_fing_android';
  return `assets/icons/${name}${enabled ? '' : '_disable'}.svg` as IconAsset;
}

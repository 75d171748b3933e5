import type { NotificationAuthorization } from '@/platform/notifications';
import { trKey } from '@/utils/translations';

/** The city as the location row shows it: "City", "Thành Phố" and "Thành phố" taken out, blanks kept. */
export function cityNameShown(name: string | null | undefined): string {
  return (name ?? '').replaceAll('City', '').replaceAll('Thành Phố', '').replaceAll('Thành phố', '');
}

/** Whether the notification switch shows on. */
export function isPushAllowed(answer: NotificationAuthorization): boolean {
  return answer === 'authorized' || answer === 'provisional';
}

/** The text key of the message of a device without an enrolled biometric. */
export const NOT_ENROLLED_MESSAGE = trKey('biometricNotEnrolled');

// The prompt was closed by the user or the system, or the face or finger did not match: no message.
const QUIET_ERRORS = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
]);

/**
 * The warning a failed biometric prompt shows, as a text key: too many attempts,
 * nothing enrolled, or a system error; null for a cancelled prompt or a face that did not match.
 */
export function biometricFailureMessage(error: string): string | null {
  if (QUIET_ERRORS.has(error)) return null;
  if (error === 'lockout' || error === 'lockout_permanent') return 'biometricFailedManyTimes';
  if (error === 'not_enrolled') return NOT_ENROLLED_MESSAGE;
  return 'systemError';
}

/** The one marketing event the app acts on: a referral brought the user a reward. */
export const INTRODUCE_FRIEND_EVENT = 'introduce_friend';

/** The reward's amount and gift type as the message carries them, of whatever JSON type. */
export type ReferralReward = { readonly amount: unknown; readonly giftType: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A JSON value written as text: absent as empty, texts and numbers as they are, anything else as JSON. */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The referral reward that a message's "smtCustomPayload" announces, or null: the entry must hold a
 * "payload" JSON text whose "event_name" is "introduce_friend" in any letter case. A payload that
 * is not valid JSON throws.
 */
export function referralRewardOf(customPayload: unknown): ReferralReward | null {
  if (!isRecord(customPayload) || typeof customPayload.payload !== 'string') return null;
  const payload: unknown = JSON.parse(customPayload.payload);
  if (!isRecord(payload)) return null;
  if (asText(payload.event_name).toLowerCase() !== INTRODUCE_FRIEND_EVENT) return null;
  return { amount: payload.amount, giftType: payload.gift_type };
}

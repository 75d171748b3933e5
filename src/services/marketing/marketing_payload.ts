/** The one marketing event the app acts on: a referral brought the user a reward. */
export const INTRODUCE_FRIEND_EVENT = 'introduce_friend';

export type ReferralReward = { readonly amount: string; readonly giftType: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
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
  return { amount: asText(payload.amount), giftType: asText(payload.gift_type) };
}

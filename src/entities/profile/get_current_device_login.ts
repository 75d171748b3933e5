/*
 * Describes both sides of one device-login call: a body of two optional texts, written as null
 * when missing so both keys stay, and a reply read through membershipRecord.
 */
import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';
import { optTextOrNull } from '@/api/fields';

export const getCurrentDeviceLoginRequestModelSchema = z.object({
  currentDeviceId: optTextOrNull,
  phoneNumber: optTextOrNull,
});
/** Body of POST customer-notifies/get-current-device-login. */
export type GetCurrentDeviceLoginRequestModel = z.infer<typeof getCurrentDeviceLoginRequestModelSchema>;
export const GetCurrentDeviceLoginRequestModel = {
  toJson: (m: GetCurrentDeviceLoginRequestModel): Record<string, unknown> => ({
    currentDeviceId: m.currentDeviceId ?? null,
    phoneNumber: m.phoneNumber ?? null,
  }),
};

/**
 * z.boolean() itself converts nothing: the text "true" or the number 1 does not pass it.
 */
export const getCurrentDeviceLoginResponseModelSchema = membershipRecord(z.boolean());
/** Reply of POST customer-notifies/get-current-device-login. */
export type GetCurrentDeviceLoginResponseModel = z.infer<typeof getCurrentDeviceLoginResponseModelSchema>;

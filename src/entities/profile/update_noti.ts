/*
 * Pairs the body that sets a notification status with the reply to it, whose payload is a plain
 * text.
 */
import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';
import { optIntOrNull, optTextOrNull } from '@/api/fields';

export const updateNotiSchema = z.object({
  deviceId: optTextOrNull,
  notifyId: optTextOrNull,
  statusNotify: optIntOrNull,
});
/** Body of PUT customer-notifies/all-notifies. */
export type UpdateNoti = z.infer<typeof updateNotiSchema>;
export const UpdateNoti = {
  // A field left undefined is written as null, because `JSON.stringify` would drop the key: with
  // only `deviceId` set, `notifyId` and `statusNotify` still go out as null.
  toJson: (n: UpdateNoti): Record<string, unknown> => ({
    deviceId: n.deviceId ?? null,
    notifyId: n.notifyId ?? null,
    statusNotify: n.statusNotify ?? null,
  }),
};

export const updateNotiModelSchema = membershipRecord(z.string());
/** Reply of PUT customer-notifies/all-notifies. */
export type UpdateNotiModel = z.infer<typeof updateNotiModelSchema>;

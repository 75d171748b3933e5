/*
 * Defines three small request bodies, each as a schema, its inferred type and a same-named object
 * whose toJson builds the record. The writers turn an undefined field into null, which keeps its
 * key in the body, since JSON.stringify drops keys whose value is undefined.
 */
import { z } from 'zod/mini';

import { optTextOrNull } from '@/api/fields';

export const deviceMapSchema = z.object({ deviceId: optTextOrNull });
/** Body of the device registration and archive calls. */
export type DeviceMap = z.infer<typeof deviceMapSchema>;
export const DeviceMap = {
  toJson: (m: DeviceMap): Record<string, unknown> => ({ deviceId: m.deviceId ?? null }),
};

export const pushTokenMapSchema = z.object({ deviceId: optTextOrNull, token: optTextOrNull });
/** Body of POST netcore/Token/addToken. */
export type PushTokenMap = z.infer<typeof pushTokenMapSchema>;
export const PushTokenMap = {
  toJson: (m: PushTokenMap): Record<string, unknown> => ({
    deviceId: m.deviceId ?? null,
    token: m.token ?? null,
  }),
};

export const avatarMapSchema = z.object({ avatarId: optTextOrNull });
/** Body of POST customers/avatar. */
export type AvatarMap = z.infer<typeof avatarMapSchema>;
export const AvatarMap = {
  toJson: (m: AvatarMap): Record<string, unknown> => ({ avatarId: m.avatarId ?? null }),
};

import { z } from 'zod/mini';

import { optTextOrNull } from '@/api/fields';

const optionalText = optTextOrNull;

const userLoggedInModelSchema = z.object({
  phoneNumber: z.string(),
  name: optionalText,
  userId: optionalText,
});

/** The signed-in user this device remembers. */
export type UserLoggedInModel = z.infer<typeof userLoggedInModelSchema>;

export const UserLoggedInModel = {
  fromJson(json: unknown): UserLoggedInModel {
    return userLoggedInModelSchema.parse(json);
  },

  /** The text kept under the "userInfo" preference; the user id is not part of it. */
  toText(user: UserLoggedInModel): string {
    return JSON.stringify({ name: user.name ?? '', phoneNumber: user.phoneNumber });
  },
};

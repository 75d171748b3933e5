import { z } from 'zod/mini';

import { optTextOrNull } from '@/api/fields';

export const signInMapSchema = z.object({ userName: optTextOrNull, password: optTextOrNull });
/** Body of POST customers/login. */
export type SignInMap = z.infer<typeof signInMapSchema>;
export const SignInMap = {
  toJson: (m: SignInMap): Record<string, unknown> => ({
    userName: m.userName ?? null,
    password: m.password ?? null,
  }),
};

export const phoneMapSchema = z.object({ phoneNumber: optTextOrNull });
/** Body of the calls that carry only a phone number. */
export type PhoneMap = z.infer<typeof phoneMapSchema>;
export const PhoneMap = {
  toJson: (m: PhoneMap): Record<string, unknown> => ({ phoneNumber: m.phoneNumber ?? null }),
};

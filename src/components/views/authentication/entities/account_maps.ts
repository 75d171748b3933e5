import { z } from 'zod';

import { optionalText } from '@/api/membership/records';

export const signInMapSchema = z.object({ userName: optionalText, password: optionalText });
/** Body of POST customers/login. */
export type SignInMap = z.infer<typeof signInMapSchema>;
export const SignInMap = {
  toJson: (m: SignInMap): Record<string, unknown> => ({
    userName: m.userName ?? null,
    password: m.password ?? null,
  }),
};

export const phoneMapSchema = z.object({ phoneNumber: optionalText });
/** Body of the calls that carry only a phone number. */
export type PhoneMap = z.infer<typeof phoneMapSchema>;
export const PhoneMap = {
  toJson: (m: PhoneMap): Record<string, unknown> => ({ phoneNumber: m.phoneNumber ?? null }),
};

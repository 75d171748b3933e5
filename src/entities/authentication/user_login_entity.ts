import { z } from 'zod/mini';

import { anyValue, optNumber, optText } from '@/api/fields';

export const userLoginRequestSchema = z.object({ token: z.string() });
/** Body of the exchange of the user token for a commerce token. */
export type UserLoginRequest = z.infer<typeof userLoginRequestSchema>;

export const UserLoginRequest = {
  toJson: (r: UserLoginRequest): Record<string, unknown> => ({ token: r.token }),
};

export const userLoginEntitySchema = z.object({
  customerNumber: optText,
  cellphone: optText,
  // The commerce token.
  token: optText,
  expiryTime: optNumber,
  createTime: anyValue,
  lastUpdate: anyValue,
  isFirstTimeIssue: anyValue,
});
/** The answer of the token exchange. */
export type UserLoginEntity = z.infer<typeof userLoginEntitySchema>;

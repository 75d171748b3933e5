import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';

// The levels and the policy belong to the membership screens; their keys are kept as sent.
export const memberShipDataSchema = z.looseObject({});
export type MemberShipData = z.infer<typeof memberShipDataSchema>;

export const getMemberShipResponseSchema = membershipRecord(memberShipDataSchema);
/** Reply of GET memberships. */
export type GetMemberShipResponse = z.infer<typeof getMemberShipResponseSchema>;

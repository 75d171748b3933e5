/*
 * Describes the membership reply: an envelope around a policy, which holds the levels, which in
 * turn hold their benefits. Reading turns the expiry text into a Date, and the level writer turns
 * it back into text.
 */
import { z } from 'zod/mini';

import { errorModelSchema } from '@/api/envelopes';
import { optIntOrNull, optListOrEmpty, optOr, optOrNull, optTextOrNull } from '@/api/fields';

export const memberBenefitSchema = z.object({
  id: optTextOrNull,
  title: optTextOrNull,
  content: optTextOrNull,
  display: optOr(z.int(), 0),
  featureImageId: optOr(z.string(), ''),
});
/** One benefit of a level. */
export type MemberBenefit = z.infer<typeof memberBenefitSchema>;

/**
 * An absent or null date reads as null; a text that is no date fails the whole reply.
 */
const isoDate = optOrNull(
  z.pipe(
    z.string(),
    z.transform((text, ctx) => {
      const date = new Date(text);
      // new Date does not throw on unreadable text but gives a date whose time is NaN, on which
      // toISOString would later throw.
      if (Number.isNaN(date.getTime())) {
        ctx.issues.push({ code: 'custom', message: `"${text}" is not a date`, input: text });
        return z.NEVER;
      }
      return date;
    }),
  ),
);

export const memberLevelSchema = z.object({
  // 1, 2 and 4 (the top level).
  membershipType: optIntOrNull,
  membershipName: optTextOrNull,
  zintOfCurrentLevel: optOr(z.int(), 0),
  accumulationZint: optOr(z.number(), 0),
  totalPurchase: optOr(z.number(), 0),
  upToMemberName: optTextOrNull,
  totalCompsumtion: optOr(z.number(), 0),
  amountZintExpire: optOr(z.number(), 0),
  dateExpire: isoDate,
  memberBenefits: optListOrEmpty(memberBenefitSchema),
  isCurrentLevel: optOr(z.boolean(), false),
});
/** One level of the programme, with the customer's standing in it. */
export type MemberLevel = z.infer<typeof memberLevelSchema>;

/**
 * A null memberLevels stays null and is not turned into an empty list, so callers must handle
 * both.
 */
export const membershipPolicyModelSchema = z.object({
  fullName: optTextOrNull,
  memberLevels: optOrNull(z.array(memberLevelSchema)),
});
export type MembershipPolicyModel = z.infer<typeof membershipPolicyModelSchema>;

export const getMemberShipResponseSchema = z.object({
  data: optOrNull(membershipPolicyModelSchema),
  // Required: a reply without it cannot be read.
  success: z.boolean(),
  errors: optOrNull(z.array(errorModelSchema)),
});
/** Reply of GET memberships. */
export type GetMemberShipResponse = z.infer<typeof getMemberShipResponseSchema>;

export const MemberLevel = {
  // The spread comes first so that the ISO text, in UTC, replaces the Date; the benefits are
  // passed on as they are.
  toJson: (level: MemberLevel): Record<string, unknown> => ({
    ...level,
    dateExpire: level.dateExpire ? level.dateExpire.toISOString() : null,
  }),
};

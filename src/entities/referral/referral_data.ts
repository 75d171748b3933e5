/*
 * Reads friend-referral campaigns and the history of invited friends. A campaign reply is an
 * envelope around one campaign, which can carry short forms of other campaigns, whereas the
 * history schema starts at the page itself and has no envelope. The `fromJson` functions parse
 * with their schema and throw when the input does not fit it.
 */
import { z } from 'zod/mini';

import { optFlagOrNull, optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { errorModelSchema } from '@/api/envelopes';

// A post image; the screens show its id as the image path.
const postImageSchema = z.looseObject({ id: optTextOrNull });

/**
 * `featureImage` is a loose object, so extra keys of the image survive parsing; unknown keys of
 * the campaign itself are dropped.
 */
export const otherReferralDataSchema = z.object({
  id: optTextOrNull,
  title: optTextOrNull,
  featureImageId: optTextOrNull,
  featureImage: optOrNull(postImageSchema),
  campaignStartDate: optTextOrNull,
  campaignEndDate: optTextOrNull,
});
/** A short form of another running campaign. */
export type OtherReferralData = z.infer<typeof otherReferralDataSchema>;

/**
 * `othersReferals` stays null when absent instead of becoming an empty list. Keys must keep the
 * spelling used on the wire: `z.object` drops unknown keys silently, so a renamed one would just
 * read as null.
 */
export const referralDataSchema = z.object({
  id: optTextOrNull,
  title: optTextOrNull,
  shortDescription: optTextOrNull,
  headBannerDetailImageId: optTextOrNull,
  headBannerDetailImage: optOrNull(postImageSchema),
  othersReferals: optOrNull(z.array(otherReferralDataSchema)),
  shareMessage: optTextOrNull,
  description: optTextOrNull,
});
/** One friend-referral campaign. */
export type ReferralData = z.infer<typeof referralDataSchema>;
export const ReferralData = {
  fromJson: (json: unknown): ReferralData => referralDataSchema.parse(json),
};

export const introduceFriendPostResponseSchema = z.object({
  success: optFlagOrNull,
  errors: optOrNull(z.array(errorModelSchema)),
  data: optOrNull(referralDataSchema),
});
/** Reply of GET referrals/search. */
export type IntroduceFriendPostResponse = z.infer<typeof introduceFriendPostResponseSchema>;
export const IntroduceFriendPostResponse = {
  // Parsing does not look at `success`: a reply with false and no data still parses, so callers
  // check `success` and a null `data` themselves.
  fromJson: (json: unknown): IntroduceFriendPostResponse => introduceFriendPostResponseSchema.parse(json),
};

export const referralHistorySchema = z.object({
  inviteeFullName: optTextOrNull,
  inviteePhoneNumber: optTextOrNull,
  referalTitle: optTextOrNull,
  inviteeRegisteredDate: optTextOrNull,
  amount: optIntOrNull,
  giftType: optIntOrNull,
});
/** One invited friend who registered. */
export type ReferralHistory = z.infer<typeof referralHistorySchema>;

/**
 * `pageIndex`, `pageSize` and `items` are required, and the rest may be absent: index 1, size 20
 * and an empty list parse with null totals, but leaving out `items` throws.
 */
export const referralHistoryDataSchema = z.object({
  pageIndex: z.number().check(z.int()),
  pageSize: z.number().check(z.int()),
  totalCount: optIntOrNull,
  totalPages: optIntOrNull,
  hasNextPage: optFlagOrNull,
  items: z.array(referralHistorySchema),
});
/** The "data" page of GET referrals/histories. */
export type ReferralHistoryData = z.infer<typeof referralHistoryDataSchema>;
export const ReferralHistoryData = {
  fromJson: (json: unknown): ReferralHistoryData => referralHistoryDataSchema.parse(json),
};

/*
 * Describes the referral replies as zod schemas and derives the TypeScript types from them, so a
 * shape is written once. The nullable and optional fields let a sparse campaign or reply through,
 * while a history page must have its index, size and items. Where a type and a constant share a
 * name, one import gives both the type and its fromJson, which throws when the JSON does not fit.
 */
import { z } from 'zod';

import { errorModelSchema, nullable } from '@/api/envelopes';
import { optionalFlag, optionalInt, optionalText } from '@/api/membership/records';

// A post image; the screens show its id as the image path.
const postImageSchema = z.looseObject({ id: optionalText });

export const otherReferralDataSchema = z.object({
  id: optionalText,
  title: optionalText,
  featureImageId: optionalText,
  featureImage: nullable(postImageSchema),
  campaignStartDate: optionalText,
  campaignEndDate: optionalText,
});
/** A short form of another running campaign. */
export type OtherReferralData = z.infer<typeof otherReferralDataSchema>;

/**
 * Keys not listed here are dropped by the parse, unlike those of the loose image schema. The
 * spelling othersReferals is the key read from the JSON, so it cannot be changed on this side
 * alone.
 */
export const referralDataSchema = z.object({
  id: optionalText,
  title: optionalText,
  shortDescription: optionalText,
  headBannerDetailImageId: optionalText,
  headBannerDetailImage: nullable(postImageSchema),
  othersReferals: nullable(z.array(otherReferralDataSchema)),
  shareMessage: optionalText,
  description: optionalText,
});
/** One friend-referral campaign. */
export type ReferralData = z.infer<typeof referralDataSchema>;
export const ReferralData = {
  fromJson: (json: unknown): ReferralData => referralDataSchema.parse(json),
};

export const introduceFriendPostResponseSchema = z.object({
  success: optionalFlag,
  errors: nullable(z.array(errorModelSchema)),
  data: nullable(referralDataSchema),
});
/** Reply of GET referrals/search. */
export type IntroduceFriendPostResponse = z.infer<typeof introduceFriendPostResponseSchema>;
export const IntroduceFriendPostResponse = {
  fromJson: (json: unknown): IntroduceFriendPostResponse => introduceFriendPostResponseSchema.parse(json),
};

export const referralHistorySchema = z.object({
  inviteeFullName: optionalText,
  inviteePhoneNumber: optionalText,
  referalTitle: optionalText,
  inviteeRegisteredDate: optionalText,
  amount: optionalInt,
  giftType: optionalInt,
});
/** One invited friend who registered. */
export type ReferralHistory = z.infer<typeof referralHistorySchema>;

/**
 * Paging relies on the required fields: the next request is pageIndex + 1, and the items of both
 * pages are joined. A page without them fails in the parse instead of reaching that code.
 */
export const referralHistoryDataSchema = z.object({
  pageIndex: z.number().int(),
  pageSize: z.number().int(),
  totalCount: optionalInt,
  totalPages: optionalInt,
  hasNextPage: optionalFlag,
  items: z.array(referralHistorySchema),
});
/** The "data" page of GET referrals/histories. */
export type ReferralHistoryData = z.infer<typeof referralHistoryDataSchema>;
export const ReferralHistoryData = {
  fromJson: (json: unknown): ReferralHistoryData => referralHistoryDataSchema.parse(json),
};

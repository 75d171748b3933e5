import { z } from 'zod/mini';

import { errorModelSchema } from '@/api/envelopes';
import { optFlagOrFalse, optFlagOrNull, optIntOrNull, optListOrEmpty, optOr, optOrNull } from '@/api/fields';
import { DEFAULT_LOGO_IMAGE_ID } from '@/constants/media_ids';
import { featureImageSchema } from '@/entities/home/feature_image';
import { isIsoDateTimeText } from '@/utils/iso_date_text';
import { baseUrlImage } from '@/utils/media_url';

// A date-time that does not parse fails the whole reply; a date alone or a blank before the time reads.
const dateTime = z.string().check(z.refine(isIsoDateTimeText, 'Not an ISO 8601 date-time'));
const optDateTime = optOrNull(dateTime);
const text = optOr(z.string(), '');
const amount = optOr(z.number(), 0);

export const voucherBrandModelSchema = z.object({
  id: text,
  title: text,
  logoSingleColor: optOrNull(featureImageSchema),
});
/** One brand that honours an offer. */
export type VoucherBrandModel = z.infer<typeof voucherBrandModelSchema>;

export const voucherPostModelSchema = z.object({
  id: text,
  title: text,
  brands: optListOrEmpty(voucherBrandModelSchema),
});
/** The offer (a content post) behind a voucher. */
export type VoucherPostModel = z.infer<typeof voucherPostModelSchema>;

export const voucherReferralModelSchema = z.object({
  id: optOrNull(z.string()),
  title: optOrNull(z.string()),
});
/** The referral campaign a voucher was earned through. */
export type VoucherReferralModel = z.infer<typeof voucherReferralModelSchema>;

export const voucherListModelSchema = z.object({
  exchangeQRCode: z.string(),
  validFromDate: optDateTime,
  expiryDate: optDateTime,
  exchangeDate: dateTime,
  // 1 not used, 2 used, 3 expired.
  status: optOr(z.int(), 1),
  post: optOrNull(voucherPostModelSchema),
  denominationValue: amount,
  isSelected: optFlagOrFalse,
  exchangeQRCodeType: optOr(z.int(), 0),
  exchangeVoucherType: text,
  exchangeProductType: text,
  referral: optOrNull(voucherReferralModelSchema),
  id: optIntOrNull,
});
/** A voucher the member holds: exchanged for points or earned through a referral. */
export type VoucherListModel = z.infer<typeof voucherListModelSchema>;

export const voucherListDataResponseModelSchema = z.object({
  // Each inner list is a group the server puts together: one pile in the wallet.
  items: z.array(z.array(voucherListModelSchema)),
  pageIndex: z.int(),
  pageSize: z.int(),
  totalCount: optIntOrNull,
  totalPages: optIntOrNull,
  hasNextPage: optFlagOrNull,
});
/** One page of the wallet. */
export type VoucherListDataResponseModel = z.infer<typeof voucherListDataResponseModelSchema>;

export const voucherListResponseModelSchema = z.object({
  data: optOrNull(voucherListDataResponseModelSchema),
  success: optFlagOrNull,
  errors: optOrNull(z.array(errorModelSchema)),
});
/** Reply of GET posts/exchanges. */
export type VoucherListResponseModel = z.infer<typeof voucherListResponseModelSchema>;

/** The group's own logo, shown for an offer of several brands or of none known. */
export const groupLogo = (): string => baseUrlImage(DEFAULT_LOGO_IMAGE_ID);

export const VoucherBrandModel = {
  getLogo: (brand: VoucherBrandModel): string => baseUrlImage(brand.logoSingleColor?.id ?? ''),
};

export const VoucherPostModel = {
  /** The wallet row's logo: the group's for several brands, else the one brand's, else none. */
  getBrandLogo(post: VoucherPostModel): string {
    if (post.brands.length > 1) return groupLogo();
    const first = post.brands[0];
    return first ? VoucherBrandModel.getLogo(first) : '';
  },
};

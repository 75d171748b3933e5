import { z } from 'zod/mini';

import {
  anyValue,
  optTextOrNull,
  optIntOrNull,
  optNumberOrNull,
  optFlagOrNull,
  optOr,
  optOrNull,
  optListOrEmpty,
} from '@/api/fields';

import { errorMapModelSchema, membershipRecord } from '@/api/envelopes';
import { DEFAULT_LOGO_IMAGE_ID } from '@/constants/media_ids';
import { getDateRangeStr } from '@/utils/date_utils';
import { baseUrlImage } from '@/utils/media_url';
import { tr } from '@/utils/translations';

/** An ISO 8601 date-time held as sent; a text that is no date fails the read. */
const isoDate = optOrNull(
  z.string().check(z.refine((text) => !Number.isNaN(Date.parse(text)), { message: 'not a date-time' })),
);
const textOrEmpty = optOr(z.string(), '');
const list = <T extends z.ZodMiniType>(item: T) => optOrNull(z.array(item));

export const postImageModelSchema = z.object({
  id: optTextOrNull,
  fileName: optTextOrNull,
  extension: optTextOrNull,
  data: anyValue,
});
/** An image or file on the image host. */
export type PostImageModel = z.infer<typeof postImageModelSchema>;

export const postDetailBrandSchema = z.object({
  smallLogo: optOrNull(postImageModelSchema),
  concept: optOrNull(z.object({ id: textOrEmpty, name: textOrEmpty })),
  id: optTextOrNull,
  name: optTextOrNull,
  titleVN: optTextOrNull,
});
/** A brand a post belongs to. */
export type PostDetailBrand = z.infer<typeof postDetailBrandSchema>;

export const postExchangeSchema = z.object({
  id: textOrEmpty,
  balance: optOr(z.number(), 0),
  exchangeQRCode: textOrEmpty,
  expiryDate: isoDate,
  validFromDate: isoDate,
  postId: textOrEmpty,
  status: optOr(z.int(), 0),
  exchangeQRCodeType: optOr(z.int(), 0),
  exchangeVoucherType: optTextOrNull,
  exchangeProductType: optTextOrNull,
});
/** The signed-in user's exchange of a post. */
export type PostExchange = z.infer<typeof postExchangeSchema>;

const homeSectionSchema = z.object({ value: optTextOrNull, label: optTextOrNull, code: optTextOrNull });

export const postHomeSectionSchema = z.object({
  postId: optTextOrNull,
  homeSectionId: optTextOrNull,
  homePageImageId: optTextOrNull,
  detailPageImageId: optTextOrNull,
  featureImageId: optTextOrNull,
  homeSection: optOrNull(homeSectionSchema),
  homePageImage: optOrNull(postImageModelSchema),
  detailPageImage: optOrNull(postImageModelSchema),
  featureImage: optOrNull(postImageModelSchema),
});
/** A placement of a post in a home section. */
export type PostHomeSection = z.infer<typeof postHomeSectionSchema>;

// Restaurants of a post: everything is carried, but each needs an integer code.
export const postDetailRestaurantSchema = z.looseObject({
  id: textOrEmpty,
  code: z.number().check(z.int()),
  name: textOrEmpty,
  address: textOrEmpty,
  telephone: textOrEmpty,
  thumbnail: textOrEmpty,
  thumbnailUrl: textOrEmpty,
  locationLat: textOrEmpty,
  locationLong: textOrEmpty,
  title: optTextOrNull,
  titleVN: optTextOrNull,
  logoUrl: optTextOrNull,
  rating: optNumberOrNull,
  openTime: optTextOrNull,
  closeTime: optTextOrNull,
  conceptNameOfTablo: optTextOrNull,
});
/** A restaurant where a post applies. */
export type PostDetailRestaurant = z.infer<typeof postDetailRestaurantSchema>;

type PostShape = {
  relatedPosts: PostModelWire[];
  [key: string]: unknown;
};
type PostModelWire = z.infer<typeof postFields> & PostShape;

const postFields = z.looseObject({
  id: optTextOrNull,
  title: optTextOrNull,
  titleVN: optTextOrNull,
  name: optTextOrNull,
  url: optTextOrNull,
  status: optIntOrNull,
  type: optIntOrNull,
  categoryId: optTextOrNull,
  category: optIntOrNull,
  externalUrl: optTextOrNull,
  buttonName: optTextOrNull,
  buttonNameHomePage: optTextOrNull,
  prefixCode: optTextOrNull,
  campaignStartDate: isoDate,
  campaignEndDate: isoDate,
  campaignLimitedStartDate: isoDate,
  campaignLimitedEndDate: isoDate,
  homePageImage: optOrNull(postImageModelSchema),
  detailPageImage: optOrNull(postImageModelSchema),
  featureVideo: optOrNull(postImageModelSchema),
  dateRange: optIntOrNull,
  productCode: optTextOrNull,
  address: optTextOrNull,
  shortDescription: optTextOrNull,
  description: optTextOrNull,
  condition: optTextOrNull,
  appliedLocation: optTextOrNull,
  mobileDisplayId: optTextOrNull,
  homepageImageId: optTextOrNull,
  detaiPageImageId: optTextOrNull,
  voucherSavedImageId: optTextOrNull,
  featureVideoId: optTextOrNull,
  featureImageId: optTextOrNull,
  currency: optIntOrNull,
  otherCurrency: optTextOrNull,
  cost: optNumberOrNull,
  discount: optNumberOrNull,
  limitedAmount: optIntOrNull,
  limitedStartPickedAmount: optIntOrNull,
  pickedAmount: optIntOrNull,
  limitedAmountPerCustomer: optIntOrNull,
  limitedAmountPerCustomerPerDay: optIntOrNull,
  region: optIntOrNull,
  personalizationType: optIntOrNull,
  firstName: optTextOrNull,
  lastName: optTextOrNull,
  personalizationGender: optIntOrNull,
  ageFrom: optIntOrNull,
  ageTo: optIntOrNull,
  birthMonthFrom: optTextOrNull,
  birthMonthTo: optTextOrNull,
  longLocation: optNumberOrNull,
  latLocation: optNumberOrNull,
  distance: optIntOrNull,
  membership: optIntOrNull,
  zintMax: optIntOrNull,
  zintMin: optIntOrNull,
  expeditureMax: optIntOrNull,
  expeditureMin: optIntOrNull,
  brands: list(postDetailBrandSchema),
  restaurants: optListOrEmpty(postDetailRestaurantSchema),
  totalRestaurants: optOr(z.int(), 0),
  tags: list(z.string()),
  createdDate: optTextOrNull,
  postHomeSections: optListOrEmpty(postHomeSectionSchema),
  postExchange: optOrNull(postExchangeSchema),
  isLimit: optFlagOrNull,
  featureImage15x7RatioId: optTextOrNull,
  featureImage1x1RatioId: optTextOrNull,
  featureImage15x7Ratio: optOrNull(postImageModelSchema),
  featureImage1x1Ratio: optOrNull(postImageModelSchema),
  brandCount: optOr(z.int(), 0),
  applyTo: optTextOrNull,
});

// Related posts are posts again, read by the same reader.
export const postModelSchema: z.ZodMiniType<PostModelWire, unknown> = z.lazy(() =>
  z.extend(postFields, { relatedPosts: optListOrEmpty(postModelSchema) }),
) as unknown as z.ZodMiniType<PostModelWire, unknown>;
/** An offer, flash-sale deal, news item or link post. */
export type PostModel = PostModelWire;

const instant = (text: string | null | undefined): number | null => {
  if (text === null || text === undefined) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
};
// Strictly after the start and strictly before the end.
const inside = (now: number, start: number, end: number) => now > start && now < end;

const addressOf = (id: string | null | undefined): string => (id ? baseUrlImage(id) : '');

export const PostModel = {
  /** Builds a post in code: the lists empty, the counts 0, the rest absent. */
  create(values: Partial<PostModel> = {}): PostModel {
    return { ...postModelSchema.parse({}), ...values };
  },

  /** The label of the post's action button. */
  getButtonText(post: PostModel, { isDetail = false, now = Date.now() } = {}): string {
    const own = isDetail ? post.buttonName : post.buttonNameHomePage;
    const ownOrExchange = own ? own : tr('exchangeNow');
    if (post.type === 2) return ownOrExchange;
    if (post.isLimit === true) {
      const start = instant(post.campaignLimitedStartDate);
      const end = instant(post.campaignLimitedEndDate);
      if (start === null || end === null) return '';
      if (!inside(now, start, end)) return now < start ? tr('notStart') : tr('endProgress');
      if ((post.pickedAmount ?? 0) >= (post.limitedAmount ?? 0)) return tr('soldOutPromotion');
      return ownOrExchange;
    }
    const start = instant(post.campaignStartDate);
    const end = instant(post.campaignEndDate);
    if (start === null || end === null) return '';
    if (!inside(now, start, end)) return now < start ? tr('notStart') : tr('endProgress');
    return ownOrExchange;
  },

  /** Whether the exchange button is enabled. */
  isActiveBtnVoucher(post: PostModel, now = Date.now()): boolean {
    if (post.isLimit === true) {
      const start = instant(post.campaignLimitedStartDate);
      const end = instant(post.campaignLimitedEndDate);
      const limit = post.limitedAmount ?? 0;
      const used = Math.min((post.pickedAmount ?? 0) + (post.limitedStartPickedAmount ?? 0), limit);
      return start !== null && end !== null && inside(now, start, end) && used < limit;
    }
    const start = instant(post.campaignStartDate);
    const end = instant(post.campaignEndDate);
    return start !== null && end !== null && inside(now, start, end);
  },

  hasManyBrand: (post: PostModel): boolean => (post.brands?.length ?? 0) >= 2,

  getBrandName(post: PostModel): string {
    if (PostModel.hasManyBrand(post)) return tr('defaultBrandName');
    return post.brands?.[0]?.name ?? '';
  },

  getBrandSmallLogo(post: PostModel): string {
    if (PostModel.hasManyBrand(post)) return baseUrlImage(DEFAULT_LOGO_IMAGE_ID);
    const first = post.brands?.[0];
    return first ? PostModel.brandSmallLogo(first) : '';
  },

  /** A brand's logo, or the picture of its own id when it has none. */
  brandSmallLogo: (brand: PostDetailBrand): string => addressOf(brand.smallLogo?.id ?? brand.id),

  featureImage15x7: (post: PostModel): string =>
    addressOf(post.featureImage15x7RatioId || post.featureImage15x7Ratio?.id),

  featureImage1x1: (post: PostModel): string =>
    addressOf(post.featureImage1x1RatioId || post.featureImage1x1Ratio?.id),

  getDetailPageImage(post: PostModel): string {
    const section = post.postHomeSections[0];
    return addressOf(post.detailPageImage?.id || section?.detailPageImageId || section?.detailPageImage?.id);
  },

  getLimitCompaignRange(post: PostModel): string {
    const start = post.campaignLimitedStartDate ?? post.campaignStartDate;
    const end = post.campaignLimitedEndDate ?? post.campaignEndDate;
    return getDateRangeStr(start ? new Date(start) : null, end ? new Date(end) : null);
  },

  /** The post's video: its own id, else that of its video record. */
  videoId: (post: PostModel): string => post.featureVideoId || post.featureVideo?.id || '',

  /** The price an exchange charges: the discount, else the cost. */
  price: (post: PostModel): number | null => post.discount ?? post.cost ?? null,
};

// A page of posts is read strictly: without its items or its page numbers, or with one post that does
// not read, the whole reply fails and no partial page is shown.
export const listPostDataModelSchema = z.object({
  items: z.array(postModelSchema),
  pageIndex: z.number().check(z.int()),
  pageSize: z.number().check(z.int()),
  totalCount: optOrNull(z.number().check(z.int())),
  totalPages: optOrNull(z.number().check(z.int())),
  hasNextPage: optOrNull(z.boolean()),
});
/** A page of posts. */
export type ListPostDataModel = z.infer<typeof listPostDataModelSchema>;

/** An error item of the post lists: both its code and its message are required. */
export const postListErrorModelSchema = z.object({ code: z.string(), message: z.string() });

export const listPostResponseModelSchema = membershipRecord(
  listPostDataModelSchema,
  postListErrorModelSchema,
);
/** Reply of POST posts and POST posts/cash-voucher. */
export type ListPostResponseModel = z.infer<typeof listPostResponseModelSchema>;

export const postDetailResponseModelSchema = z.object({
  data: optOrNull(postModelSchema),
  success: optOrNull(z.boolean()),
  errors: optOrNull(z.array(errorMapModelSchema)),
});
/** Reply of GET posts (one post). */
export type PostDetailResponseModel = z.infer<typeof postDetailResponseModelSchema>;

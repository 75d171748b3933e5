import { z } from 'zod/mini';

import { errorModelSchema } from '@/api/envelopes';
import { optFlagOrNull, optIntOrNull, optOr, optOrNull, optTextOrNull, writeAllKeys } from '@/api/fields';

// The brand records of the membership service. A missing key and a JSON null both read as an empty
// field; a value of another JSON type fails the record, and with it the whole reply.

const anyJson = z.pipe(
  z.optional(z.unknown()),
  z.transform((v) => (v === undefined ? null : v)),
);

export const brandsImageModelSchema = z.object({
  id: optTextOrNull,
  fileName: optTextOrNull,
  extension: optTextOrNull,
  data: anyJson,
});
/** A brand's picture: its id names the file on the image host. */
export type BrandsImageModel = z.infer<typeof brandsImageModelSchema>;

const image = optOrNull(brandsImageModelSchema);
// The pictures both brand records carry.
const pictures = {
  featureImage: image,
  smallLogo: image,
  logoSingleColor: image,
  backgroundBanner: image,
  headerBackgroundBanner: image,
};
type Pictures = { [K in keyof typeof pictures]: BrandsImageModel | null };

export const brandsModelSchema = z.object({
  id: optTextOrNull,
  title: optTextOrNull,
  linkType: optIntOrNull,
  link: optTextOrNull,
  description: optTextOrNull,
  ...pictures,
  createdDate: optTextOrNull,
  // The brand's code in the reservation service; the list record reads an absent one as "0".
  tabloBrandCode: optOr(z.string(), '0'),
});
/** A brand of the group, as every list and restaurant record carries it. */
export type BrandsModel = z.infer<typeof brandsModelSchema>;

export const brandsDetailsModelSchema = z.object({
  id: optTextOrNull,
  title: optTextOrNull,
  description: optTextOrNull,
  ...pictures,
  tabloBrandCode: optTextOrNull,
});
/** A brand as its own page reads it. */
export type BrandsDetailsModel = z.infer<typeof brandsDetailsModelSchema>;

export const brandSearchSchema = z.object({
  pageIndex: optIntOrNull,
  pageSize: optIntOrNull,
  totalCount: optIntOrNull,
  totalPages: optIntOrNull,
  // Titles only, not brand records.
  items: optOrNull(z.array(z.string())),
  hasPreviousPage: optFlagOrNull,
  hasNextPage: optFlagOrNull,
});
/** One page of brand titles. */
export type BrandSearch = z.infer<typeof brandSearchSchema>;

export const dataBrandObjectModelSchema = z.object({
  items: z.array(brandsModelSchema),
  pageIndex: z.int(),
  pageSize: z.int(),
  totalCount: optIntOrNull,
  totalPages: optIntOrNull,
});
/** One page of brand records of the searches; without its items or page numbers the reply fails. */
export type DataBrandObjectModel = z.infer<typeof dataBrandObjectModelSchema>;

const envelope = <T extends z.ZodMiniType>(data: T) =>
  z.object({
    data: optOrNull(data),
    success: optFlagOrNull,
    errors: optOrNull(z.array(errorModelSchema)),
  });

export const getBrandsModelSchema = envelope(z.array(brandsModelSchema));
/** Reply of GET brands. */
export type GetBrandsModel = z.infer<typeof getBrandsModelSchema>;

export const getBrandDetailResponseModelSchema = envelope(brandsDetailsModelSchema);
/** Reply of GET brands/{id}. */
export type GetBrandDetailResponseModel = z.infer<typeof getBrandDetailResponseModelSchema>;

export const brandSearchResponseSchema = envelope(brandSearchSchema);
/** Reply of GET brands/titles. */
export type BrandSearchResponse = z.infer<typeof brandSearchResponseSchema>;

export const searchBrandsModelSchema = envelope(dataBrandObjectModelSchema);
/** The brand results of the home and banner searches. */
export type SearchBrandsModel = z.infer<typeof searchBrandsModelSchema>;

const writeImage = (value: BrandsImageModel | null) =>
  value === null ? null : writeAllKeys(brandsImageModelSchema, value);
const writePictures = (record: Pictures) => ({
  featureImage: writeImage(record.featureImage),
  smallLogo: writeImage(record.smallLogo),
  logoSingleColor: writeImage(record.logoSingleColor),
  backgroundBanner: writeImage(record.backgroundBanner),
  headerBackgroundBanner: writeImage(record.headerBackgroundBanner),
});

export const BrandsImageModel = {
  fromJson: (json: unknown): BrandsImageModel => brandsImageModelSchema.parse(json),
  toJson: (value: BrandsImageModel) => writeAllKeys(brandsImageModelSchema, value),
};

export const BrandsModel = {
  fromJson: (json: unknown): BrandsModel => brandsModelSchema.parse(json),

  /** A brand built in code: every field empty, the reservation code "0", then the given values. */
  create: (values: Partial<BrandsModel> = {}): BrandsModel => ({ ...brandsModelSchema.parse({}), ...values }),

  toJson: (brand: BrandsModel): Record<string, unknown> =>
    writeAllKeys(brandsModelSchema, { ...brand, ...writePictures(brand) }),

  /** The brand's reservation code as an integer: 0 when it is empty or not a decimal number. */
  getTabloCode(brand: { readonly tabloBrandCode?: string | null }): number {
    const text = brand.tabloBrandCode ? brand.tabloBrandCode : '0';
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  },
};

export const BrandsDetailsModel = {
  fromJson: (json: unknown): BrandsDetailsModel => brandsDetailsModelSchema.parse(json),
  toJson: (brand: BrandsDetailsModel): Record<string, unknown> =>
    writeAllKeys(brandsDetailsModelSchema, { ...brand, ...writePictures(brand) }),
};

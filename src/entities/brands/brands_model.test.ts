/*
 * Pins how brand records are read and written and how the brand list is requested. The record
 * cases call the schemas and model helpers directly, many of them on variations of one sample
 * brand. The request case goes through the typed client with an HTTP layer that records calls, and
 * checks the URL that was asked for.
 */
import { createTypedClient } from '@/api/endpoint';
import { membershipEndpoints } from '@/api/membership/rest_client';
import { BASE_URL, recordingHttp } from '@/api/testing/membership_recording';
import {
  BrandsDetailsModel,
  BrandsModel,
  brandSearchResponseSchema,
  getBrandsModelSchema,
  searchBrandsModelSchema,
} from '@/entities/brands/brands_model';
import { GetBrandsRequestModel } from '@/entities/brands/get_brands_request_model';

/**
 * The keys left out matter: tabloBrandCode is absent so that its default can be seen, and the
 * banner has only an id so that the filling of its other keys can be checked.
 */
const brandJson = {
  id: 'b-gogi',
  title: 'GoGi House',
  featureImage: { id: 'logo', fileName: 'logo.png', extension: '.png', data: { w: 1 } },
  backgroundBanner: { id: 'banner' },
};

describe('the brand records', () => {
  // '12a' is the telling row: parseInt alone would give 12, but the whole text must be a decimal
  // number, so the result is 0. '0042' is read in base 10 as 42.
  it.each<[string, string | null | undefined, number]>([
    ['no code', undefined, 0],
    ['a null code', null, 0],
    ['an empty code', '', 0],
    ['digits followed by a letter', '12a', 0],
    ['leading zeros', '0042', 42],
    ['a plain code', '7', 7],
  ])('reads the reservation code of a brand with %s', (_case, code, number) => {
    const brand = BrandsModel.fromJson({ ...brandJson, tabloBrandCode: code });
    // The ?? operator replaces null and undefined but not '', so an empty code stays empty in the
    // record and becomes 0 only in getTabloCode.
    expect(brand.tabloBrandCode).toBe(code ?? '0');
    expect(BrandsModel.getTabloCode(brand)).toBe(number);
  });

  it('leaves the code of a brand read as a detail record empty', () => {
    expect(BrandsDetailsModel.fromJson(brandJson).tabloBrandCode).toBeNull();
    expect(BrandsModel.fromJson(brandJson).tabloBrandCode).toBe('0');
  });

  it('reads a null and a missing picture alike as none', () => {
    expect(BrandsModel.fromJson({ ...brandJson, featureImage: null }).featureImage).toBeNull();
    expect(BrandsModel.fromJson({ id: 'b' }).featureImage).toBeNull();
  });

  it('fails the whole reply on a value of another kind', () => {
    // The first brand is good; the numeric title of the second is enough to fail both.
    const reply = { data: [brandJson, { ...brandJson, title: 12 }], success: true };
    expect(getBrandsModelSchema.safeParse(reply).success).toBe(false);
    expect(getBrandsModelSchema.safeParse({ data: [brandJson], success: true }).success).toBe(true);
  });

  it('writes the twelve keys of a brand in order, the picture data as it came', () => {
    const written = BrandsModel.toJson(BrandsModel.fromJson(brandJson));
    expect(Object.keys(written)).toEqual([
      'id',
      'title',
      'linkType',
      'link',
      'description',
      'featureImage',
      'smallLogo',
      'logoSingleColor',
      'backgroundBanner',
      'headerBackgroundBanner',
      'createdDate',
      'tabloBrandCode',
    ]);
    expect(written.featureImage).toEqual(brandJson.featureImage);
    // The parse fills the three keys missing from the sample with null, and the write keeps them.
    expect(written.backgroundBanner).toEqual({ id: 'banner', fileName: null, extension: null, data: null });
  });

  it('reads brand titles as texts, not as brand records', () => {
    const reply = brandSearchResponseSchema.parse({ data: { items: ['GoGi House', 'Kichi-Kichi'] } });
    expect(reply.data?.items).toEqual(['GoGi House', 'Kichi-Kichi']);
  });

  // No row has totalCount or totalPages, so the last one also shows that a page is complete
  // without them.
  it.each([
    ['without its page size', { items: [brandJson], pageIndex: 1 }, false],
    ['without its items', { pageIndex: 1, pageSize: 10 }, false],
    ['whole', { items: [brandJson], pageIndex: 1, pageSize: 10 }, true],
  ])('reads a search page of brand records %s: %s', (_case, data, reads) => {
    expect(searchBrandsModelSchema.safeParse({ data, success: true }).success).toBe(reads);
  });
});

describe('the brand-list request', () => {
  it('writes five keys, and sends four of them with an empty city left out', async () => {
    const request = { title: '', cityId: null, isVQXBrand: true, isShuffle: true, isFirst: true };
    expect(GetBrandsRequestModel.toJson(request)).toEqual({
      title: '',
      cityId: null,
      isVQXBrand: true,
      isShuffle: true,
      isFirst: true,
    });
    const { http, seen } = recordingHttp(() => ({ data: { data: [], success: true } }));
    await createTypedClient(membershipEndpoints, http, BASE_URL).getBrands(request);
    // The null cityId is left out, while the empty title stays as "Title=". isFirst is true in the
    // request and written by toJson, yet it is not part of the URL.
    expect(seen[0].url).toBe(`${BASE_URL}brands?Title=&IsVQXBrand=true&isShuffle=true`);
  });
});

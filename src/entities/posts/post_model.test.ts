/*
 * Pins the rules of a post: the label and enabled state of its action button, the defaults and
 * refusals of its reader, its brand name and logo, and the strictness of the list reply. Button
 * cases build a post around one fixed instant and pass that instant to both rules, so the real
 * clock plays no part. Translations and the image host are set up first, since labels and logo
 * addresses depend on them.
 */
import { listPostResponseModelSchema, PostModel, postModelSchema } from '@/entities/posts/post_model';
import { loadEnvironmentText } from '@/constants/environment_config';
import { initTranslations, tr } from '@/utils/translations';

const NOW = Date.parse('2026-06-15T12:00:00');
/**
 * Offsets are whole days of 86,400,000 ms from NOW, so day(-1) is exactly 24 hours earlier.
 */
const day = (offset: number) => new Date(NOW + offset * 86_400_000).toISOString();

/**
 * The campaign runs from a day before NOW to a day after unless a case overrides it, as values are
 * spread last.
 */
const post = (values: Record<string, unknown>) =>
  postModelSchema.parse({ campaignStartDate: day(-1), campaignEndDate: day(1), ...values });

beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => loadEnvironmentText('API_URL_IMAGE_DEV=http://img.test/\n'));

describe('the button rules of a post', () => {
  // A limited post is judged by its limited dates alone, so these are set as well as the campaign
  // dates.
  const limited = (values: Record<string, unknown>) =>
    post({ isLimit: true, campaignLimitedStartDate: day(-1), campaignLimitedEndDate: day(1), ...values });

  // Label and enabled state are worked out separately and can disagree. With 3 picked, a start
  // count of 2 and a limit of 5, the label compares 3 with 5 and still offers the exchange, while
  // the button counts min(3 + 2, 5) = 5, which is not below 5, and is disabled. A link post (type
  // 2) likewise gets its label before any date is looked at, but its button still follows the
  // dates.
  it.each<[string, ReturnType<typeof post>, string, boolean]>([
    ['a running post', post({}), 'exchangeNow', true],
    ['a running post with its own label', post({ buttonNameHomePage: 'Lấy' }), 'Lấy', true],
    ['a sold-out limited post', limited({ pickedAmount: 5, limitedAmount: 5 }), 'soldOutPromotion', false],
    [
      'a limited post full with its start count',
      limited({ pickedAmount: 3, limitedStartPickedAmount: 2, limitedAmount: 5 }),
      'exchangeNow',
      false,
    ],
    [
      'a post starting tomorrow',
      post({ campaignStartDate: day(1), campaignEndDate: day(2) }),
      'notStart',
      false,
    ],
    [
      'a post ended yesterday',
      post({ campaignStartDate: day(-2), campaignEndDate: day(-1) }),
      'endProgress',
      false,
    ],
    [
      'a post at its exact start',
      post({ campaignStartDate: new Date(NOW).toISOString() }),
      'endProgress',
      false,
    ],
    ['a link post outside its dates', post({ type: 2, campaignEndDate: day(-1) }), 'exchangeNow', false],
    ['a limited post without limited dates', post({ isLimit: true }), '', false],
  ])('%s', (_, value, label, enabled) => {
    // The table holds translation keys because it is built before beforeAll has loaded the
    // translations; tr can run only inside the test. The empty label and the post's own label are
    // compared as they stand.
    const expected = label === '' || label === 'Lấy' ? label : tr(label);
    expect(PostModel.getButtonText(value, { now: NOW })).toBe(expected);
    expect(PostModel.isActiveBtnVoucher(value, NOW)).toBe(enabled);
  });
});

describe('reading a post', () => {
  it('fills the lists and counts it is given without', () => {
    const value = postModelSchema.parse({ cost: 100 });
    expect(value).toMatchObject({
      restaurants: [],
      postHomeSections: [],
      relatedPosts: [],
      brands: null,
      tags: null,
      totalRestaurants: 0,
      brandCount: 0,
      cost: 100,
    });
  });

  it.each([
    ['absent', {}],
    ['null', { id: null, balance: null, status: null, exchangeQRCodeType: null, postId: null }],
  ])('reads an exchange whose fields are %s with their defaults', (_, exchange) => {
    const value = postModelSchema.parse({ postExchange: exchange, totalRestaurants: null, brandCount: null });
    // Compares the whole record, so a field added to the exchange with a null default must be
    // added here too.
    expect(value.postExchange).toEqual({
      id: '',
      balance: 0,
      exchangeQRCode: '',
      expiryDate: null,
      validFromDate: null,
      postId: '',
      status: 0,
      exchangeQRCodeType: 0,
      exchangeVoucherType: null,
      exchangeProductType: null,
    });
    expect(value).toMatchObject({ totalRestaurants: 0, brandCount: 0 });
  });

  it('keeps the data of an image as it came', () => {
    const value = postModelSchema.parse({
      homePageImage: { id: 'i', data: { w: 1 } },
      detailPageImage: { data: null },
      featureVideo: {},
    });
    expect(value.homePageImage?.data).toEqual({ w: 1 });
    expect(value.detailPageImage?.data).toBeNull();
    // An absent data does not show up as null here: toEqual ignores undefined keys, so only the
    // three text fields are listed.
    expect(value.featureVideo).toEqual({ id: null, fileName: null, extension: null });
  });

  // Defaults cover absent and null values only; a value of the wrong type is refused, even when it
  // could be converted, such as the text "100" for a cost.
  it.each([
    ['a text where a number belongs', { cost: '100' }],
    ['a malformed date', { campaignStartDate: 'tomorrow' }],
    ['a restaurant without an integer code', { restaurants: [{ name: 'A' }] }],
    ['a count that is no integer', { brandCount: 1.5 }],
    ['an exchange status that is no integer', { postExchange: { status: 2.5 } }],
    ['an exchange id that is no text', { postExchange: { id: 7 } }],
  ])('fails on %s', (_, values) => {
    expect(postModelSchema.safeParse(values).success).toBe(false);
  });

  it('names and pictures the brands', () => {
    // Two brands are enough to switch to the shared default name and logo, whatever the brands'
    // own names are.
    const two = post({
      brands: [
        { id: 'a', name: 'A' },
        { id: 'b', name: 'B' },
      ],
    });
    expect(PostModel.getBrandName(two)).toBe(tr('defaultBrandName'));
    expect(PostModel.getBrandSmallLogo(two)).toContain('6c6d6813-b5df-4c58-21d5-2b2bb7d45400');
    const none = post({});
    expect(PostModel.getBrandName(none)).toBe('');
    expect(PostModel.getBrandSmallLogo(none)).toBe('');
  });
});

describe('the post list envelope', () => {
  const reply = (data: Record<string, unknown> | null, errors: unknown = null) => ({
    data,
    success: true,
    errors,
  });
  // A valid page by default; an override of undefined replaces the key's value, which then reads
  // as a missing key.
  const page = (values: Record<string, unknown> = {}) => ({
    items: [{ id: 'p1' }],
    pageIndex: 1,
    pageSize: 10,
    ...values,
  });

  // The flag is not worked out from the rows: an empty page may still announce a next one.
  it('reads an empty page with its next-page flag as sent', () => {
    const read = listPostResponseModelSchema.parse(reply(page({ items: [], hasNextPage: true })));
    expect(read.data).toMatchObject({ items: [], hasNextPage: true, totalCount: null });
  });

  it('reads a reply without data', () => {
    expect(listPostResponseModelSchema.parse({}).data).toBeNull();
  });

  // One unreadable post fails the page even beside a good one, here the numeric id 7 after "p1".
  // An error item needs both its code and its message.
  it.each([
    ['items missing', reply(page({ items: undefined }))],
    ['items null', reply(page({ items: null }))],
    ['no page index', reply(page({ pageIndex: undefined }))],
    ['no page size', reply(page({ pageSize: null }))],
    ['a post that does not read', reply(page({ items: [{ id: 'p1' }, { id: 7 }] }))],
    ['an error without its message', reply(null, [{ code: 'E1' }])],
    ['an error without its code', reply(null, [{ message: 'Lỗi' }])],
  ])('refuses the whole reply with %s', (_name, value) => {
    expect(listPostResponseModelSchema.safeParse(value).success).toBe(false);
  });
});

/*
 * Checks how voucher replies are read: which fields may be missing and what they become, which
 * dates are accepted, and how a list of brands picks the logo. The wallet voucher cases build on
 * `held`, the smallest voucher that reads. The image base address is loaded before each test
 * because the expected logo links start with it.
 */
import { voucherWexaItemModelSchema } from '@/entities/payment/payment_model';
import { vouchersForPaymentResponseModelSchema } from '@/entities/voucher/vouchers_for_payment_response_model';
import {
  voucherListModelSchema,
  voucherListResponseModelSchema,
  VoucherPostModel,
  voucherPostModelSchema,
} from '@/entities/wallet/voucher_list_model';
import { validityDay } from '@/components/views/wallet/widgets/voucher_row';
import { loadEnvironmentText } from '@/constants/environment_config';

beforeEach(() => loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/'));

/**
 * Just the two fields without a default; the failure cases below drop each in turn.
 */
const held = { exchangeQRCode: 'Q1', exchangeDate: '2026-05-01T08:00:00Z' };

describe('wallet voucher formats', () => {
  it('a voucher with only its code and exchange date reads with every default', () => {
    // An unset status reads as 1, not used. Other missing fields become a neutral 0, '' or false,
    // or null for nested records, the id and the two optional dates. `toEqual` tells null from
    // undefined here, so a default that turned undefined would fail.
    expect(voucherListModelSchema.parse(held)).toEqual({
      ...held,
      status: 1,
      denominationValue: 0,
      isSelected: false,
      exchangeQRCodeType: 0,
      exchangeVoucherType: '',
      exchangeProductType: '',
      post: null,
      referral: null,
      id: null,
      validFromDate: null,
      expiryDate: null,
    });
  });

  it.each([50000, 50000.0])('a value of %s reads as the same number', (value) => {
    expect(voucherListModelSchema.parse({ ...held, denominationValue: value }).denominationValue).toBe(50000);
  });

  it.each([
    ['without its code', { exchangeDate: held.exchangeDate }],
    ['without its exchange date', { exchangeQRCode: 'Q1' }],
    ['with a date that does not parse', { ...held, expiryDate: 'soon' }],
    ['with a status of the wrong type', { ...held, status: '1' }],
  ])('a voucher %s fails the read', (_name, json) => {
    expect(voucherListModelSchema.safeParse(json).success).toBe(false);
  });

  it.each([
    '2025-03-05 10:00:00',
    '2025-03-05',
    '2025-03-05T10:00:00',
    '2025-03-05T10:00:00.123456',
    '2025-03-05T03:00:00Z',
    '2025-03-05T10:00:00+07:00',
  ])('a voucher dated %p reads, and its validity day is 05/03/2025', (date) => {
    // The text goes into a required and an optional date, so both kinds of field meet each format.
    const voucher = voucherListModelSchema.parse({ ...held, exchangeDate: date, expiryDate: date });
    // The schema tests the date but keeps the text as sent; turning it into a day is left to
    // `validityDay`.
    expect(voucher.exchangeDate).toBe(date);
    // `03:00:00Z` and `10:00:00+07:00` name the same instant, so those two rows must give the same
    // day.
    expect(validityDay(voucher.expiryDate)).toBe('05/03/2025');
  });

  // Some of these have the right shape but impossible values, such as 30 February or hour 25, so
  // matching a pattern is not enough. One bad optional date fails the whole voucher.
  it.each(['soon', '', '05/03/2025', '2025-02-30', '2025-03-05T25:00:00', '2025-03-05 10:00:00 GMT'])(
    'a voucher dated %p fails the read',
    (date) => {
      expect(voucherListModelSchema.safeParse({ ...held, validFromDate: date }).success).toBe(false);
    },
  );

  it('a page keeps its groups: [[a, b], [c]] is two groups of three vouchers', () => {
    const reply = voucherListResponseModelSchema.parse({
      data: { items: [[held, held], [held]], pageIndex: 1, pageSize: 10 },
      success: true,
    });
    // Lengths 2 and 1 show that the nesting survives; a flattened page would lose which vouchers
    // form one pile.
    expect(reply.data?.items.map((g) => g.length)).toEqual([2, 1]);
  });

  // With two brands the count alone decides, and logos 'a' and 'b' are ignored. A single brand
  // without a logo gives an empty text, not the group logo.
  it.each([
    [
      'two brands with logos: the group logo',
      [{ logoSingleColor: { id: 'a' } }, { logoSingleColor: { id: 'b' } }],
      'https://img.dev/files/6c6d6813-b5df-4c58-21d5-2b2bb7d45400',
    ],
    ['one brand: its logo', [{ logoSingleColor: { id: 'a' } }], 'https://img.dev/files/a'],
    ['one brand without a logo: none', [{ title: 'GoGi' }], ''],
    ['no brand: none', [], ''],
  ])('%s', (_name, brands, logo) => {
    // Parsing first fills a missing `id` and `title` with empty text, so the rows give only what
    // the choice depends on.
    expect(VoucherPostModel.getBrandLogo(voucherPostModelSchema.parse({ brands }))).toBe(logo);
  });

  // The list can be looped over without a null check even when the reply leaves it out.
  it('the vouchers for a bill without "data" read as an empty list', () => {
    expect(vouchersForPaymentResponseModelSchema.parse({ success: true }).data).toEqual([]);
  });

  it('a company-account voucher without its name fails the read', () => {
    expect(voucherWexaItemModelSchema.safeParse({ id: 1, type: 1 }).success).toBe(false);
  });
});

/*
 * Checks the rules that decide what the post detail shows, as plain functions without a screen.
 * Small builders make a post, an exchange record and the opener's argument from defaults, and each
 * table row states just the values that matter to its case. The flash-sale cases pass their own
 * current time, so they need no fake clock.
 */
import { PostModel, type PostExchange } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import {
  conceptIdsOf,
  exchangeStatusLabel,
  flashSaleInfo,
  hasButtonWindow,
  isQrDisabled,
  qrCodeOf,
  showsBottomArea,
  showsQrBlock,
  ticketPath,
  validityRange,
} from '@/components/views/posts/post_detail_rules';

/**
 * By default an unused voucher, status 1 and code type 0, with no cash product or voucher type.
 * The given values are spread last so that they win over these.
 */
const exchange = (values: Partial<PostExchange> = {}): PostExchange => ({
  id: 'x',
  balance: 0,
  exchangeQRCode: 'QR-EX',
  expiryDate: null,
  validFromDate: null,
  postId: 'p',
  status: 1,
  exchangeQRCodeType: 0,
  exchangeVoucherType: null,
  exchangeProductType: null,
  ...values,
});
/**
 * Leaves postExchange null unless a row sets it. The QR rule tests for null, so an undefined here
 * would count as an exchange and turn the last row of the QR table to true.
 */
const post = (values: Partial<PostModel> = {}) => PostModel.create(values);
const opened = (values: ConstructorParameters<typeof TypePostModel>[0] = {}) => new TypePostModel(values);

describe('the QR block', () => {
  // For types 0 and 1 with the opener's code the voucher type decides, for the others the product
  // type; that is why 'Cash RC' sits in a different field in the second and third rows. The type 3
  // rows have no opener's code and show the QR by the exchange record alone. In the row where the
  // record decides, the opener brings just a code and the cash type comes from the exchange, which
  // is enough to hide the QR.
  it.each<[string, Partial<PostModel>, ConstructorParameters<typeof TypePostModel>[0], boolean]>([
    ['a held code of type 0', {}, { exchangeQRCode: 'QR' }, true],
    [
      'a held cash voucher of type 1',
      {},
      { exchangeQRCode: 'QR', exchangeQRCodeType: 1, exchangeVoucherType: 'Cash RC' },
      false,
    ],
    [
      'a held code of type 2 whose product is cash',
      {},
      { exchangeQRCode: 'QR', exchangeQRCodeType: 2, exchangeProductType: 'Cash RC' },
      false,
    ],
    ['a held code of type 2', {}, { exchangeQRCode: 'QR', exchangeQRCodeType: 2 }, true],
    ['an exchange seen from the home', { postExchange: exchange({ exchangeQRCodeType: 3 }) }, {}, true],
    [
      'an exchange of a cash product from the home',
      { postExchange: exchange({ exchangeQRCodeType: 3, exchangeProductType: 'Cash RC' }) },
      {},
      false,
    ],
    [
      'the exchange record decides over the opener',
      { postExchange: exchange({ exchangeQRCodeType: 0, exchangeVoucherType: 'Cash RC' }) },
      { exchangeQRCode: 'QR' },
      false,
    ],
    ['no exchange and no code', {}, {}, false],
  ])('%s shows: %s', (_name, values, argument, shown) => {
    expect(showsQrBlock(post(values), opened(argument))).toBe(shown);
  });

  // Among these rows status 1 alone gives a clear QR. A post without an exchange has no status at
  // all and is drawn faded too.
  it.each<[PostExchange | null, boolean]>([
    [exchange({ status: 1 }), false],
    [exchange({ status: 2 }), true],
    [exchange({ status: 3 }), true],
    [exchange({ status: 0 }), true],
    [null, true],
  ])('the exchange %j draws the QR faded: %s', (record, faded) => {
    expect(isQrDisabled(post({ postExchange: record }))).toBe(faded);
  });

  it('takes the exchange code before the opener code, and labels the status', () => {
    expect(qrCodeOf(post({ postExchange: exchange() }), opened({ exchangeQRCode: 'QR-ARG' }))).toBe('QR-EX');
    expect(qrCodeOf(post(), opened({ exchangeQRCode: 'QR-ARG' }))).toBe('QR-ARG');
    // Statuses 1 and 0 share the key notUse and differ in the active flag, so a caller has to read
    // both fields.
    expect([1, 2, 3, 0].map(exchangeStatusLabel)).toEqual([
      { key: 'notUse', active: true },
      { key: 'used', active: false },
      { key: 'voucherExpired', active: false },
      { key: 'notUse', active: false },
    ]);
  });
});

describe('the bottom button', () => {
  // hideExchange is looked at first and leaves the decision to the post type: 1 hides the area, 2
  // keeps it. Without it the type plays no part and a held code alone hides the area.
  it.each<[string, Partial<PostModel>, ConstructorParameters<typeof TypePostModel>[0], boolean]>([
    ['an exchange post from the home', { type: 1 }, {}, true],
    ['a held voucher', { type: 1 }, { exchangeQRCode: 'QR' }, false],
    ['an exchange post from the related list', { type: 1 }, { hideExchange: true }, false],
    ['a link post from the related list', { type: 2 }, { hideExchange: true }, true],
  ])('%s: %s', (_name, values, argument, shown) => {
    expect(showsBottomArea(post(values), opened(argument))).toBe(shown);
  });

  // Each end of the window falls back on its own, so a limited start pairs with the ordinary
  // campaign end in the second row. One end alone is not enough.
  it.each<[Partial<PostModel>, boolean]>([
    [{ campaignStartDate: '2026-01-01T00:00:00Z', campaignEndDate: '2026-02-01T00:00:00Z' }, true],
    [{ campaignLimitedStartDate: '2026-01-01T00:00:00Z', campaignEndDate: '2026-02-01T00:00:00Z' }, true],
    [{ campaignStartDate: '2026-01-01T00:00:00Z' }, false],
    [{}, false],
  ])('the window %j has a button: %s', (values, shown) => {
    expect(hasButtonWindow(post(values))).toBe(shown);
  });
});

describe('the flash-sale box', () => {
  // The same instant as the window's start in epoch milliseconds, so each row gives its time as an
  // offset from it. The window lasts two hours.
  const start = Date.parse('2026-12-10T10:00:00Z');
  const window = {
    campaignLimitedStartDate: '2026-12-10T10:00:00Z',
    campaignLimitedEndDate: '2026-12-10T12:00:00Z',
  };
  // First row: 15 + 10 = 25 sold, and 25 / 20 = 1.25 is capped at 1, yet it is not sold out
  // because that test compares 15 with 20. One hour into the two-hour window leaves 3600 seconds.
  // In the row before the window 90,500 ms are cut to 90 whole seconds, and the bar stays at 0
  // although 5 of 20 are picked. Without a limited amount the divisor is 1, so 0 sold gives 0.
  it.each<[string, Partial<PostModel>, number, Partial<ReturnType<typeof flashSaleInfo>>]>([
    [
      'sold counts both amounts, the bar is capped, the count-down runs while pickedAmount alone is short',
      { ...window, limitedAmount: 20, pickedAmount: 15, limitedStartPickedAmount: 10 },
      start + 3_600_000,
      { sold: 25, ratio: 1, phase: 'inside', soldOut: false, countDownSeconds: 3600 },
    ],
    [
      'all picked is sold out',
      { ...window, limitedAmount: 20, pickedAmount: 20 },
      start + 1000,
      { phase: 'inside', soldOut: true },
    ],
    [
      'before the window: empty bar, count-down to the start',
      { ...window, limitedAmount: 20, pickedAmount: 5 },
      start - 90_500,
      { ratio: 0, phase: 'before', countDownSeconds: 90 },
    ],
    [
      'after the window the count-down is at zero',
      { ...window, limitedAmount: 20 },
      start + 3 * 3_600_000,
      { phase: 'after', countDownSeconds: 0 },
    ],
    [
      'without a limited amount the sold count is the ratio',
      { ...window, pickedAmount: 0, limitedStartPickedAmount: 0 },
      start + 1000,
      { ratio: 0 },
    ],
    ['without the window no phase', { limitedAmount: 20 }, start, { phase: null, countDownSeconds: 0 }],
  ])('%s', (_name, values, now, info) => {
    // Compares just the fields a row names; the others, such as sold in most rows, are left
    // unchecked.
    expect(flashSaleInfo(post(values), now)).toMatchObject(info);
  });
});

describe('texts and drawing', () => {
  it('a held voucher shows its own dates and times; a post its sale days', () => {
    // The dates carry no zone, so they are parsed as local time and printed from local parts; the
    // expected texts therefore hold in whatever zone the tests run.
    const p = post({
      campaignStartDate: '2026-12-01T00:00:00',
      campaignEndDate: '2026-12-31T00:00:00',
      postExchange: exchange({ validFromDate: '2026-12-05T09:30:00', expiryDate: null }),
    });
    // The missing expiry becomes an empty text, which leaves the space after the dash and the
    // closing space side by side: two spaces at the end.
    expect(validityRange(p, true)).toBe('05/12/2026 09:30 -  ');
    expect(validityRange(p, false)).toBe('01/12/2026 - 31/12/2026 ');
  });

  it('the concept ids of the brands, each once in order, absent when no brand has one', () => {
    // A null id builds a brand with no concept at all, which the rule skips, not a concept whose
    // id is null.
    const brand = (id: string | null) => ({
      smallLogo: null,
      id: 'b',
      name: 'b',
      titleVN: null,
      concept: id === null ? null : { id, name: '' },
    });
    // c2 comes twice and keeps its first place, so the ids are neither sorted nor repeated.
    expect(conceptIdsOf(post({ brands: [brand('c2'), brand(null), brand('c1'), brand('c2')] }))).toEqual([
      'c2',
      'c1',
    ]);
    expect(conceptIdsOf(post({ brands: [brand(null)] }))).toBeNull();
  });

  it('the ticket has its notches at 62 % of its width, facing each other', () => {
    // At width 100 the notch starts at 0.62 × 100 = 62 and ends 12 further, at 74. That is twice
    // the radius of 6, so each arc is a half circle. The top edge is drawn left to right and the
    // bottom one right to left; with the same sweep flag of 0 both arcs therefore bend into the
    // ticket.
    const path = ticketPath(100, 64);
    expect(path).toContain('L62 0 A6 6 0 1 0 74 0');
    expect(path).toContain('L74 64 A6 6 0 0 0 62 64');
    expect(path.startsWith('M0 0')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
  });
});

/*
 * Runs the package rules over tables of rows, so a new case is one more row. The sorting tables
 * compare only package names in the resulting order. The price table feeds one pair of prices to
 * three functions, which shows where card and checkout differ. The date tables end in text, and
 * the validity rows expect the Vietnamese wording of the translated line.
 */
import {
  changePackageTexts,
  checkoutPrice,
  discountBadge,
  packagePrice,
  sortingListMySub,
  sortingListSub,
  tagColor,
  validityLine,
  vatSplit,
} from '@/components/views/subscription/cubit/subscription_rules';
import type { MySubscriptionEntity, SubscriptionEntity } from '@/entities/subscription/subscription_entity';

const pkg = (name: string, buttonDisplay: string | null, createTime: string | null) =>
  ({ name, buttonDisplay, createTime }) as SubscriptionEntity;
/**
 * The cast goes through unknown so that a row can carry a label that is not text, such as 5; the
 * name sits in the nested subscription, unlike in `pkg`.
 */
const held = (name: string, buttonDisplay: unknown, createTime: string | null) =>
  ({ id: 1, buttonDisplay, createTime, subscription: { name } }) as unknown as MySubscriptionEntity;

describe('the order of the packages for sale', () => {
  // A label outside the order list gets indexOf -1, which puts it before rank 0; a null label
  // becomes empty text and lands there too. In the last case "broken" and "missing" compare as
  // equal, so the stable sort keeps them as listed.
  it.each([
    [
      'other labels, then to register (newest first), registered, stopped selling',
      [
        pkg('stopped', 'Ngừng bán', '2024-01-01T00:00:00'),
        pkg('register old', 'Đăng ký', '2024-01-01T00:00:00'),
        pkg('cancelled', 'Đã hủy', '2024-01-01T00:00:00'),
        pkg('registered', 'Đã đăng ký', '2024-01-01T00:00:00'),
        pkg('register new', 'Đăng ký', '2024-03-01T00:00:00'),
      ],
      ['cancelled', 'register new', 'register old', 'registered', 'stopped'],
    ],
    [
      'no label sorts with the other labels',
      [pkg('register', 'Đăng ký', '2024-01-01T00:00:00'), pkg('none', null, '2024-01-01T00:00:00')],
      ['none', 'register'],
    ],
    [
      'a creation time that cannot be read goes last among its rank, and the list stands',
      [
        pkg('broken', 'Đăng ký', 'not a date'),
        pkg('missing', 'Đăng ký', null),
        pkg('dated', 'Đăng ký', '2024-02-01T00:00:00'),
        pkg('registered', 'Đã đăng ký', '2024-02-01T00:00:00'),
      ],
      ['dated', 'broken', 'missing', 'registered'],
    ],
  ])('%s', (_, list, names) => {
    expect(sortingListSub(list).map((p) => p.name)).toEqual(names);
  });
});

describe('the order of the customer packages', () => {
  // "Hủy" is not in the order for held packages, so it shares rank -1 with "Khác" and the creation
  // time decides: 3 January comes before 1 January.
  it.each([
    [
      'cancel and unknown labels first, then to pay, to renew, registered',
      [
        held('registered', 'Đã đăng ký', '2024-01-05T00:00:00'),
        held('renew', 'Gia hạn', '2024-01-05T00:00:00'),
        held('pay', 'Thanh toán', '2024-01-05T00:00:00'),
        held('cancel', 'Hủy', '2024-01-01T00:00:00'),
        held('other', 'Khác', '2024-01-03T00:00:00'),
      ],
      ['other', 'cancel', 'pay', 'renew', 'registered'],
    ],
    [
      'a label that is no text ranks with the unknown ones',
      [held('renew', 'Gia hạn', '2024-01-05T00:00:00'), held('number', 5, '2024-01-05T00:00:00')],
      ['number', 'renew'],
    ],
  ])('%s', (_, list, names) => {
    expect(sortingListMySub(list).map((p) => p.subscription?.name)).toEqual(names);
  });
});

describe('prices', () => {
  // The badge rounds to a whole percent: 199000 of 300000 leaves 33.67, shown as 34, while 200000
  // leaves 33.33, shown as 33. A sale price of 0 or null means no sale.
  it.each([
    // regular, sale, badge, card price, struck on the card, checkout price, struck at the checkout
    [200000, 150000, '-25%', 150000, 200000, 150000, 200000],
    [300000, 199000, '-34%', 199000, 300000, 199000, 300000],
    [300000, 200000, '-33%', 200000, 300000, 200000, 300000],
    [200000, 0, null, 200000, null, 200000, null],
    [200000, null, null, 200000, null, 200000, null],
    [200000, 200000, null, 200000, null, 200000, null],
    [0, 50000, null, 50000, 0, 50000, null],
  ])('regular %p and sale %p', (regular, sale, badge, price, struck, checkout, checkoutStruck) => {
    const p = { regularPrice: regular, salePrice: sale };
    expect(discountBadge(p)).toBe(badge);
    expect(packagePrice(p)).toEqual({ price, struck });
    // The last row separates the two rules: with regular 0 and sale 50000 the card strikes any
    // differing regular price, even 0, while the checkout strikes only a higher one.
    expect(checkoutPrice(p)).toEqual({ price: checkout, struck: checkoutStruck });
  });

  // The price already contains the VAT, so it is divided by 1 + rate / 100: 90000 at 10 gives
  // about 81818.18 and 8181.82. A null rate counts as 1 %.
  it.each([
    [90000, 10, 90000 / 1.1],
    [100000, null, 100000 / 1.01],
    [0, 10, 0],
  ])('splits %p at a rate of %p into the part before VAT and the VAT', (price, rate, before) => {
    const { beforeVat, vat } = vatSplit(price, rate);
    expect(beforeVat).toBeCloseTo(before, 6);
    expect(beforeVat + vat).toBeCloseTo(price, 6);
  });
});

describe('dates and labels', () => {
  // The 22:00 row needs the 24-hour pattern. Empty text and a date in another form both shorten to
  // empty text, and one such end is enough to drop the line.
  it.each([
    ['2024-05-01 10:00:00', '2024-05-31 10:00:00', 'Hiệu lực: 01/05/24 - 31/05/24'],
    ['2024-05-01 22:00:00', '2024-05-31 23:59:59', 'Hiệu lực: 01/05/24 - 31/05/24'],
    ['2024-05-01 10:00:00', null, null],
    ['', '2024-05-31 10:00:00', null],
    ['01/05/2024', '2024-05-31 10:00:00', null],
  ])('validity of %p to %p', (start, end, line) => {
    expect(validityLine(start, end)).toBe(line);
  });

  // The next start is the end plus 24 hours, so 31 December 23:00 becomes 1 January of the next
  // year. The padded names check the trimming.
  it.each([
    ['2024-05-31 10:00:00', '31/05/24', '01/06/24'],
    ['2024-12-31 23:00:00', '31/12/24', '01/01/25'],
    [null, '', ''],
  ])('a held package ending %p ends %p, the next starts %p', (endDate, oldEnd, newStart) => {
    const texts = changePackageTexts(
      { endDate, subscription: { name: ' Vàng ' } } as MySubscriptionEntity,
      { name: 'Kim cương ' } as SubscriptionEntity,
    );
    expect(texts).toEqual({ old: 'Vàng', next: 'Kim cương', oldEnd, newStart });
  });

  // Only exactly six hex digits pass, with their case kept; a value that already has its "#" falls
  // back to grey.
  it.each([
    ['EF4949', '#EF4949'],
    ['ef4949', '#ef4949'],
    ['#EF4949', '#E6E6E6'],
    ['EF49', '#E6E6E6'],
    [null, '#E6E6E6'],
  ])('the chip colour %p', (color, expected) => {
    expect(tagColor(color)).toBe(expected);
  });
});

/*
 * Checks how order and complaint JSON is read, what OrderDetailExtension derives from an order,
 * and which actions an order offers. Each case lays a few changed keys over one minimal order, so
 * the outcome depends on those keys plus the base values. The helpers below build ratings and item
 * lines, and the user's phone number is passed along wherever a result depends on who rated.
 */
import { complainEntitySchema } from '@/entities/order/complain_entity';
import { orderDetailEntitySchema } from '@/entities/order/order_detail_entity';
import { convertRatingPoint, OrderDetailExtension as Ext } from '@/entities/order/order_detail_extension';
import { orderActions } from '@/components/views/order/order_detail/order_actions';
import { MINIMAL_ORDER_JSON, orderOf } from '@/components/views/order/testing/minimal_order';

/**
 * Ownership of a rating is an exact text comparison, so the entries meant as the user's must use
 * this very string.
 */
const ME = '0901234567';
const BASE = MINIMAL_ORDER_JSON;
const order = orderOf;
/**
 * Turns phone and points pairs into a rating, keeping their order and using the position as id.
 * The entries carry no comments key, which the test of the tags relies on.
 */
const rated = (...entries: [string, number][]) => ({
  rating: {
    id: 1,
    ratings: entries.map(([phone, points], i) => ({ id: i, points, customerCellphone: phone })),
  },
});
/**
 * Only name, quantity and the two line ids matter for grouping; the zeros merely satisfy the
 * required price fields.
 */
const item = (
  name: string,
  quantity: number,
  lineItemId: string | null,
  parentLineItemId: string | null = null,
) => ({
  productId: 1,
  quantity,
  name,
  regularPrice: 0,
  salePrice: 0,
  priceAfterTax: 0,
  sapPriceAfterTax: 0,
  lineItemId,
  parentLineItemId,
});

describe('the order record', () => {
  // The extra keys are spread last and so win over the base; status set to undefined therefore
  // removes a required value.
  it.each([
    ['without status', { status: undefined }],
    [
      'with a delivery lacking its carrier',
      {
        delivery: {
          time: '',
          date: '',
          address: '',
          address2: '',
          recipientCellphone: '',
          recipientName: '',
          pickupAtRestaurant: false,
          isDeliveryNow: true,
        },
      },
    ],
    ['with an optional key of another type', { note: 5 }],
  ])('refuses an order %s as a whole', (_name, extra) => {
    expect(orderDetailEntitySchema.safeParse({ ...BASE, ...extra }).success).toBe(false);
  });

  it('reads an integer total as a number', () => {
    expect(order({ total: 35000 }).total).toBe(35000);
  });

  // Complaint order ids are text, unlike the whole-number id of an order. A title list may be
  // absent, but each element it has must be text.
  it('refuses a complaint whose order id is a number, or whose titles hold one', () => {
    expect(complainEntitySchema.safeParse({ orderId: 7 }).success).toBe(false);
    expect(complainEntitySchema.safeParse({ comments: [{ contentMeta: { title: [1] } }] }).success).toBe(
      false,
    );
    expect(
      complainEntitySchema.parse({ comments: [{ contentMeta: {} }] }).comments?.[0].contentMeta?.title,
    ).toBeUndefined();
  });
});

describe('order facts', () => {
  // The value -1 stands for "no rating by this user". The third case puts another phone first, so
  // taking the first entry instead of the matching one would give 3, not 4.
  it.each([
    ['ratings null', { rating: { id: 1, ratings: null } }, false, -1],
    ['rated by someone else only', rated(['0999', 3]), false, -1],
    ['rated by the user', rated(['0999', 3], [ME, 4]), true, 4],
  ])('%s', (_name, extra, hasMine, value) => {
    expect(Ext.hasMyRating(order(extra), ME)).toBe(hasMine);
    expect(Ext.ratedValue(order(extra), ME)).toBe(value);
  });

  // The limit is strict: 7 is not negative and 6 is. In the first case the 2 belongs to another
  // phone and must not count.
  it.each([
    [
      [
        [ME, 7],
        ['0999', 2],
      ],
      false,
    ],
    [[[ME, 6]], true],
  ] as [[string, number][], boolean][])('negative rating of %j: %s', (entries, negative) => {
    expect(Ext.hasNegativeRating(order(rated(...entries)), ME)).toBe(negative);
  });

  it('may be rated only when completed and allowed; updated whatever the status', () => {
    expect(Ext.allowedToRate(order({ status: 'trans-delivered' }))).toBe(false);
    expect(Ext.allowedToRate(order({ allowRating: false }))).toBe(false);
    expect(Ext.allowedToUpdateRating(order({ status: 'cancelled', allowUpdateRating: true }))).toBe(true);
  });

  // Sorting by quantity is stable and gives T, B, X, A. B has an empty parent id and still counts
  // as a product, so B comes before A. T joins A through L1, while X points at L9, which no line
  // has, and disappears.
  it('groups products with their toppings by quantity and drops orphan toppings', () => {
    const groups = Ext.getOrderedItems(
      order({
        items: [
          item('A', 2, 'L1'),
          item('T', 1, 'T1', 'L1'),
          item('B', 1, 'L2', ''),
          item('X', 1, 'X1', 'L9'),
        ],
      }),
    );
    expect(groups.map((g) => [g.product.name, g.toppings.map((t) => t.name)])).toEqual([
      ['B', []],
      ['A', ['T']],
    ]);
  });

  // Level 0 is a filler set by myTags, since an order's comments carry no level. An entry without
  // a comment list gives undefined rather than an empty list.
  it("gives the user's tags as comment tags of level 0, absent without a list", () => {
    const withTags = order({
      rating: {
        id: 1,
        ratings: [{ id: 1, points: 4, customerCellphone: ME, comments: [{ id: 3, comment: 'Nhanh' }] }],
      },
    });
    expect(Ext.myTags(withTags, ME)).toEqual([{ id: 3, comment: 'Nhanh', allowedRatingPoint: 0 }]);
    expect(Ext.myTags(order(rated([ME, 4])), ME)).toBeUndefined();
    expect(Ext.lastStatusHistory(order({ statusHistories: [] }))).toBeUndefined();
  });

  // The comma becomes a point before parsing, so "4,5" gives 4.5. Empty text and null both give 0,
  // not NaN.
  it.each([
    ['4,5', 4.5],
    ['4', 4],
    ['', 0],
    [null, 0],
  ])('rating point %j reads as %s', (text, value) => {
    expect(convertRatingPoint(text)).toBe(value);
  });
});

describe('order actions', () => {
  // null and an empty list are different results, and toEqual tells them apart: a completed order
  // without re-order gives null when rating is not allowed and an empty list when it is. For a
  // delivered order, an unknown canReOrder gives an empty list but false gives null.
  it.each([
    [
      'completed, rated 6 by the user',
      { canReOrder: true, ...rated([ME, 6]) },
      ['reOrder', 'errorAndComplain'],
    ],
    ['completed, rated 7 by the user', { canReOrder: true, ...rated([ME, 7]) }, ['reOrder']],
    ['completed, rated 3 by another phone', { canReOrder: true, ...rated(['0999', 3]) }, ['reOrder']],
    ['completed, no re-order, may not rate', { canReOrder: false, allowRating: false }, null],
    ['completed, no re-order, may rate', { canReOrder: false }, []],
    ['delivered, re-order unknown', { customerOrderStatus: 'trans-delivered' }, []],
    ['delivered, no re-order', { customerOrderStatus: 'trans-delivered', canReOrder: false }, null],
    ['delivered, re-order', { customerOrderStatus: 'trans-delivered', canReOrder: true }, ['reOrder']],
    [
      'cancelled, nothing allowed',
      { customerOrderStatus: 'cancelled', canReOrder: false, allowComplain: false },
      null,
    ],
    [
      'cancelled, complaint only',
      { customerOrderStatus: 'cancelled', canReOrder: false },
      ['errorAndComplain'],
    ],
    ['refused, no complaint', { customerOrderStatus: 'customer-reject', allowComplain: false }, null],
    [
      'waiting for payment',
      { customerOrderStatus: 'waiting-payment', canReOrder: false, allowComplain: false },
      ['payAgain'],
    ],
    ['being prepared', { customerOrderStatus: 'restaurant-processing', canReOrder: true }, null],
    ['an unknown status', { customerOrderStatus: 'confirmed' }, null],
  ])('%s', (_name, extra, actions) => {
    // The phone decides the complaint action on completed orders: the user's own 6 adds it, while
    // the user's 7 or another phone's 3 does not.
    expect(orderActions(order(extra), ME)).toEqual(actions);
  });
});

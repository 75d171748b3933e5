/*
 * Exercises the pure functions that hold a voucher deal's choice, without drawing anything. The
 * cases split a voucher into groups, feed the state returned by one tap into the next, and turn
 * chosen products into a request. States are compared by value, or with toBe where the very same
 * object has to come back. The fixture voucher and its three groups are shared by the cases, which
 * works because the functions build new arrays and objects instead of changing what they are
 * given.
 */
import {
  applyRequest,
  chosenProductId,
  dealGroups,
  discountBadge,
  MULTI_START,
  multiTapGroup,
  multiTapProduct,
  SINGLE_START,
  singleStart,
  singleTapGroup,
  singleTapProduct,
  withCart,
} from '@/components/views/choose_deal_screen/choose_deal_rules';
import type { DiscountProductEntity, VoucherEntity } from '@/entities/voucher/voucher_entity';

const p = (id: number, line: number): DiscountProductEntity => ({
  id,
  indexOfLineProduct: line,
  quantityDiscount: 1,
  rkCode: `RK${id}`,
  regularPrice: 40000,
  priceAfterDiscount: 30000,
});

/**
 * Groups 0 and 2 ask for a pick and group 1 takes everything. The second argument of each product
 * ties it to its group, so it has to be equal within one item.
 */
const voucher: VoucherEntity = {
  voucherCode: 'DEAL',
  voucherPartner: 3,
  applyForItems: [
    { discountProducts: [p(1, 0), p(2, 0)] },
    { isGetAllProductDiscount: true, discountProducts: [p(3, 1), p(4, 1)] },
    { discountProducts: [p(5, 2), p(6, 2)] },
  ],
};
/**
 * The index comes from the first product's line, here 0, 1 and 2, which happens to match the
 * position in the array.
 */
const [g0, g1, g2] = dealGroups(voucher);

describe('groups', () => {
  it('are built one per item; an item without products gets index 0; none without items', () => {
    expect(dealGroups(voucher).map((g) => [g.index, g.isGetAllProductDiscount, g.products.length])).toEqual([
      [0, false, 2],
      [1, true, 2],
      [2, false, 2],
    ]);
    // With no first product to read a line from, the index falls back to 0 and the null list
    // becomes an empty one.
    expect(dealGroups({ applyForItems: [{ discountProducts: null }] })).toEqual([
      { isGetAllProductDiscount: false, products: [], index: 0 },
    ]);
    expect(dealGroups({})).toEqual([]);
  });
});

describe('single choice', () => {
  it('starts on group 0, nothing chosen; tapping it does nothing; a product enables confirm', () => {
    // The start already has groupIndex 0, so the tap returns the same object and not an equal
    // copy.
    expect(singleTapGroup(SINGLE_START, g0)).toBe(SINGLE_START);
    expect(chosenProductId(g0, SINGLE_START.chosen)).toBeNull();
    const next = singleTapProduct(g0, p(2, 0));
    expect(next).toEqual({ groupIndex: 0, chosen: [p(2, 0)], enabled: true });
    expect(chosenProductId(g0, next.chosen)).toBe(2);
  });

  it('starts with the products of a take-all group 0 chosen, so that such a voucher can be confirmed', () => {
    const [only] = dealGroups({
      applyForItems: [{ isGetAllProductDiscount: true, discountProducts: [p(7, 0), p(8, 0)] }],
    });
    // Only the group whose index is 0 is looked at, and its products are chosen before any tap.
    expect(singleStart([only])).toEqual({ groupIndex: 0, chosen: [p(7, 0), p(8, 0)], enabled: true });
    expect(singleStart([g0, g1, g2])).toBe(SINGLE_START);
    expect(singleStart([])).toBe(SINGLE_START);
  });

  it('a take-all group takes all its products at once', () => {
    expect(singleTapGroup(SINGLE_START, g1)).toEqual({ groupIndex: 1, chosen: g1.products, enabled: true });
  });

  it('another group replaces the choice; a group to pick from disables confirm', () => {
    const picked = singleTapProduct(g0, p(1, 0));
    // singleTapProduct takes no earlier state, so a product of another group cannot survive the
    // pick.
    expect(singleTapProduct(g2, p(6, 2)).chosen).toEqual([p(6, 2)]);
    expect(singleTapGroup(picked, g2)).toEqual({ groupIndex: 2, chosen: [], enabled: false });
  });
});

describe('multi choice', () => {
  it('a take-all group with nothing waiting enables confirm', () => {
    // A take-all group adds its products and leaves no waiting entry, so one ticked group is
    // enough to confirm.
    expect(multiTapGroup(MULTI_START, g1)).toEqual({
      chosen: g1.products,
      groupIndexes: [1],
      waiting: [],
      enabled: true,
    });
  });

  it('a group to pick from waits until one of its products is chosen; a second pick replaces the first', () => {
    let s = multiTapGroup(multiTapGroup(MULTI_START, g1), g0);
    expect(s).toMatchObject({ waiting: [0], enabled: false });
    s = multiTapProduct(s, g0, p(1, 0));
    expect(s.enabled).toBe(true);
    s = multiTapProduct(s, g0, p(2, 0));
    expect(s.chosen.map((x) => x.id)).toEqual([3, 4, 2]);
    // A product pick leaves the waiting entry in place; unticking the group is what removes it.
    expect(s.waiting).toEqual([0]);
  });

  it('unticking removes the group, its products and its waiting entry; the last one disables confirm', () => {
    // Both the group tap and the product tap add index 0, giving [0, 0]; unticking has to filter
    // out both.
    let s = multiTapProduct(multiTapGroup(MULTI_START, g0), g0, p(1, 0));
    s = multiTapGroup(multiTapGroup(s, g1), g0);
    expect(s).toEqual({ chosen: g1.products, groupIndexes: [1], waiting: [], enabled: true });
    expect(multiTapGroup(s, g1)).toEqual({ chosen: [], groupIndexes: [], waiting: [], enabled: false });
  });
});

describe('request', () => {
  it('holds the chosen products in order', () => {
    expect(applyRequest(voucher, [p(3, 1), p(4, 1)])).toEqual({
      voucherCode: 'DEAL',
      partnerId: 3,
      productIdsInfo: [
        { productId: 3, quantity: 1, lineProduct: 1, rkCode: 'RK3' },
        { productId: 4, quantity: 1, lineProduct: 1, rkCode: 'RK4' },
      ],
    });
  });

  // JavaScript months count from zero, so month 11 is December. The slot's first half, 10:30,
  // supplies the time.
  it.each([
    ['deliver now', true, new Date(2026, 11, 27), '10:30 - 11:00', undefined],
    ['scheduled', false, new Date(2026, 11, 27), '10:30 - 11:00', '2026-12-27 10:30:00'],
    ['scheduled without a slot', false, new Date(2026, 11, 27), null, undefined],
  ])('%s', (_n, isDeliveryNow, deliveryDate, deliveryTime, expected) => {
    const request = withCart({ voucherCode: 'DEAL' }, 101, { isDeliveryNow, deliveryDate, deliveryTime });
    expect(request.merchantId).toBe(101);
    expect(request.deliveryDate).toBe(expected);
  });

  // 1 - 30000 / 40000 is 0.25, hence -25%. A regular price of 0 or null returns before the
  // division, and a missing discounted price counts as 0, which gives -100%.
  it.each([
    [40000, 30000, '-25%'],
    [40000, 40000, null],
    [0, 0, null],
    [null, 10, null],
    [30000, null, '-100%'],
  ])('badge of %p → %p is %p', (regularPrice, priceAfterDiscount, badge) => {
    expect(discountBadge({ regularPrice, priceAfterDiscount })).toBe(badge);
  });
});

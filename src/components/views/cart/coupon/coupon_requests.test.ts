/*
 * Checks the pure functions behind the coupon screens: the apply and remove request bodies, the
 * checkout's ticket strip and the ordering of the coupon list. Each test builds a cart state or
 * small voucher arrays, calls one function and compares plain values, so no repository or cubit
 * takes part.
 */
import { CartState } from '@/components/views/cart/cubit/cart_state';
import {
  applyRequestOf,
  couponStrip,
  isCouponApplied,
  removeRequestOf,
} from '@/components/views/cart/coupon/coupon_requests';
import { ApplyVoucherRequest } from '@/entities/voucher/apply_voucher_request';
import { couponCards } from '@/components/views/voucher/list_coupon/coupon_order';
import { RemoveVoucherRequest } from '@/entities/voucher/remove_voucher_request';

/**
 * Months count from zero, so 11 is December and the expected body reads 2026-12-24. The changes
 * are spread last and override these defaults.
 */
const cart = (changes = {}) =>
  CartState.copyWith(CartState.initial(), {
    cartDetail: { selectedMerchant: { id: 12 } },
    deliveryDate: new Date(2026, 11, 24),
    deliveryTime: '18:30',
    ...changes,
  });
/**
 * Applied codes start with A and offered ones with O, so the two sets never overlap unless a test
 * writes a matching code itself.
 */
const applied = (n: number) => Array.from({ length: n }, (_, i) => ({ voucherCode: `A${i}`, name: `a${i}` }));
const offered = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ promotionTitle: `o${i}`, gifts: [{ serialNo: `O${i}` }] }));

describe('coupon requests', () => {
  it.each([
    [
      'a later delivery carries its moment',
      cart(),
      { merchantId: 12, voucherCode: 'GOLD', deliveryDate: '2026-12-24 18:30:00', partnerId: 3 },
      3,
    ],
    [
      'delivery now carries none',
      cart({ isDeliveryNow: true }),
      { merchantId: 12, voucherCode: 'GOLD' },
      null,
    ],
    [
      'a typed code keeps its blanks',
      cart({ isDeliveryNow: true }),
      { merchantId: 12, voucherCode: ' GOLD ' },
      null,
    ],
  ])('%s', (_name, state, body, partnerId) => {
    // Comparing serialized text pins the key order too, and proves that a null delivery moment or
    // partner leaves no key in the body.
    const code = (body as { voucherCode: string }).voucherCode;
    expect(JSON.stringify(ApplyVoucherRequest.toJson(applyRequestOf(state, code, partnerId)))).toBe(
      JSON.stringify(body),
    );
  });

  it('a removal sends only the merchant and the code', () => {
    expect(RemoveVoucherRequest.toJson(removeRequestOf(cart(), 'GOLD'))).toEqual({
      merchantId: 12,
      voucherCode: 'GOLD',
    });
  });

  it('marks a coupon applied by a gift code among the applied vouchers', () => {
    expect(isCouponApplied({ gifts: [{ serialNo: 'X' }] }, [{ voucherCode: 'X' }])).toBe(true);
    expect(isCouponApplied({ gifts: [{ serialNo: 'X' }] }, [{ voucherCode: 'Y' }])).toBe(false);
  });
});

describe('the checkout coupon strip', () => {
  // Applied vouchers are never cut, and offers fill what is left of five: 2 applied leave room for
  // 3, 6 leave none. See-more looks only at offers not yet applied, and needs more than five of
  // them.
  it.each([
    [5, 3, 5, false],
    [2, 4, 5, false],
    [2, 6, 5, true],
    [0, 2, 2, false],
    [6, 6, 6, true],
  ])('%i applied and %i offered show %i tickets, see-more %s', (a, o, count, more) => {
    const strip = couponStrip(applied(a), offered(o));
    expect([strip.tickets.length, strip.showMore]).toEqual([count, more]);
    expect(strip.tickets.slice(0, a).every((t) => t.selected)).toBe(true);
  });

  // O0 is dropped from the offers because its gift code matches the applied one. The offer without
  // gifts matches nothing, so it stays.
  it('leaves out an offered coupon that is already applied, and an offer without gifts has an empty code', () => {
    const strip = couponStrip([{ voucherCode: 'O0' }], [...offered(2), { promotionTitle: 'none' }]);
    expect(strip.tickets.map((t) => t.code)).toEqual(['O0', 'O1', '']);
  });
});

describe('the coupon list', () => {
  // The folded count stays 1 when the list is expanded; only the number of cards changes.
  it.each([
    [3, false, 3, 0],
    [4, false, 3, 1],
    [4, true, 4, 1],
  ])('%i coupons, expanded %s, show %i cards with %i folded', (count, expanded, shown, hidden) => {
    const result = couponCards(offered(count), [], expanded);
    expect([result.cards.length, result.hidden]).toEqual([shown, hidden]);
  });

  // Moving o2 to the front happens before the fold to three, which is why o3 is the one left out.
  it('puts the applied coupons first, marked, and ignores codes found only among the cart vouchers', () => {
    const { cards } = couponCards(offered(4), [{ voucherCode: 'O2' }], false);
    expect(cards.map((c) => [c.coupon.promotionTitle, c.applied])).toEqual([
      ['o2', true],
      ['o0', false],
      ['o1', false],
    ]);
  });
});

/*
 * Checks, without rendering, how an order and its totals become the texts, prices and rows of the
 * pay-again screen. Small builders fill in an item or the totals from a patch, so each test names
 * only the values it is about. Much of the weight lies on order and on missing values: which row
 * follows which, and what a null, an absent field or a 0 turns into.
 */
import type { OrderDetailEntity, OrderItem } from '@/entities/order/order_detail_entity';
import type { OrderTotalEntity } from '@/entities/payment/order_total_entity';
import type { QivLocation } from '@/entities/profile/qiv_location';

import { pickUpRoute, productDescription, productPrice, totalRows, voucherChips } from './pay_again_lines';

/**
 * The patch is spread last and wins over the defaults. The two prices differ, so a result shows
 * which of them was read.
 */
const item = (patch: Partial<OrderItem>) =>
  ({ name: 'Phở bò', priceAfterTax: 65000, sapPriceAfterTax: 70000, modifier: [], ...patch }) as OrderItem;
/**
 * Two choices in the group, so that the expected 'Size: Lớn' proves only the first is used.
 */
const size = { name: 'Size', data: [{ name: 'Lớn' }, { name: 'Nhỏ' }] };
const spice = { name: 'Độ cay', data: [{ name: 'Vừa' }] };

describe('a product line', () => {
  it.each([
    ['nothing chosen', [], [], ''],
    ['toppings only', [item({ name: 'Trứng' }), item({ name: 'Quẩy' })], [], 'Trứng, Quẩy'],
    ['options only', [], [size, spice], 'Size: Lớn, Độ cay: Vừa'],
    ['toppings before options', [item({ name: 'Trứng' })], [size], 'Trứng, Size: Lớn'],
    ['a group without a choice', [], [{ name: 'Đá', data: [] }], 'Đá'],
  ])('describes %s', (_case, toppings, modifier, expected) => {
    // Toppings come before options whatever else is set, and a group without a choice prints its
    // bare name with no colon.
    expect(productDescription({ product: item({ modifier }), toppings })).toBe(expected);
  });

  it('prices one product with its toppings, a topping without a sale price at its list price', () => {
    // 65000 for the product, 10000 for the topping whose price after tax is 0, and 5000 for the
    // other make 80000. The quantity of 3 must not multiply anything.
    const line = {
      product: item({ priceAfterTax: 65000, quantity: 3 }),
      toppings: [item({ priceAfterTax: 0, sapPriceAfterTax: 10000 }), item({ priceAfterTax: 5000 })],
    };
    expect(productPrice(line)).toBe(80000);
    expect(productPrice({ product: item({ priceAfterTax: 0 }), toppings: [] })).toBe(70000);
  });
});

const totals = (patch: Partial<OrderTotalEntity>) => patch as OrderTotalEntity;

describe('the totals', () => {
  // The keys from top to bottom as they are shown. In a fixed row the key is also the label, which
  // is why the label list further down repeats these names.
  const FIXED = [
    'totalPrice',
    'shipmentFee',
    'totalDiscount',
    'totalBeforeVat',
    'vatTransactionDetail',
    'totalAfterVat',
    'voucherAfterVat',
  ];

  it('shows the fixed rows at 0 without a sign when nothing is loaded', () => {
    const rows = totalRows(null);
    expect(rows.map((r) => r.key)).toEqual(FIXED);
    // Two of these rows are discounts, but an amount of 0 takes the sign away from them too.
    expect(rows.every((r) => r.amount === 0 && !r.isDiscount)).toBe(true);
    expect(voucherChips(null)).toEqual([]);
  });

  it('puts each entry in its place, always as a discount', () => {
    const rows = totalRows(
      totals({
        voucherDetail: [{ title: 'V1', discount: 10000 }],
        promotionDetail: [{ title: null, discount: 2000 }],
        campaignDetail: [{ title: 'C1', discount: 3000 }],
        campaignPromotionDetail: [{ title: 'CP', discount: 4000 }],
      }),
    );
    // Entries stand in two places: vouchers and promotions after totalDiscount, both kinds of
    // campaign after voucherAfterVat. The '' is the promotion whose title is null; its row is
    // kept.
    expect(rows.map((r) => r.label)).toEqual([
      'totalPrice',
      'shipmentFee',
      'totalDiscount',
      'V1',
      '',
      'totalBeforeVat',
      'vatTransactionDetail',
      'totalAfterVat',
      'voucherAfterVat',
      'C1',
      'CP',
    ]);
    expect(rows.filter((r) => r.kind === 'entry').every((r) => r.isDiscount)).toBe(true);
  });

  // The same value goes into both discount fields, so a single run covers the two rows whose sign
  // depends on the amount.
  it.each([
    [0, false],
    [15000, true],
  ])('shows a campaign or voucher discount of %d with a sign: %s', (value, signed) => {
    const rows = totalRows(totals({ totalDiscountCampaign: value, totalDiscountVoucher: value }));
    for (const key of ['totalDiscount', 'voucherAfterVat']) {
      expect(rows.find((r) => r.key === key)).toMatchObject({ amount: value, isDiscount: signed });
    }
  });

  it('reads the shipping price and the upper-case total after VAT', () => {
    // The field is spelt totalAfterVAT and the row key totalAfterVat; reading the field by the
    // key's spelling would give 0.
    const rows = totalRows(totals({ shipping: { price: 15000 }, totalAfterVAT: 99000 } as never));
    expect(rows.find((r) => r.key === 'shipmentFee')?.amount).toBe(15000);
    expect(rows.find((r) => r.key === 'totalAfterVat')?.amount).toBe(99000);
  });

  it('chips the vouchers, then the campaigns, never the promotions', () => {
    // The campaigns are given first and still come out last, so the order does not depend on the
    // input. A voucher without a title keeps its place as ''.
    const chips = voucherChips(
      totals({
        campaignDetail: [{ title: 'C1', discount: 1 }],
        voucherDetail: [{ title: 'V1', discount: 1 }, { discount: 1 }],
        promotionDetail: [{ title: 'P', discount: 1 }],
      }),
    );
    expect(chips).toEqual(['V1', '', 'C1']);
  });
});

describe('the road to the restaurant', () => {
  const order = {
    merchant: { restaurant: { name: 'Phở Hà Thành', latitude: 10.76, longitude: 106.68 } },
  } as unknown as OrderDetailEntity;

  it('starts at the app location', () => {
    const here = { latitude: 10.77, longitude: 106.69 } as QivLocation;
    expect(pickUpRoute(order, here)).toEqual({
      originLatitude: 10.77,
      originLongitude: 106.69,
      title: 'Phở Hà Thành',
      destinationLatitude: 10.76,
      destinationLongitude: 106.68,
    });
  });

  it('reads missing values as 0 and the empty name', () => {
    // A location without coordinates is a different case from no location at all, and both must
    // end at 0.
    const here = { latitude: null, longitude: null } as QivLocation;
    expect(pickUpRoute(order, null)).toMatchObject({ originLatitude: 0, originLongitude: 0 });
    expect(pickUpRoute({ merchant: null } as unknown as OrderDetailEntity, here)).toEqual({
      originLatitude: 0,
      originLongitude: 0,
      title: '',
      destinationLatitude: 0,
      destinationLongitude: 0,
    });
  });
});

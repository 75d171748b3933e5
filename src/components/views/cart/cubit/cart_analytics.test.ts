/*
 * Checks how a cart and its state are turned into the tracking values of a web payment. One sample
 * cart with a dish and its topping feeds the tests, which compare the resulting fields and the
 * joined voucher codes.
 */
import { orderTrackingOf } from '@/components/views/cart/cubit/cart_analytics';
import { CartState } from '@/components/views/cart/cubit/cart_state';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';

/**
 * The topping names the dish as its parent and has no quantity of its own, so it counts at the
 * dish's 2. The rating uses a decimal comma, which must come out as the number 4.5.
 */
const cart = {
  sceneId: 1,
  selectedMerchant: { id: 12, sceneId: 1, restaurantCode: 'R12', name: 'Velora Q1', ratingPoint: '4,5' },
  items: [
    {
      lineItemId: 'a',
      productId: 7,
      name: 'Phở bò',
      quantity: 2,
      priceAfterTax: 45000,
      sapPriceAfterTax: 50000,
    },
    { lineItemId: 't', parentLineItemId: 'a', productId: 9, name: 'Trứng', sapPriceAfterTax: 5000 },
  ],
  total: { totalPaySum: 96000, totalDiscount: 10000, totalCashVoucher: null, totalTax: 8000 },
} as unknown as CartDetailEntity;

describe('the web payment tracking of an order', () => {
  // Month 0 is January, so the expected delivery time starts with 02/01/2027, day first.
  const state = CartState.copyWith(CartState.initial(), {
    deliveryDate: new Date(2027, 0, 2),
    deliveryTime: '11:00',
    cartNote: 'Ít cay',
    paymentMethod: { code: 'VNPAY', name: 'VNPay', type: 1, isActive: true, logo: null },
  });

  it('takes the cart values of the purchase event under the tracking names', () => {
    expect(orderTrackingOf(state, cart, 501)).toMatchObject({
      productName: 'Phở bò',
      productId: '7',
      orderId: 501,
      quantity: 2,
      price: 96000,
      // (50 000 + 5 000) × 2: regular prices of the line and its topping.
      originalPrice: 110000,
      // A missing cash-voucher figure counts 0.
      discount: 10000,
      VAT: 8000,
      rating: 4.5,
      merchantId: 'R12',
      merchantName: 'Velora Q1',
      deliveryTime: '02/01/2027 11:00',
      note: 'Ít cay',
      paymentMethods: 'VNPay',
      paymentStatus: null,
      orderStatus: null,
    });
  });

  // A missing voucher list gives null, while an empty one gives an empty string.
  it.each([
    [undefined, null],
    [[], ''],
    [[{ code: 'GOLD' }, { code: 'SHIP' }], 'GOLD, SHIP'],
  ])('vouchers %j give the code %j', (selectedVouchers, voucherCode) => {
    expect(orderTrackingOf(state, { ...cart, selectedVouchers } as CartDetailEntity, 1).voucherCode).toBe(
      voucherCode,
    );
  });
});

/*
 * Checks the body that buildCreateOrderRequest makes from a checkout state, once
 * CreateOrderRequest.toJson has turned it into JSON. One filled-in base state is varied through
 * CartState.copyWith, and a fixed clock keeps the dates and the deliver-now slot predictable. The
 * cases run from plain delivery and pick-up to invoices, then to the missing choices that make the
 * builder throw.
 */
import { CartState } from '@/components/views/cart/cubit/cart_state';
import { buildCreateOrderRequest } from '@/components/views/cart/cubit/create_order_body';
import { CreateOrderRequest } from '@/entities/cart/create_order_request';

/**
 * Months count from zero, so this is 23 December 2026, 10:20 local time, between the two slots of
 * the base state.
 */
const now = new Date(2026, 11, 23, 10, 20);
const address = {
  id: 7,
  isDefault: 1,
  alias: 'Nhà',
  name: 'An',
  phone: '0901234567',
  addressLine1: '12 Lê Lợi',
  provinceId: 79,
  provinceName: 'HCM',
  googleMapPlaceId: 'p1',
  longitude: 106.7,
  latitude: 10.77,
  isPicked: true,
};
const base = CartState.copyWith(CartState.initial(), {
  cartDetail: { selectedMerchant: { id: 101 } },
  paymentMethod: { code: 'COD', name: 'Tiền mặt', isActive: true, logo: null, type: 0 },
  deliveryAddress: address,
  deliveryDate: new Date(2026, 11, 24),
  deliveryTime: '18:00',
  cartNote: 'Ít cay',
  listOrderTimeToday: [
    { time: '10:00', isEnabled: true },
    { time: '10:30', isEnabled: true },
  ],
});
/**
 * Both invoice cases use the same filled-in book, so the tax code alone decides which invoice keys
 * go out. copyWith skips only top-level nulls, so the null inside the book gets through.
 */
const withBook = (taxCode: string | null) =>
  CartState.copyWith(base, {
    hasTaxBook: true,
    taxBook: {
      id: 3,
      taxCode,
      companyName: 'Sao Việt',
      address: 'Q1',
      buyerName: 'Bình',
      idNo: '0790',
      email: 'a@b.vn',
      phoneNumber: '0281',
    },
  });
const body = (state: CartState) => CreateOrderRequest.toJson(buildCreateOrderRequest(state, now));

describe('the order body', () => {
  it.each([
    [
      'delivery on a chosen day',
      base,
      {
        merchantId: 101,
        recipientCellphone: '0901234567',
        recipientName: 'An',
        deliveryTime: '18:00',
        pickupAtRestaurant: false,
        note: 'Ít cay',
        addressId: 7,
        deliveryAddress: '12 Lê Lợi',
        hasInvoice: 0,
        deliveryDate: '24/12/2026',
        paymentMethod: 'COD',
        latitude: 10.77,
        longitude: 106.7,
        googleMapPlaceId: 'p1',
        deliveryProvinceId: 79,
        isDeliveryNow: false,
      },
    ],
    [
      'pick-up without an address',
      CartState.copyWith(CartState.initial(), {
        cartDetail: { selectedMerchant: { id: 101 } },
        paymentMethod: { code: 'COD', name: null, isActive: null, logo: null, type: 0 },
        pickupAtRestaurant: true,
      }),
      {
        merchantId: 101,
        recipientCellphone: '',
        recipientName: '',
        pickupAtRestaurant: true,
        hasInvoice: 0,
        deliveryDate: '',
        paymentMethod: 'COD',
        isDeliveryNow: false,
      },
    ],
  ])('%s', (_name, state, expected) => {
    // Comparing the texts also pins the key order, which toEqual would ignore, and shows that an
    // unset time or note leaves no key instead of a null.
    expect(JSON.stringify(body(state))).toBe(JSON.stringify(expected));
  });

  it('deliver now sends the next slot of today and today', () => {
    const json = body(CartState.copyWith(base, { isDeliveryNow: true }));
    // At 10:20 the 10:00 slot has passed, so 10:30 and today's date replace the 18:00 and
    // 24/12/2026 of the base state.
    expect([json.deliveryTime, json.deliveryDate, json.isDeliveryNow]).toEqual(['10:30', '23/12/2026', true]);
  });

  it.each([
    [
      'with a tax code',
      '0312',
      { hasInvoice: 1, hasTaxCode: 1, invoiceNumber: '0312', invoiceName: 'Sao Việt' },
      ['invoiceBuyerName', 'invoiceIdNo'],
    ],
    [
      'without a tax code',
      null,
      {
        hasInvoice: 1,
        hasTaxCode: 0,
        invoiceName: 'Sao Việt',
        invoiceBuyerName: 'Bình',
        invoiceIdNo: '0790',
      },
      ['invoiceNumber'],
    ],
  ])('an invoice %s', (_name, taxCode, expected, absent) => {
    const json = body(withBook(taxCode));
    expect(json).toMatchObject({
      ...expected,
      invoiceId: 3,
      invoicePhoneNumber: '0281',
      invoiceEmail: 'a@b.vn',
      invoiceAddress: 'Q1',
    });
    // toMatchObject lets extra keys pass, so the keys that must stay out are checked one by one.
    for (const key of absent) expect(json).not.toHaveProperty(key);
  });

  it('sends no invoice keys without a tax book', () => {
    // hasInvoice is still sent, as 0; the filter does not catch it.
    expect(Object.keys(body(base)).filter((k) => k.startsWith('invoice') || k === 'hasTaxCode')).toEqual([]);
  });

  it.each([
    ['delivery without an address', CartState.copyWith(base, {}), { deliveryAddress: null }],
    ['no payment method', base, { paymentMethod: null }],
  ])('refuses %s', (_name, state, missing) => {
    // The null is spread in directly because copyWith would skip it and keep the base's value.
    expect(() => buildCreateOrderRequest({ ...state, ...missing }, now)).toThrow();
  });
});

/*
 * Pins how point transactions are read from JSON: which defaults fill absent keys in a row or a
 * detail, and which faults make a page of history unreadable. Rows and details are forgiving about
 * absent keys but not about wrong types, and a page also insists on its rows and page numbers. One
 * case follows a dish's quantity on to its printed line.
 */
import {
  accumulateDetailModelSchema,
  accumulateModelSchema,
  emptyAccumulateDetail,
  getTransactionHistoriesResponseModelSchema,
} from '@/entities/points/transaction_history';
import { dishLine } from '@/components/views/points/transaction_detail/widget_order_info';

describe('point transaction formats', () => {
  it.each([
    ['an integer "zint" as a number', { zint: 15 }, { zint: 15 }],
    ['an absent "zint" as 0', {}, { zint: 0 }],
    ['a row without a type as an earning', {}, { transactionType: 1, status: 1 }],
    ['absent texts as empty', {}, { orderGuid: '', receiptNo: '', title: '', restaurantLogo: '' }],
    [
      'a bill with its defaults',
      { pointHistory: {} },
      {
        pointHistory: expect.objectContaining({ totalValue: 0, isAllowedTransactionRating: 0, ratingId: 0 }),
      },
    ],
  ])('a row reads %s', (_name, json, expected) => {
    // Compares the named keys only, so a case can leave the row's other defaults out.
    expect(accumulateModelSchema.parse(json)).toMatchObject(expected);
  });

  // Null lists differ by field: voucherApplieds turns into [], while surveys stays null, so "no
  // surveys sent" can be told from an empty list.
  it.each([
    ['"voucherApplieds": null as an empty list', { voucherApplieds: null }, { voucherApplieds: [] }],
    ['"surveys": null as absent', { surveys: null }, { surveys: null }],
    ['an absent payment method as personal', {}, { paymentMethod: 1, isStillTimeRating: false }],
    ['amounts of either kind of number', { total: 120000, vat: 9600.5 }, { total: 120000, vat: 9600.5 }],
  ])('a detail reads %s', (_name, json, expected) => {
    expect(accumulateDetailModelSchema.parse(json)).toMatchObject(expected);
  });

  it('the empty detail holds every default and no restaurant, dates or surveys', () => {
    expect(emptyAccumulateDetail()).toMatchObject({
      receiptNo: '',
      totalMustPay: 0,
      orderDishes: [],
      paymentMethod: 1,
      restaurant: null,
      posCloseTransactionTime: null,
      surveys: null,
      paymentSubscriptionName: null,
    });
  });

  it.each([
    [2, '2x Lẩu'],
    [1.5, '1.5x Lẩu'],
  ])('a dish of quantity %s prints as "%s"', (quantity, line) => {
    expect(dishLine({ quantity, name: 'Lẩu' })).toBe(line);
  });

  // Nothing is converted or skipped: the text "15" is not taken for the number 15, and one bad row
  // rejects its whole page.
  it.each([
    ['a page without its rows', { data: { pageIndex: 1, pageSize: 10 } }],
    ['a page without its index', { data: { items: [], pageSize: 10 } }],
    ['a row with a wrong type', { data: { items: [{ zint: '15' }], pageIndex: 1, pageSize: 10 } }],
    [
      'a date that does not parse',
      { data: { items: [{ confirmDate: 'yesterday' }], pageIndex: 1, pageSize: 10 } },
    ],
  ])('%s fails the whole reply', (_name, json) => {
    expect(getTransactionHistoriesResponseModelSchema.safeParse(json).success).toBe(false);
  });

  it('an envelope without data reads, as a page that is not there', () => {
    // A null data is accepted here, yet a data object that lacks its rows is refused above.
    expect(getTransactionHistoriesResponseModelSchema.parse({ success: false })).toEqual({
      data: null,
      success: false,
      errors: null,
    });
  });
});

/*
 * Checks the package, held-package and voucher schemas together with their writers. Reading is
 * tested for what it accepts, refuses and logs, and writing for its key count and for giving a
 * record that reads back equal. A logger spy, renewed for every test, catches the wrong-type
 * lines.
 */
import {
  MySubscriptionEntity,
  mySubscriptionEntitySchema,
  SubscriptionEntity,
  subscriptionEntitySchema,
} from '@/entities/subscription/subscription_entity';
import { SubscriptionVoucher, subscriptionVoucherSchema } from '@/entities/subscription/subscription_voucher';
import { AppLogger } from '@/utils/app_logger';

let logs: jest.SpyInstance;
beforeEach(() => {
  logs = jest.spyOn(AppLogger.instance, 'd').mockImplementation(() => {});
});
afterEach(() => logs.mockRestore());
const lines = () => logs.mock.calls.map((c) => String(c[0]));

describe('the package record', () => {
  it('reads a package of only an id, telling each missing tested key', () => {
    const p = subscriptionEntitySchema.parse({ id: 4 });
    // Absent keys read as null, so only the id is left after the filter.
    expect(Object.entries(p).filter(([, v]) => v !== null)).toEqual([['id', 4]]);
    // The package tests 6 integers, 2 denominations and 9 texts under its own name, 17 in all;
    // without the given id that is 16, and the 4 self-named keys make 20.
    expect(lines()).toHaveLength(20);
    expect(lines()).toContain('SubscriptionEntity WRONG TYPE: salePrice');
    expect(lines()).toContain('memo WRONG TYPE: memo');
    expect(lines()).toContain('createdBy WRONG TYPE: createdBy');
    expect(lines()).not.toContain('SubscriptionEntity WRONG TYPE: id');
  });

  it.each([
    ['a fraction in a price', { salePrice: 150000.5 }],
    ['a text in an integer', { id: '4' }],
    ['an object where a list is expected', { tags: {} }],
  ])('refuses %s', (_, json) => {
    expect(subscriptionEntitySchema.safeParse(json).success).toBe(false);
  });

  it('keeps a null label list apart from an empty one', () => {
    expect(subscriptionEntitySchema.parse({ tags: null }).tags).toBeNull();
    expect(subscriptionEntitySchema.parse({ tags: [] }).tags).toEqual([]);
  });

  it('writes all 38 keys, and what it writes reads back the same', () => {
    const p = subscriptionEntitySchema.parse({
      id: 4,
      name: 'Vàng',
      tags: [{ name: 'HOT', color: 'EF4949' }],
      membership: { id: 1, startDate: '2024-05-01 10:00:00' },
      termAndCondition: '<p>x</p>',
    });
    const written = SubscriptionEntity.toJson(p);
    expect(Object.keys(written)).toHaveLength(38);
    expect(Object.keys(written).at(-1)).toBe('membership');
    // Passing through JSON text also encodes the nested tags and membership, which the writer
    // leaves as records.
    expect(subscriptionEntitySchema.parse(JSON.parse(JSON.stringify(written)))).toEqual(p);
  });
});

describe('the held package record', () => {
  // The order's totals are texts, unlike the integer prices of a package.
  const order = { type: 1, createTime: '2024-05-01T10:00:00Z', totalPrice: '150000' };

  it('needs its order to have a type and readable times', () => {
    expect(mySubscriptionEntitySchema.safeParse({ id: 1, order }).success).toBe(true);
    expect(mySubscriptionEntitySchema.safeParse({ id: 1, order: { ...order, type: null } }).success).toBe(
      false,
    );
    // The type is given here, so the unreadable time alone causes the refusal.
    expect(mySubscriptionEntitySchema.safeParse({ id: 1, order: { type: 1, lastUpdate: 'x' } }).success).toBe(
      false,
    );
  });

  it('writes 12 keys, its order with 35 and ISO times', () => {
    const held = mySubscriptionEntitySchema.parse({ id: 1, order });
    const written = JSON.parse(JSON.stringify(MySubscriptionEntity.toJson(held)));
    expect(Object.keys(written)).toHaveLength(12);
    // The held package's writer passes the order on with its Date, and JSON encoding writes that
    // with milliseconds in UTC.
    expect(written.order.createTime).toBe('2024-05-01T10:00:00.000Z');
  });
});

describe('the voucher of a held package', () => {
  it('reads its name and denomination, telling the other 18 tested keys', () => {
    const v = subscriptionVoucherSchema.parse({ name: 'Vàng', denominationValue: 50000.5 });
    expect(v.denominationValue).toBe(50000.5);
    // The voucher leaves the denominations untested: 6 integers, 9 texts and 4 self-named keys
    // make 19, less the given name.
    expect(lines()).toHaveLength(18);
    expect(lines()[0]).toBe('SubscriptionVoucher WRONG TYPE: id');
    expect(lines()).toContain('lastUpdate WRONG TYPE: lastUpdate');
  });

  it('refuses a fraction in its regular price and writes 37 keys', () => {
    // Only the denominations accept fractions; the other prices keep the package's integer rule.
    expect(subscriptionVoucherSchema.safeParse({ regularPrice: 50000.5 }).success).toBe(false);
    const v = subscriptionVoucherSchema.parse({ id: 3, conditions: [{ id: 1, key: 'k' }] });
    const written = SubscriptionVoucher.toJson(v);
    // The 38 package keys without membership.
    expect(Object.keys(written)).toHaveLength(37);
    expect(subscriptionVoucherSchema.parse(JSON.parse(JSON.stringify(written)))).toEqual(v);
  });
});

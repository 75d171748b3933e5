/*
 * Checks how delivery slots and days are worked out from a merchant's offered times and weekdays.
 * The small steps come first (slot lists, the list for a day, the next delivery day), then
 * planSchedule, which is tested as a whole, and last the slot sent for "deliver now". Times are
 * passed in as fixed local dates, so nothing depends on the real clock.
 */
import {
  buildSlotLists,
  deliverNowSlot,
  nextDeliveryDay,
  planSchedule,
  slotsForDay,
} from '@/components/views/cart/cubit/order_schedule';
import type { OrderTimeEntity } from '@/entities/cart/order_time_entity';

// 2026-12-23 is a Wednesday (3); 2026-12-27 a Sunday (7).
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
const names = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Weekdays count from 1 but the array from 0: days(3) gives "wednesday".
 */
const days = (...numbers: number[]) => numbers.map((n) => ({ value: names[n - 1], label: names[n - 1] }));

describe('slot lists', () => {
  it('disables the slots of today that are no longer offered and offers every slot on later days', () => {
    // The first list is what is still offered today, the second all slots; 10:00 is missing from
    // the first and so comes out disabled.
    const { today, later } = buildSlotLists(['10:30', '11:00'], ['10:00', '10:30', '11:00']);
    expect(today).toEqual([
      { time: '10:00', isEnabled: false },
      { time: '10:30', isEnabled: true },
      { time: '11:00', isEnabled: true },
    ]);
    expect(later.every((s) => s.isEnabled)).toBe(true);
  });

  it('gives a day after now the later-day list and today the list of today', () => {
    const today = [{ time: '10:00', isEnabled: false }];
    const later = [{ time: '10:00', isEnabled: true }];
    // The calendar day decides, not the hours between: midnight of the 24th is only 15 hours away.
    // toBe also demands the given array itself, not a copy.
    expect(slotsForDay(at(24, 0), at(23, 9), today, later)).toBe(later);
    expect(slotsForDay(at(23, 0), at(23, 9), today, later)).toBe(today);
  });
});

describe('next delivery day', () => {
  // From Wednesday the 23rd, [5, 2] gives Friday the 25th. With [2, 1] no listed day follows this
  // week, and the first in the list wins: Tuesday the 29th, although Monday the 28th is earlier.
  it.each([
    ['the next listed weekday this week', at(23, 9), [5, 2], at(25, 0)],
    ['the first listed weekday next week when none follows', at(23, 9), [2, 1], at(29, 0)],
    ['from a Sunday, Tuesday of the next week', at(27, 9), [2, 5], at(29, 0)],
    ['across the month end', at(30, 9), [5], new Date(2027, 0, 1)],
  ])('%s', (_name, now, list, expected) => {
    expect(nextDeliveryDay(now, list)).toEqual(expected);
  });

  it('throws without any delivery day', () => {
    expect(() => nextDeliveryDay(at(23, 9), [])).toThrow();
  });
});

describe('the schedule of a merchant', () => {
  const all = ['10:00', '10:30', '11:00', '18:00'];
  // The windows are 09:00 to 12:00 and 17:00 to 21:00, so 13:00 and 22:00 in the cases below fall
  // outside both.
  const answer = (valid: string[], list: number[], windows = true): OrderTimeEntity => ({
    merchantOpenTime1: windows ? '09:00' : null,
    merchantCloseTime1: windows ? '12:00' : null,
    merchantOpenTime2: windows ? '17:00' : null,
    merchantCloseTime2: windows ? '21:00' : null,
    availableDays: days(...list),
    validRangeTime: valid,
  });
  // Both flags start as false, so a true in the result comes from the plan itself.
  const plan = (now: Date, nowAnswer: OrderTimeEntity, wantDeliveryNow = true) =>
    planSchedule({
      now,
      nowAnswer,
      allSlots: all,
      canDeliveryNow: false,
      isDeliveryNow: false,
      wantDeliveryNow,
    });

  it.each([
    [
      'open now in window 1 with a slot in it',
      at(23, 10, 15),
      answer(['10:30', '11:00'], [3]),
      true,
      true,
      at(23, 0),
    ],
    [
      'open now, the caller keeps "later"',
      at(23, 10, 15),
      answer(['10:30'], [3]),
      true,
      false,
      at(23, 0),
      false,
    ],
    ['open now in window 2', at(23, 17, 30), answer(['18:00'], [3]), true, true, at(23, 0)],
    ['closed now with slots later today', at(23, 13), answer(['18:00'], [3]), false, false, at(23, 0)],
    ['a delivery day without any slot left', at(23, 22), answer([], [3, 5]), false, false, at(25, 0)],
    ['not a delivery day', at(23, 10), answer(['10:30'], [1, 5]), false, false, at(25, 0)],
  ])('%s', (_name, now, nowAnswer, can, isNow, day, want = true) => {
    // Only the "later" row passes want as false; the others fall back to true. There the merchant
    // can deliver now, yet isDeliveryNow stays false.
    const result = plan(now, nowAnswer, want);
    expect([result.canDeliveryNow, result.isDeliveryNow, result.chosenDay]).toEqual([can, isNow, day]);
  });

  it('keeps the earlier flags when the answer names no delivery day, and needs a day to choose', () => {
    // With both flags false a later day has to be found, and an empty list offers none, so the
    // plan throws. With both true, as below, the same lack of days is accepted.
    expect(() => plan(at(23, 10), answer(['10:30'], []))).toThrow();
    const kept = planSchedule({
      now: at(23, 10, 15),
      nowAnswer: answer(['10:30'], []),
      allSlots: all,
      canDeliveryNow: true,
      isDeliveryNow: true,
      wantDeliveryNow: true,
    });
    expect(kept.days).toBeNull();
    expect(kept.canDeliveryNow).toBe(true);
  });
});

describe('the slot sent for "deliver now"', () => {
  const today = [
    { time: '09:30', isEnabled: false },
    { time: '10:00', isEnabled: true },
    { time: '10:30', isEnabled: true },
    { time: '11:00', isEnabled: true },
  ];
  // At 10:20 the next enabled slot is 10:30. At 11:30 none is left, so the first enabled one is
  // sent: 10:00, as 09:30 is disabled.
  it.each([
    [at(23, 10, 20), '10:30'],
    [at(23, 11, 30), '10:00'],
  ])('at %s sends %s', (now, slot) => {
    expect(deliverNowSlot(now, today)).toBe(slot);
  });
  it('refuses a day without an enabled slot', () => {
    // A disabled slot does not serve as the fallback either.
    expect(() => deliverNowSlot(at(23, 10), [{ time: '10:00', isEnabled: false }])).toThrow();
  });
});

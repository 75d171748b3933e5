import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';

import type { OrderTimeEntity } from '@/entities/cart/order_time_entity';
import { AvailableDaysExtension, readHourMinute } from '@/utils/time_rules';

/** One delivery slot as the checkout offers it. */
export type OrderTimeItem = Readonly<{ time: string; isEnabled: boolean }>;

/** A slot text ("HH:mm", seconds may follow) as a time of the given day. */
export function slotOnDay(time: string, day: Date): Date {
  const { hour, minute } = readHourMinute(time);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}

/** Weekday number of a date, Monday 1 to Sunday 7. */
export function weekdayOf(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

/**
 * The first listed weekday after today, or, when none follows, the first listed one of next week.
 * The list order decides, not the smallest number.
 */
export function nextDeliveryDay(now: Date, days: readonly number[]): Date {
  if (days.length === 0) throw new Error('The merchant has no delivery day');
  const today = weekdayOf(now);
  const later = days.find((d) => d > today);
  const offset = later !== undefined ? later - today : days[0] - today + 7;
  return addDays(startOfDay(now), offset);
}

/** Today's slots (those no longer offered disabled) and a later day's slots (all enabled). */
export function buildSlotLists(
  valid: readonly string[],
  all: readonly string[],
): { today: OrderTimeItem[]; later: OrderTimeItem[] } {
  return {
    today: all.map((time) => ({ time, isEnabled: valid.includes(time) })),
    later: all.map((time) => ({ time, isEnabled: true })),
  };
}

/** The list a chosen day offers: a day after now gets the later-day slots. */
export function slotsForDay(
  date: Date,
  now: Date,
  today: readonly OrderTimeItem[],
  later: readonly OrderTimeItem[],
): readonly OrderTimeItem[] {
  return isAfter(date, now) ? later : today;
}

export function firstEnabled(slots: readonly OrderTimeItem[]): string | null {
  return slots.find((slot) => slot.isEnabled)?.time ?? null;
}

export type SchedulePlan = Readonly<{
  today: OrderTimeItem[];
  later: OrderTimeItem[];
  /** Present when the answer named delivery days: those days and whether today is one of them. */
  days: readonly number[] | null;
  canDeliveryNow: boolean;
  isDeliveryNow: boolean;
  /** The day to choose, at 00:00. */
  chosenDay: Date;
}>;

function windowHasSlotNow(
  open: string | null | undefined,
  close: string | null | undefined,
  now: Date,
  validTimes: readonly Date[],
): boolean {
  if (!open || !close) return false;
  const start = slotOnDay(open, now);
  const end = slotOnDay(close, now);
  const isOpen = isAfter(now, start) && isBefore(now, end);
  return isOpen && validTimes.some((t) => isAfter(t, start) && isBefore(t, end));
}

/**
 * The delivery schedule from the merchant's "now" answer and its full-day slots: whether delivery as
 * soon as possible is offered and which day is chosen first. `canDeliveryNow` is the value held before.
 * Throws when a next delivery day is needed and the merchant names none.
 */
export function planSchedule(input: {
  now: Date;
  nowAnswer: OrderTimeEntity;
  allSlots: readonly string[];
  canDeliveryNow: boolean;
  isDeliveryNow: boolean;
  wantDeliveryNow: boolean;
}): SchedulePlan {
  const { now, nowAnswer } = input;
  const valid = nowAnswer.validRangeTime ?? [];
  const { today, later } = buildSlotLists(valid, input.allSlots);
  const days = AvailableDaysExtension.toListDateTime(
    (nowAnswer.availableDays ?? []).map((d) => d.value ?? ''),
  );
  let canDeliveryNow = input.canDeliveryNow;
  let isDeliveryNow = input.isDeliveryNow;
  if (days.length > 0) {
    canDeliveryNow = days.includes(weekdayOf(now));
    isDeliveryNow = canDeliveryNow;
  }
  const base = { today, later, days: days.length > 0 ? days : null };
  const todayStart = startOfDay(now);
  if (canDeliveryNow) {
    const validTimes = valid.map((time) => slotOnDay(time, now));
    const openNow =
      windowHasSlotNow(nowAnswer.merchantOpenTime1, nowAnswer.merchantCloseTime1, now, validTimes) ||
      windowHasSlotNow(nowAnswer.merchantOpenTime2, nowAnswer.merchantCloseTime2, now, validTimes);
    if (openNow) {
      return { ...base, canDeliveryNow: true, isDeliveryNow: input.wantDeliveryNow, chosenDay: todayStart };
    }
    if (validTimes.length > 0) {
      return { ...base, canDeliveryNow: false, isDeliveryNow: false, chosenDay: todayStart };
    }
    return { ...base, canDeliveryNow: false, isDeliveryNow: false, chosenDay: nextDeliveryDay(now, days) };
  }
  return { ...base, canDeliveryNow, isDeliveryNow, chosenDay: nextDeliveryDay(now, days) };
}

/**
 * The slot sent for "deliver now": the first enabled slot of today later than now, else the first
 * enabled one. Throws when today has no enabled slot.
 */
export function deliverNowSlot(now: Date, today: readonly OrderTimeItem[]): string {
  const enabled = today.filter((slot) => slot.isEnabled);
  if (enabled.length === 0) throw new Error('No delivery slot is left today');
  return (enabled.find((slot) => isAfter(slotOnDay(slot.time, now), now)) ?? enabled[0]).time;
}

/*
 * Pins down how the booking filter's held conditions become request and screen arguments, how the
 * time wheel rounds and clamps, and how the ride-app links nest. Each block calls plain functions
 * with literal input and compares the result, so nothing is rendered. Every date is built from
 * local parts with a zero-based month, so month 11 is December, and "now" is passed in rather than
 * read from the clock.
 */
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import { bookingRestaurant } from '@/entities/restaurant/booking_restaurant_model';
import {
  conditionRequest,
  directionsArgument,
  filterOrderBy,
  slotBookingArgs,
} from '@/components/views/booking/filter/booking_requests';
import {
  wheelMinimum,
  wheelPosition,
  wheelValue,
} from '@/components/views/booking/filter/booking_time_wheel';
import {
  coordinateText,
  innerRideLink,
  outerRideLink,
} from '@/components/views/booking/ride_app/ride_app_links';
import type { BrandsModel } from '@/entities/brands/brands_model';

const province = { provinceId: 79, name: 'Hồ Chí Minh', shortName: 'HCM', order: 0, lat: 10.7, long: 106.6 };
/**
 * Holds only the two fields given here, hence the cast; leaving out the code stands for the "all"
 * entry.
 */
const brand = (code?: string) => ({ id: 'b', tabloBrandCode: code }) as unknown as BrandsModel;

describe('free-list requests from the conditions', () => {
  // No brand gives a null brandId, while a brand whose code is absent or not fully numeric gives
  // 0. The leading zeros of '0042' drop out, giving 42. Rows list only the fields they care about,
  // because the check below is a partial match.
  it.each<[string, Partial<FilterConditionCubit>, boolean, Record<string, unknown>]>([
    ['nothing held', {}, false, { provinceId: null, brandId: null, latitude: null, orderBy: 'top-rating' }],
    [
      'province, brand and position with permission',
      { provice: province, brand: brand('0042'), currentLocationValue: { latitude: 10.8, longitude: 106.7 } },
      true,
      { provinceId: 79, brandId: 42, latitude: 10.8, longitude: 106.7, orderBy: 'nearest' },
    ],
    ['the "all" entry', { provice: province, brand: brand(undefined) }, false, { brandId: 0 }],
    ['a code that is not a number', { provice: province, brand: brand('7a') }, false, { brandId: 0 }],
  ])('%s', (_name, held, permission, expected) => {
    // A fresh cubit for each row keeps conditions from leaking between cases; fields the row
    // doesn't name keep their initial values.
    const c = Object.assign(new FilterConditionCubit(), held);
    const request = conditionRequest(c, { dayTimeSelected: null, orderBy: filterOrderBy(permission) });
    expect(request).toMatchObject({
      ...expected,
      searchTerm: '',
      bookingType: 'available',
      dayTimeSelected: null,
    });
  });
});

describe('a slot tap', () => {
  // The empty logo with a filled thumbnail makes the booking argument fall back to 'thumb', which
  // is checked below.
  const restaurant = bookingRestaurant({
    id: 'r1',
    code: 7,
    name: 'GoGi',
    logoUrl: '',
    thumbnailUrl: 'thumb',
  });
  const slot = (shortTime: string) => ({ startTime: '', endTime: '', shortTime, active: 1 });
  // Only the calendar day of the held time survives: 10:45:33 on 5 March with slot '19:30' becomes
  // 19:30:00 on 5 March. Without a held time the day comes from the fixed "now", 20 December.
  it.each<[string, Date | null, string, Date | null]>([
    ['the held day at the slot', new Date(2026, 2, 5, 10, 45, 33), '19:30', new Date(2026, 2, 5, 19, 30, 0)],
    ['today without a held time', null, '19:30', new Date(2026, 11, 20, 19, 30, 0)],
    ['a slot without a time opens nothing', null, '', null],
  ])('%s', (_name, held, shortTime, expected) => {
    const args = slotBookingArgs(restaurant, slot(shortTime), held, new Date(2026, 11, 20, 9, 0));
    // A missing argument is turned into null so that the slot without a time can share this
    // assertion.
    expect(args?.dateTime ?? null).toEqual(expected);
    if (args) expect(args).toMatchObject({ guestCount: 0, restaurant: { logoUrl: 'thumb', code: 7 } });
  });

  it('gives the directions the held province, or (0, 0)', () => {
    expect(directionsArgument(restaurant, province).current).toEqual({ latitude: 10.7, longitude: 106.6 });
    expect(directionsArgument(restaurant, null).current).toEqual({ latitude: 0, longitude: 0 });
    expect(directionsArgument(restaurant, null).restaurant).toMatchObject({ id: 'r1', code: 7, address: '' });
  });
});

describe('the time wheel', () => {
  const opening = new Date(2026, 11, 16, 10, 7, 42);
  it('starts no earlier than the opening minute and steps in quarter hours', () => {
    // The 42 seconds are cut off, so the minimum is 10:07:00.
    const minimum = wheelMinimum(opening);
    expect(minimum).toEqual(new Date(2026, 11, 16, 10, 7));
    expect(wheelPosition(new Date(2026, 11, 16, 10, 45, 42), minimum)).toEqual({
      day: 0,
      hour: 10,
      quarter: 3,
    });
    expect(wheelValue(minimum, 1, 19, 2)).toEqual(new Date(2026, 11, 17, 19, 30));
    // 09:00 lies before the 10:07 minimum, so the value is pulled up: ceil(7 / 15) * 15 gives
    // minute 15 of the opening hour.
    expect(wheelValue(minimum, 0, 9, 0)).toEqual(new Date(2026, 11, 16, 10, 15));
  });
});

describe('the ride-app links', () => {
  const trip = {
    pickUpLatitude: 10.5,
    pickUpLongitude: 106,
    dropOffLatitude: 10.77,
    dropOffLongitude: 106.7,
  };
  it('writes whole numbers with ".0" and carries the inner link twice', () => {
    expect(coordinateText(106)).toBe('106.0');
    const inner = innerRideLink(trip);
    expect(inner).toContain('pickup_latlong%3D10.5%2C106.0%26dropoff_latlong%3D10.77%2C106.7');
    const outer = outerRideLink(trip);
    // Splitting on the inner link yields three pieces only when it occurs exactly twice,
    // unaltered.
    expect(outer.split(inner)).toHaveLength(3);
    expect(outer).toMatch(
      /^https:\/\/[^/]+\/[^?]+\?af_xp=app&pid=Partnership&c=[^&]+&is_retargeting=true&deep_link_value=/,
    );
  });
});

/*
 * Checks what gets written as the saved location, and in which order, with the helper module's
 * reads and writes replaced by spies. The device position and the province reply are fixed, so the
 * recorded arguments of `savedUserLocation` are the whole result. Nothing reaches the device, the
 * storage or the server.
 */
import { ApiResponse } from '@/api/envelopes';
import { keepSavedLocation, saveMyLocation } from '@/services/location/my_location';
import type { QivLocation } from '@/entities/profile/qiv_location';
import type { BookingRepository } from '@/repository/membership/booking_repository';
import * as helper from '@/services/location/location_permission_helper';

/**
 * `id` and `code` are null because a raw device position has no province yet.
 */
const position = {
  id: null,
  code: null,
  name: 'Hồ Chí Minh',
  latitude: 10.7,
  longitude: 106.6,
} as QivLocation;

describe('the saved location from the device', () => {
  let saved: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(helper, 'getCurrentLocation').mockResolvedValue(position);
    saved = jest.spyOn(helper, 'savedUserLocation').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('saves the position, then its province with the position', async () => {
    const getProvinceByLocation = jest.fn().mockResolvedValue(ApiResponse.success({ id: 'hcm', code: 79 }));
    await saveMyLocation({ getProvinceByLocation } as unknown as BookingRepository);
    expect(getProvinceByLocation).toHaveBeenCalledWith(10.7, 106.6);
    // Both calls count: the raw position is stored before the look-up, then the province replaces
    // it. The reply has no coordinates, so they come from the position, and the position's `name`
    // is not carried over.
    expect(saved.mock.calls).toEqual([
      [position],
      [{ id: 'hcm', code: 79, latitude: 10.7, longitude: 106.6 }],
    ]);
  });

  it('a failed look-up keeps the raw position', async () => {
    const getProvinceByLocation = jest.fn().mockResolvedValue(ApiResponse.error('no'));
    await saveMyLocation({ getProvinceByLocation } as unknown as BookingRepository);
    // An error reply ends the function after the first save, without throwing.
    expect(saved.mock.calls).toEqual([[position]]);
  });

  // The last column is the number of saves; with both `id` and `code` null there is nothing to
  // keep, so it is 0.
  it.each([
    ['a saved location', { id: 'hcm', code: 79, isSwitchToAnotherLocation: true }, 1],
    ['none saved', { id: null, code: null }, 0],
  ])('before the settings, %s is kept as not switched', async (_n, location, calls) => {
    jest.spyOn(helper, 'getSavedUserLocation').mockResolvedValue(location as QivLocation);
    await keepSavedLocation();
    expect(saved).toHaveBeenCalledTimes(calls);
    if (calls) expect(saved).toHaveBeenCalledWith({ ...location, isSwitchToAnotherLocation: false });
  });
});

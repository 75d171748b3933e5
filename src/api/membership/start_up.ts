import { endpoint } from '@/api/endpoint';
import { intSeg } from '@/api/membership/wire_values';
import {
  type GetVersionResponse,
  getVersionResponseSchema,
} from '@/entities/app_force_updater/get_version_model';
import {
  type ProvinceByLocationResponse,
  provinceByLocationResponseSchema,
} from '@/entities/booking/province_by_location_response';
import { type OnBoardings, onBoardingsSchema } from '@/entities/onboarding/on_boardings';
import { DeviceMap } from '@/entities/profile/device_maps';
import {
  type LocationResponse,
  locationResponseSchema,
  type MyLocation,
  myLocationSchema,
} from '@/entities/profile/my_location';
import {
  type UpdateDeviceArchiveModel,
  updateDeviceArchiveModelSchema,
  type UpdateDeviceModel,
  updateDeviceModelSchema,
} from '@/entities/profile/update_device_model';

/**
 * Places, the app's current version, the onboarding pages and the device's registration: what the splash
 * and the first start send before the first screen, kept apart so that start-up fetches no other family.
 */
export const startUpEndpoints = {
  getListOnBoardings: endpoint<void, OnBoardings>({
    method: 'GET',
    path: 'onboardings',
    reply: () => onBoardingsSchema,
  }),
  getProvince: endpoint<void, MyLocation>({
    method: 'GET',
    path: 'locations/provinces',
    reply: () => myLocationSchema,
  }),
  getDistricts: endpoint<{ provinceId: number }, MyLocation>({
    method: 'GET',
    path: (a) => `locations/provinces/${intSeg(a.provinceId)}/districts`,
    reply: () => myLocationSchema,
  }),
  getWards: endpoint<{ districtId: number }, MyLocation>({
    method: 'GET',
    path: (a) => `locations/districts/${intSeg(a.districtId)}/wards`,
    reply: () => myLocationSchema,
  }),
  // Both keys always go out, even without a value.
  getProvinceFromLatLng: endpoint<{ longitude: number | null; latitude: number | null }, LocationResponse>({
    method: 'GET',
    path: 'locations/province-by-location',
    query: (a) => [
      ['Longitude', a.longitude],
      ['Latitude', a.latitude],
    ],
    bareNulls: true,
    reply: () => locationResponseSchema,
  }),
  getProvinceByLocation: endpoint<
    { latitude: number | null | undefined; longitude: number | null | undefined },
    ProvinceByLocationResponse
  >({
    method: 'GET',
    path: 'locations/province-by-location',
    query: (a) => [
      ['Latitude', a.latitude],
      ['Longitude', a.longitude],
    ],
    reply: () => provinceByLocationResponseSchema,
  }),
  getCurrentVersion: endpoint<{ os: number }, GetVersionResponse>({
    method: 'GET',
    path: (a) => `versions/${intSeg(a.os)}`,
    reply: () => getVersionResponseSchema,
  }),
  updateDevice: endpoint<{ body: DeviceMap }, UpdateDeviceModel>({
    method: 'POST',
    path: 'customer-notifies/update-device',
    body: (a) => DeviceMap.toJson(a.body),
    reply: () => updateDeviceModelSchema,
  }),
  updateDeviceArchive: endpoint<{ body: DeviceMap }, UpdateDeviceArchiveModel>({
    method: 'POST',
    path: 'customer-notifies/archive',
    body: (a) => DeviceMap.toJson(a.body),
    reply: () => updateDeviceArchiveModelSchema,
  }),
};

/*
 * Holds the filter for restaurants with free booking slots and turns it into query entries or a
 * plain object. toQuery owns the key names, their order and the date conversion, and toJson is
 * derived from it, so a new filter field goes into the schema and toQuery alone.
 */
import { z } from 'zod/mini';

import { type QueryEntries } from '@/api/endpoint';
import { optIntOrNull, optNumberOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { localIsoText } from '@/utils/local_iso_text';

/**
 * Ids pass as text or number without conversion, so '5' and 5 are both accepted and stay different
 * values.
 */
const idText = optOrNull(z.union([z.string(), z.number()]));

export const getRestaurantWithScheduleRequestSchema = z.object({
  provinceId: idText,
  brandId: idText,
  // Sent as held, without conversion to UTC.
  dayTimeSelected: z.nullable(z.date()),
  longitude: optNumberOrNull,
  latitude: optNumberOrNull,
  page: optIntOrNull,
  numberPerPage: optIntOrNull,
  bookingType: optTextOrNull,
  searchKeyword: optTextOrNull,
  orderBy: optTextOrNull,
});
/** The filter of the restaurants with free booking slots. */
export type GetRestaurantWithScheduleRequest = z.infer<typeof getRestaurantWithScheduleRequestSchema>;

export const GetRestaurantWithScheduleRequest = {
  // Object.fromEntries keeps the last of two entries with the same key, so the names in toQuery
  // must stay distinct.
  toJson: (r: GetRestaurantWithScheduleRequest): Record<string, unknown> =>
    Object.fromEntries(GetRestaurantWithScheduleRequest.toQuery(r)),

  /** All ten keys in order; absent values stay, as null. */
  toQuery: (r: GetRestaurantWithScheduleRequest): QueryEntries => [
    ['provinceId', r.provinceId ?? null],
    ['brandId', r.brandId ?? null],
    ['dayTimeSelected', r.dayTimeSelected ? localIsoText(r.dayTimeSelected) : null],
    ['longitude', r.longitude ?? null],
    ['latitude', r.latitude ?? null],
    ['page', r.page ?? null],
    ['numberPerPage', r.numberPerPage ?? null],
    ['bookingType', r.bookingType ?? null],
    ['searchKeyword', r.searchKeyword ?? null],
    ['orderBy', r.orderBy ?? null],
  ],
};

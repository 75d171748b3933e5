import { z } from 'zod/mini';

import { errorModelSchema } from '@/api/envelopes';
import { optListOrEmpty, optNumberOrNull, optOr } from '@/api/fields';

export const bookingLocationModelSchema = z.object({
  provinceId: optOr(z.int(), 0),
  name: optOr(z.string(), ''),
  shortName: optOr(z.string(), ''),
  order: optOr(z.int(), 0),
  lat: optNumberOrNull,
  long: optNumberOrNull,
});
/** A province where tables can be booked; the one of the user's position carries the device's point. */
export type BookingLocationModel = z.infer<typeof bookingLocationModelSchema>;

export const BookingLocationModel = {
  toJson: (p: BookingLocationModel): Record<string, unknown> => ({
    provinceId: p.provinceId,
    name: p.name,
    shortName: p.shortName,
    order: p.order,
    lat: p.lat,
    long: p.long,
  }),
};

export const bookingLocationResponseSchema = z.object({
  data: optListOrEmpty(bookingLocationModelSchema),
  success: optOr(z.boolean(), false),
  errors: optListOrEmpty(errorModelSchema),
});
/** Reply of GET tablo/provinces. */
export type BookingLocationResponse = z.infer<typeof bookingLocationResponseSchema>;

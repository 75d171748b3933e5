import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { listRecord, optionalInt, optionalText } from '@/api/membership/records';

// The booking screens read more keys; they are kept as sent.
export const bookingModelSchema = z.looseObject({
  bookingNo: z
    .union([z.string(), z.number()])
    .nullish()
    .transform((v) => v ?? null),
  restaurantId: optionalInt,
  restaurantName: optionalText,
  restaurantAddress: optionalText,
  bookingAt: optionalText,
  guestCount: optionalInt,
  customerName: optionalText,
  customerCellphone: optionalText,
  note: optionalText,
  status: optionalInt,
});
/** One table booking. */
export type BookingModel = z.infer<typeof bookingModelSchema>;

export const bookingResponseModelSchema = membershipRecord(z.array(bookingModelSchema));
/** Reply of GET tablo/histories. */
export type BookingResponseModel = z.infer<typeof bookingResponseModelSchema>;

export const bookingDetailResponseModelSchema = membershipRecord(bookingModelSchema);
/** Reply of GET tablo/detail-history/{bookingNo}. */
export type BookingDetailResponseModel = z.infer<typeof bookingDetailResponseModelSchema>;

export const bookingLocationSchema = z.looseObject({
  id: z
    .union([z.string(), z.number()])
    .nullish()
    .transform((v) => v ?? null),
  code: optionalText,
  name: optionalText,
});
/** A province with bookable restaurants. */
export type BookingLocation = z.infer<typeof bookingLocationSchema>;

export const bookingLocationResponseSchema = listRecord(bookingLocationSchema).transform((r) => ({
  ...r,
  errors: r.errors ?? [],
}));
/** Reply of GET tablo/provinces; both lists read as empty when absent. */
export type BookingLocationResponse = z.infer<typeof bookingLocationResponseSchema>;

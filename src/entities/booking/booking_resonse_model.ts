import { z } from 'zod/mini';

import { optOrNull, optTextOrNull } from '@/api/fields';

export const errorBookingModelSchema = z.object({
  code: optTextOrNull,
  message: optTextOrNull,
});
/** One error of the booking answer. */
export type ErrorBookingModel = z.infer<typeof errorBookingModelSchema>;

export const bookingResonseModelSchema = z.object({
  // The booking number.
  data: optOrNull(z.number().check(z.int())),
  success: optOrNull(z.boolean()),
  errors: optOrNull(z.array(errorBookingModelSchema)),
});
/** Reply of POST tablo/book. */
export type BookingResonseModel = z.infer<typeof bookingResonseModelSchema>;

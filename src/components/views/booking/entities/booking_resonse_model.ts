import { z } from 'zod';

import { nullable } from '@/api/envelopes';
import { optionalText } from '@/api/membership/records';

export const errorBookingModelSchema = z.object({
  code: optionalText,
  message: optionalText,
});
/** One error of the booking answer. */
export type ErrorBookingModel = z.infer<typeof errorBookingModelSchema>;

export const bookingResonseModelSchema = z.object({
  // The booking number.
  data: nullable(z.number().int()),
  success: nullable(z.boolean()),
  errors: nullable(z.array(errorBookingModelSchema)),
});
/** Reply of POST tablo/book. */
export type BookingResonseModel = z.infer<typeof bookingResonseModelSchema>;

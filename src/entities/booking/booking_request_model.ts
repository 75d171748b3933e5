/*
 * Builds the body that books a table. The values stay typed, with the time as a Date, until toJson
 * turns them into plain JSON values.
 */
import { z } from 'zod/mini';

import { optIntOrNull, optTextOrNull } from '@/api/fields';
import { localIsoText } from '@/utils/local_iso_text';

/**
 * bookingAt has to be given, as a Date or null. A missing key or a date text fails the parse, so
 * this schema fits values held in memory, not the JSON written below.
 */
export const bookingRequestModelSchema = z.object({
  restaurantId: optIntOrNull,
  // The table time as the customer chose it, sent without a zone.
  bookingAt: z.nullable(z.date()),
  customerName: optTextOrNull,
  customerEmail: optTextOrNull,
  note: optTextOrNull,
  guestCount: optIntOrNull,
  customerCellphone: optTextOrNull,
  restaurantName: optTextOrNull,
});
/** Body of POST tablo/book. */
export type BookingRequestModel = z.infer<typeof bookingRequestModelSchema>;

export const BookingRequestModel = {
  toJson: (m: BookingRequestModel): Record<string, unknown> => ({
    restaurantId: m.restaurantId ?? null,
    bookingAt: m.bookingAt ? localIsoText(m.bookingAt) : null,
    customerName: m.customerName ?? null,
    customerEmail: m.customerEmail ?? null,
    note: m.note ?? null,
    guestCount: m.guestCount ?? null,
    customerCellphone: m.customerCellphone ?? null,
    restaurantName: m.restaurantName ?? null,
  }),
};

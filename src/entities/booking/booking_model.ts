/*
 * Reads table bookings in two shapes: the records of the booking history and the single booking of
 * the detail. The two schemas look alike but differ in some fields and in how they treat extra
 * keys, so a record read by one cannot be assumed to fit the other. Both nest the same restaurant
 * record, and both are wrapped by membershipRecord for their replies.
 */
import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';
import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { restaurantModelSchema } from '@/entities/restaurant/restaurant_model';

// The booking screens read more keys; they are kept as sent.
export const bookingModelSchema = z.looseObject({
  // The booking history's record.
  bookingId: optIntOrNull,
  customerId: optIntOrNull,
  isPriority: optIntOrNull,
  isCheckTable: optIntOrNull,
  source: optIntOrNull,
  bookingTime: optTextOrNull,
  endAt: optTextOrNull,
  restaurant: optOrNull(restaurantModelSchema),
  tableIds: optOrNull(z.array(z.string())),
  customerEmail: optTextOrNull,
  pasgoProcessStatus: optIntOrNull,
  createdAt: optTextOrNull,
  cancelledReason: optTextOrNull,
  childrenGuestCount: optIntOrNull,
  // Kept for the booking detail.
  bookingNo: optOrNull(z.union([z.string(), z.number()])),
  restaurantId: optIntOrNull,
  restaurantName: optTextOrNull,
  restaurantAddress: optTextOrNull,
  bookingAt: optTextOrNull,
  guestCount: optIntOrNull,
  customerName: optTextOrNull,
  customerCellphone: optTextOrNull,
  note: optTextOrNull,
  status: optIntOrNull,
});
/** One table booking. */
export type BookingModel = z.infer<typeof bookingModelSchema>;

/**
 * z.array gives no partial result: one booking with a customerName sent as a number fails the
 * whole list.
 */
export const bookingResponseModelSchema = membershipRecord(z.array(bookingModelSchema));
/** Reply of GET tablo/histories. */
export type BookingResponseModel = z.infer<typeof bookingResponseModelSchema>;

/**
 * This is a closed list of keys: z.object drops those not declared, so a screen that needs another
 * one must have it added here. bookingNo is not among them, so the caller has to keep the number
 * it asked with. A customerId sent as the number 7 fails the read.
 */
export const bookingDetailModelSchema = z.object({
  bookingId: optIntOrNull,
  // Text here, unlike the history's record.
  customerId: optTextOrNull,
  isPriority: optIntOrNull,
  isCheckTable: optIntOrNull,
  status: optIntOrNull,
  source: optIntOrNull,
  bookingTime: optTextOrNull,
  bookingAt: optTextOrNull,
  endAt: optTextOrNull,
  restaurant: optOrNull(restaurantModelSchema),
  guestCount: optIntOrNull,
  restaurantId: optIntOrNull,
  tableIds: optOrNull(z.array(z.string())),
  customerCellphone: optTextOrNull,
  customerName: optTextOrNull,
  customerEmail: optTextOrNull,
  pasgoProcessStatus: optIntOrNull,
  note: optTextOrNull,
  createdAt: optTextOrNull,
  cancelledReason: optTextOrNull,
});
/** One booking as its detail sends it. */
export type BookingDetailModel = z.infer<typeof bookingDetailModelSchema>;

export const bookingDetailResponseModelSchema = membershipRecord(bookingDetailModelSchema);
/** Reply of GET tablo/detail-history/{bookingNo}. */
export type BookingDetailResponseModel = z.infer<typeof bookingDetailResponseModelSchema>;

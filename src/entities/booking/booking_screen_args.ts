/*
 * Carries the restaurant and the form's starting values to the booking screen. The caller passes
 * one object of named values, and the constructor turns each omitted optional one into null, so
 * readers have a single empty case to check.
 */
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';

/** The argument of "/bookingScreen": the restaurant and what the form starts with. */
export class BookingScreenArgs {
  readonly restaurant: BookingRestaurantModel;
  readonly guestCount: number | null;
  readonly fullName: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly note: string | null;
  readonly dateTime: Date | null;

  constructor(values: {
    restaurant: BookingRestaurantModel;
    guestCount?: number | null;
    fullName?: string | null;
    phone?: string | null;
    email?: string | null;
    note?: string | null;
    dateTime?: Date | null;
  }) {
    this.restaurant = values.restaurant;
    // Only null and undefined become null; a count of 0 is kept.
    this.guestCount = values.guestCount ?? null;
    this.fullName = values.fullName ?? null;
    this.phone = values.phone ?? null;
    this.email = values.email ?? null;
    this.note = values.note ?? null;
    this.dateTime = values.dateTime ?? null;
  }
}

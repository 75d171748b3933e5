/*
 * Loads one booking in two dependent steps and publishes the result as a single state. Creating
 * the holder starts the load: the booking's reply supplies the restaurant id for the second
 * request, and the detail is published only after both have succeeded. A refusal or a thrown
 * failure in either step ends in the same error state, without partial data.
 */
import type { BookingDetailModel } from '@/entities/booking/booking_model';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type BookingDetailState =
  | { readonly kind: 'BookingDetailInitial' }
  | { readonly kind: 'BookingDetailLoading' }
  | { readonly kind: 'BookingDetailLoaded'; readonly detail: BookingDetailModel }
  | { readonly kind: 'BookingDetailError' };

/** One booking, with its restaurant as the restaurant service knows it now. */
export class BookingDetailCubit extends Cubit<BookingDetailState> {
  constructor(
    readonly bookingNo: number,
    private readonly bookings: Pick<BookingRepository, 'getBookingDetail'> = BookingRepository.instance,
    private readonly restaurants: Pick<
      RestaurantRepository,
      'getRestaurantByCode'
    > = RestaurantRepository.instance,
  ) {
    super({ kind: 'BookingDetailInitial' });
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    this.emit({ kind: 'BookingDetailLoading' });
    try {
      const reply = await this.bookings.getBookingDetail(String(this.bookingNo));
      if (reply.status !== 'success' || !reply.data) {
        this.emit({ kind: 'BookingDetailError' });
        return;
      }
      const detail = reply.data;
      // The lookup takes a list, so the single id is wrapped; a booking without one asks for 0.
      const lookup = await this.restaurants.getRestaurantByCode([detail.restaurantId ?? 0]);
      if (lookup.status !== 'success') {
        this.emit({ kind: 'BookingDetailError' });
        return;
      }
      // A successful lookup may be empty; the restaurant that came with the booking is then kept.
      // Otherwise a copy carries the new one, leaving the reply object unchanged.
      const current = lookup.data?.[0];
      this.emit({
        kind: 'BookingDetailLoaded',
        detail: current ? { ...detail, restaurant: current } : detail,
      });
    } catch (error) {
      AppLogger.instance.e(error);
      this.emit({ kind: 'BookingDetailError' });
    }
  }
}

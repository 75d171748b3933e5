import { Status } from '@/api/envelopes';
import type { BookingLocation } from '@/components/views/booking/entities/booking_model';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type BookingLocationsState = {
  readonly kind: 'BookingLocationsInitial' | 'BookingLocationsLoaded';
  readonly locations: readonly BookingLocation[];
};

/** The provinces offered for booking, loaded once and kept for every picker. */
export class BookingLocationsCubit extends Cubit<BookingLocationsState> {
  constructor(private readonly repository: BookingRepository = BookingRepository.instance) {
    super({ kind: 'BookingLocationsInitial', locations: [] });
  }

  get locations(): readonly BookingLocation[] {
    return this.state.locations;
  }

  /** Loads the provinces; answers them, or none when the load fails (the held list stays). */
  async getBookingLocations(): Promise<readonly BookingLocation[]> {
    try {
      const reply = await this.repository.getBookingLocations();
      if (reply.status === Status.success && reply.data) {
        this.emit({ kind: 'BookingLocationsLoaded', locations: reply.data });
        return reply.data;
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    return [];
  }
}

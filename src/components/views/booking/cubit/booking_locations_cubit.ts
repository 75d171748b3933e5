import { Status } from '@/api/envelopes';
import type { BookingLocationModel } from '@/entities/booking/booking_location_model';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type BookingLocationsState = { readonly kind: 'BookingLocationsInitial' };

/**
 * The booking provinces, loaded once and kept for every picker, and the province last found for a
 * position. It never emits: its operations answer their callers.
 */
export class BookingLocationsCubit extends Cubit<BookingLocationsState> {
  private held: readonly BookingLocationModel[] = [];
  private found: QivLocation | null = null;

  constructor(private readonly repository: BookingRepository = BookingRepository.instance) {
    super({ kind: 'BookingLocationsInitial' });
  }

  /** The provinces loaded so far; empty until a load succeeds. */
  get provinces(): readonly BookingLocationModel[] {
    return this.held;
  }

  get provinceByLocation(): QivLocation | null {
    return this.found;
  }

  /** Loads the provinces; answers them, or none when the load fails (the held list stays). */
  async getBookingLocations(): Promise<readonly BookingLocationModel[]> {
    try {
      const reply = await this.repository.getBookingLocations();
      if (reply.status === Status.success && reply.data) {
        this.held = reply.data;
        return reply.data;
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    return [];
  }

  /** The province that holds the position, or none when it cannot be found. */
  async getProvinceByLocation(latitude: number, longitude: number): Promise<QivLocation | null> {
    try {
      const reply = await this.repository.getProvinceByLocation(latitude, longitude);
      if (reply.status === Status.success && reply.data) {
        this.found = reply.data;
        return reply.data;
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    return null;
  }
}

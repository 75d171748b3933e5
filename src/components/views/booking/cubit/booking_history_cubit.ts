import type { BookingModel } from '@/entities/booking/booking_model';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export const HISTORY_PAGE_SIZE = 10;

export type BookingHistoryState =
  | { readonly kind: 'BookingHistoryInitial' }
  | { readonly kind: 'BookingHistoryLoading' }
  | {
      readonly kind: 'BookingHistoryLoaded';
      readonly bookings: readonly BookingModel[];
      readonly hasNextPage: boolean;
      /** The last next page failed; it is asked again from its retry. */
      readonly moreFailed?: string;
    }
  | { readonly kind: 'BookingHistoryError'; readonly message: string };

/** The signed-in user's bookings, ten a page, in the service's order. */
export class BookingHistoryCubit extends Cubit<BookingHistoryState> {
  page = 1;
  /** Bumped by every first page: replies of earlier requests no longer count. */
  private generation = 0;
  private loadingMore = false;

  constructor(
    private readonly repository: Pick<BookingRepository, 'getHistory'> = BookingRepository.instance,
  ) {
    super({ kind: 'BookingHistoryInitial' });
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const page = this.page;
    if (page === 1) {
      this.generation += 1;
      this.loadingMore = false;
    } else {
      this.loadingMore = true;
    }
    const mine = this.generation;
    const current = () => mine === this.generation;
    if (page === 1) this.emit({ kind: 'BookingHistoryLoading' });
    try {
      const reply = await this.repository.getHistory({ page, pageSize: HISTORY_PAGE_SIZE });
      if (!current()) return;
      this.loadingMore = false;
      if (reply.status !== 'success') {
        this.failed(page, reply.error);
        return;
      }
      const shown = this.state.kind === 'BookingHistoryLoaded' ? this.state.bookings : [];
      const received = reply.data ?? [];
      this.emit({
        kind: 'BookingHistoryLoaded',
        bookings: page === 1 ? received : [...shown, ...received],
        hasNextPage: received.length > 0 && received.length % HISTORY_PAGE_SIZE === 0,
      });
    } catch (error) {
      if (!current()) return;
      this.loadingMore = false;
      this.failed(page, error);
    }
  }

  // A failed first page is a failure, never "no bookings"; a failed next page keeps the pages shown.
  private failed(page: number, error: unknown): void {
    AppLogger.instance.e(error);
    const message = ExceptionExtension.toCustomerText(error);
    if (page > 1 && this.state.kind === 'BookingHistoryLoaded') {
      this.page = page - 1;
      this.emit({ ...this.state, hasNextPage: true, moreFailed: message });
      return;
    }
    this.page = 1;
    this.emit({ kind: 'BookingHistoryError', message });
  }

  loadMore(): Promise<void> {
    // One next page at a time: a second pull while one is on its way sends nothing.
    if (this.loadingMore || this.state.kind !== 'BookingHistoryLoaded' || !this.state.hasNextPage) {
      return Promise.resolve();
    }
    if (this.state.moreFailed !== undefined) this.emit({ ...this.state, moreFailed: undefined });
    this.page += 1;
    return this.fetchData();
  }

  refreshData(): Promise<void> {
    this.page = 1;
    return this.fetchData();
  }
}

import { isStatedRefusal } from '@/api/api_error';
import { localIsoText } from '@/utils/local_iso_text';
import type { BookingModel } from '@/components/views/booking/entities/booking_model';
import type { BookingRequestModel } from '@/components/views/booking/entities/booking_request_model';
import type {
  BookingResonseModel,
  ErrorBookingModel,
} from '@/components/views/booking/entities/booking_resonse_model';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/utils/exception_extension';
import { createdSince } from '@/utils/service_time';
import { tr } from '@/utils/translations';

export type BookingActionState =
  | { readonly kind: 'BookActionInitial' }
  | { readonly kind: 'BookActionLoading' }
  | { readonly kind: 'BookActionLoaded'; readonly response: BookingResonseModel }
  | { readonly kind: 'BookActionError'; readonly error: ErrorBookingModel };

const isErrorItem = (error: unknown): error is ErrorBookingModel =>
  typeof error === 'object' &&
  error !== null &&
  !(error instanceof Error) &&
  ('code' in error || 'message' in error);

/** What one press sent: enough to know that booking again in the history. */
type SentBooking = Readonly<{
  restaurantCode: number;
  /** The table time as sent, to the minute. */
  bookingAt: string | null;
  guestCount: number;
  pressedAt: Date;
}>;

type StoredBooking = { kind: 'created'; bookingNo: number } | { kind: 'absent' } | { kind: 'unknown' };

const toMinute = (text: string | null | undefined): string | null =>
  text ? text.trim().replace(' ', 'T').slice(0, 16) : null;

function isSentBooking(row: BookingModel, sent: SentBooking): boolean {
  const code = row.restaurant?.code ?? row.restaurantId ?? null;
  return (
    code === sent.restaurantCode &&
    toMinute(row.bookingAt) === sent.bookingAt &&
    row.guestCount === sent.guestCount &&
    createdSince(row.createdAt, sent.pressedAt)
  );
}

const bookingNoOf = (row: BookingModel): number | null => {
  const value = Number(row.bookingNo ?? row.bookingId ?? NaN);
  return Number.isInteger(value) && value > 0 ? value : null;
};

const loaded = (bookingNo: number): BookingActionState => ({
  kind: 'BookActionLoaded',
  response: { data: bookingNo, success: true, errors: null },
});

const failed = (message: string, code: string | null = null): BookingActionState => ({
  kind: 'BookActionError',
  error: { code, message },
});

export type BookingActionOptions = { now?: () => Date };

/**
 * A table booking being sent; one at a time. A booking whose reply went wrong is looked up in the
 * history before anything is reported or sent again.
 */
export class BookingActionCubit extends Cubit<BookingActionState> {
  private readonly now: () => Date;
  /** A press whose booking may have been stored: the next press first asks whether it was. */
  private pending: SentBooking | null = null;

  constructor(
    private readonly repository: Pick<BookingRepository, 'book' | 'getHistory'> = BookingRepository.instance,
    options: BookingActionOptions = {},
  ) {
    super({ kind: 'BookActionInitial' });
    this.now = options.now ?? (() => new Date());
  }

  /** Sends the booking and answers its outcome; null while another is still on its way (nothing is sent). */
  async bookRestaurant(request: BookingRequestModel): Promise<BookingActionState | null> {
    if (this.state.kind === 'BookActionLoading') return null;
    this.emit({ kind: 'BookActionLoading' });
    let outcome: BookingActionState;
    try {
      outcome = await this.send(request);
    } catch (error) {
      AppLogger.instance.e(error);
      outcome = failed(ExceptionExtension.toCustomerMessage(error).message);
    }
    this.emit(outcome);
    return outcome;
  }

  private async send(request: BookingRequestModel): Promise<BookingActionState> {
    const pending = this.pending;
    if (pending) {
      const stored = await this.lookUp(pending);
      if (stored.kind === 'created') return this.found(stored.bookingNo);
      if (stored.kind === 'unknown') return failed(tr('bookingOutcomeUnknown'));
      this.pending = null;
    }
    const sent: SentBooking = {
      restaurantCode: request.restaurantId ?? 0,
      bookingAt: request.bookingAt ? toMinute(localIsoText(request.bookingAt)) : null,
      guestCount: request.guestCount ?? 0,
      pressedAt: this.now(),
    };
    const reply = await this.repository.book(request);
    if (reply.status === 'success' && reply.data !== null) return loaded(reply.data);
    // A refusal the service stated: its item, or a client-error status.
    if (isErrorItem(reply.error) && reply.error.code) {
      return failed(reply.error.message || tr('bookFailedMsg'), reply.error.code);
    }
    if (isStatedRefusal(reply.error)) {
      AppLogger.instance.e(reply.error);
      return failed(ExceptionExtension.toCustomerMessage(reply.error).message);
    }
    // Anything else may have stored the booking: the history says whether it did.
    if (reply.error !== null) AppLogger.instance.e(reply.error);
    this.pending = sent;
    const stored = await this.lookUp(sent);
    if (stored.kind === 'created') return this.found(stored.bookingNo);
    if (stored.kind === 'unknown') return failed(tr('bookingOutcomeUnknown'));
    this.pending = null;
    if (isErrorItem(reply.error) && reply.error.message) return failed(reply.error.message);
    return failed(
      reply.error === null ? tr('bookFailedMsg') : ExceptionExtension.toCustomerMessage(reply.error).message,
    );
  }

  private found(bookingNo: number): BookingActionState {
    this.pending = null;
    return loaded(bookingNo);
  }

  /** Whether the first page of the history holds the booking of a press, made since it. */
  private async lookUp(sent: SentBooking): Promise<StoredBooking> {
    try {
      const reply = await this.repository.getHistory({ page: 1, pageSize: 10 });
      if (reply.status !== 'success') return { kind: 'unknown' };
      const row = (reply.data ?? []).find((b) => isSentBooking(b, sent));
      if (!row) return { kind: 'absent' };
      const bookingNo = bookingNoOf(row);
      return bookingNo === null ? { kind: 'unknown' } : { kind: 'created', bookingNo };
    } catch (error) {
      AppLogger.instance.e(error);
      return { kind: 'unknown' };
    }
  }
}

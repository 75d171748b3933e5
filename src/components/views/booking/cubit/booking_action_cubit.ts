import { isStatedRefusal } from '@/api/api_error';
import { localIsoText } from '@/utils/local_iso_text';
import type { BookingModel } from '@/entities/booking/booking_model';
import type { BookingRequestModel } from '@/entities/booking/booking_request_model';
import type { BookingResonseModel, ErrorBookingModel } from '@/entities/booking/booking_resonse_model';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { type Intent, type LookUp, type OutcomeSettler, outcomeSettler } from '@/utils/outcome_settler';
import { createdSince, parseServiceTime } from '@/utils/service_time';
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
  /** The table time as sent, the service's local time. */
  bookingAt: string | null;
  guestCount: number;
}>;

// Every press books through one pending slot: a booking whose outcome is unknown holds back the next.
const BOOKING_KEY = 'table';
const HISTORY_PAGE = 10;
// The history is read this far for a booking whose row may be anywhere in it.
const HISTORY_PAGES = 20;

const tableMinute = (text: string | null | undefined): number | null => {
  const at = parseServiceTime(text);
  return at === null ? null : Math.floor(at.getTime() / 60_000);
};

/** Whether a history row is the booking of a press: the same table, time and people, made since it. */
function rowOfPress(
  row: BookingModel,
  sent: SentBooking,
  since: Parameters<LookUp>[1],
): 'yes' | 'maybe' | 'no' {
  const minute = tableMinute(sent.bookingAt);
  if (minute === null || tableMinute(row.bookingAt) !== minute || row.guestCount !== sent.guestCount)
    return 'no';
  if (!createdSince(row.createdAt, since.at, { onServiceClock: since.onServiceClock })) return 'no';
  // Without its restaurant the row cannot be told from a booking elsewhere at that time.
  const code = row.restaurant?.code;
  if (code === null || code === undefined) return 'maybe';
  return code === sent.restaurantCode ? 'yes' : 'no';
}

const isSentBooking = (value: Intent['sent']): value is SentBooking =>
  typeof value.restaurantCode === 'number' && typeof value.guestCount === 'number';

/** Looks for the booking of a press in the customer's history, page after page. */
export function bookingLookUp(repository: Pick<BookingRepository, 'getHistory'>): LookUp {
  return async (intent, since) => {
    const sent = intent.sent;
    if (!isSentBooking(sent)) return { kind: 'absent' };
    let unsure = false;
    for (let page = 1; page <= HISTORY_PAGES; page += 1) {
      const reply = await repository.getHistory({ page, pageSize: HISTORY_PAGE });
      if (reply.status !== 'success') return { kind: 'unknown' };
      const rows = reply.data ?? [];
      for (const row of rows) {
        const fit = rowOfPress(row, sent, since);
        if (fit === 'maybe') unsure = true;
        if (fit !== 'yes') continue;
        const bookingNo = bookingNoOf(row);
        return bookingNo === null ? { kind: 'unknown' } : { kind: 'found', found: bookingNo };
      }
      if (rows.length < HISTORY_PAGE) break;
    }
    // Rows without their restaurant are never taken for the press; a window of nothing else leaves it open.
    return unsure ? { kind: 'unreadable' } : { kind: 'absent' };
  };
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

export type BookingActionOptions = { settler?: OutcomeSettler };

/**
 * A table booking being sent; one at a time. A booking whose reply went wrong is looked up in the
 * history until the service says whether it was stored; till then a new press asks and sends nothing.
 */
export class BookingActionCubit extends Cubit<BookingActionState> {
  private readonly settler: OutcomeSettler;

  constructor(
    private readonly repository: Pick<BookingRepository, 'book' | 'getHistory'> = BookingRepository.instance,
    options: BookingActionOptions = {},
  ) {
    super({ kind: 'BookActionInitial' });
    this.settler = options.settler ?? outcomeSettler;
    this.settler.register('booking', bookingLookUp(repository));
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
    const earlier = this.settler.pendingFor('booking', BOOKING_KEY);
    if (earlier) {
      const answer = await this.settler.ask(earlier);
      if (answer.kind === 'found') return loaded(answer.found as number);
      if (answer.kind === 'checking') return failed(tr('bookingOutcomeUnknown'));
      if (answer.kind === 'unresolved') return failed(tr('outcomeUnresolvedBooking'));
    }
    const sent: SentBooking = {
      restaurantCode: request.restaurantId ?? 0,
      bookingAt: request.bookingAt ? localIsoText(request.bookingAt) : null,
      guestCount: request.guestCount ?? 0,
    };
    const intent = this.settler.begin('booking', {
      key: BOOKING_KEY,
      owner: getActiveCustomerNumber(),
      service: 'membership',
      sent,
    });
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
    // Anything else may have stored the booking, now or a little later: the history says whether it did.
    if (reply.error !== null) AppLogger.instance.e(reply.error);
    const answer = await this.settler.unclear(intent);
    if (answer.kind === 'found') return loaded(answer.found as number);
    if (answer.kind === 'checking') return failed(tr('bookingOutcomeUnknown'));
    if (answer.kind === 'unresolved') return failed(tr('outcomeUnresolvedBooking'));
    if (isErrorItem(reply.error) && reply.error.message) return failed(reply.error.message);
    return failed(
      reply.error === null ? tr('bookFailedMsg') : ExceptionExtension.toCustomerMessage(reply.error).message,
    );
  }
}

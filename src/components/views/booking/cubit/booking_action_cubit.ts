import type { BookingRequestModel } from '@/components/views/booking/entities/booking_request_model';
import type {
  BookingResonseModel,
  ErrorBookingModel,
} from '@/components/views/booking/entities/booking_resonse_model';
import { replyErrorText } from '@/components/views/booking/cubit/reply_text';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { Cubit } from '@/utils/cubit/cubit';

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

/** A table booking being sent; one at a time. */
export class BookingActionCubit extends Cubit<BookingActionState> {
  constructor(private readonly repository: Pick<BookingRepository, 'book'> = BookingRepository.instance) {
    super({ kind: 'BookActionInitial' });
  }

  /** Sends the booking and answers its outcome; null while another is still on its way (nothing is sent). */
  async bookRestaurant(request: BookingRequestModel): Promise<BookingActionState | null> {
    if (this.state.kind === 'BookActionLoading') return null;
    this.emit({ kind: 'BookActionLoading' });
    let outcome: BookingActionState;
    try {
      const reply = await this.repository.book(request);
      if (reply.status === 'success' && reply.data !== null) {
        outcome = { kind: 'BookActionLoaded', response: { data: reply.data, success: true, errors: null } };
      } else if (isErrorItem(reply.error)) {
        outcome = {
          kind: 'BookActionError',
          error: { code: reply.error.code ?? null, message: reply.error.message ?? null },
        };
      } else {
        outcome = { kind: 'BookActionError', error: { code: null, message: replyErrorText(reply.error) } };
      }
    } catch (error) {
      outcome = { kind: 'BookActionError', error: { code: null, message: replyErrorText(error) } };
    }
    this.emit(outcome);
    return outcome;
  }
}

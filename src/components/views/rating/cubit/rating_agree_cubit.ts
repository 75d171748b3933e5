/*
 * Sends a visit rating and its survey answers through the repository and keeps the outcome of both
 * in one state. The two calls are separate: each writes its own success flag and error text and
 * also returns the reply, with a thrown error turned into an error reply. A rating starts by
 * emitting a fresh loading state, which wipes an earlier survey outcome, whereas a survey leaves
 * the rating's outcome in place.
 */
import { ApiResponse, Status } from '@/api/envelopes';
import type { RatingRequestModel } from '@/entities/rating/rating_request_model';
import type { SurveyRequestTransaction } from '@/entities/survey/survey_request_transaction';
import type { RatingRepository } from '@/repository/membership/rating_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type RatingAgreeKind = 'RatingAgreeInitial' | 'RatingAgreeLoading' | 'RatingAgreeState';

/** The outcome of the last rating and survey answer sent. */
export type RatingAgreeState = Readonly<{
  kind: RatingAgreeKind;
  success: boolean;
  errorMessage: string;
  surveySuccess: boolean;
  surveyErrorMessage: string;
}>;

const emptyAgree = (kind: RatingAgreeKind): RatingAgreeState => ({
  kind,
  success: false,
  errorMessage: '',
  surveySuccess: false,
  surveyErrorMessage: '',
});

export const RatingAgreeState = {
  initial: () => emptyAgree('RatingAgreeInitial'),
  loading: () => emptyAgree('RatingAgreeLoading'),
  // Whatever kind the state had, the result is a 'RatingAgreeState', which is how loading ends.
  copyWith: (
    state: RatingAgreeState,
    changes: Partial<Omit<RatingAgreeState, 'kind'>>,
  ): RatingAgreeState => ({ ...state, ...changes, kind: 'RatingAgreeState' }),
  /** Two states are the same when their kinds and their `success` are. */
  equals: (a: RatingAgreeState, b: RatingAgreeState) => a.kind === b.kind && a.success === b.success,
};

/**
 * Gives a text for any thrown or returned error: a string as it is, an `Error` by its message,
 * null or undefined as ''.
 */
const errorTextOf = (error: unknown): string =>
  typeof error === 'string' ? error : error instanceof Error ? error.message : String(error ?? '');

/** Sends a finished visit rating and its survey answers. */
export class RatingAgreeCubit extends Cubit<RatingAgreeState> {
  constructor(private readonly ratingRepository: RatingRepository) {
    // With this equality a change of the survey fields or of an error text alone does not reach
    // the listeners. Senders that need those should read the returned reply.
    super(RatingAgreeState.initial(), { equals: RatingAgreeState.equals });
  }

  private copy(changes: Partial<Omit<RatingAgreeState, 'kind'>>): void {
    this.emit(RatingAgreeState.copyWith(this.state, changes));
  }

  /** Creates the rating, or changes the stored one when `isUpdate`. */
  async rating(request: RatingRequestModel, isUpdate = false): Promise<ApiResponse<string>> {
    // The change of kind also makes the outcome differ from the state before it, so a second
    // failure in a row is still delivered.
    this.emit(RatingAgreeState.loading());
    try {
      const result = isUpdate
        ? await this.ratingRepository.updateRating(request)
        : await this.ratingRepository.rating(request);
      if (result.status === Status.success) this.copy({ success: true });
      else this.copy({ success: false, errorMessage: errorTextOf(result.error) });
      return result;
    } catch (error) {
      const text = errorTextOf(error);
      this.copy({ success: false, errorMessage: text });
      return ApiResponse.error(text);
    }
  }

  /**
   * Emits no loading state, so a rating's `success` and `errorMessage` survive the survey call.
   */
  async doSurvey(request: SurveyRequestTransaction): Promise<ApiResponse<unknown>> {
    try {
      const result = await this.ratingRepository.doSurvey(request);
      if (result.status === Status.success) this.copy({ surveySuccess: true });
      else this.copy({ surveySuccess: false, surveyErrorMessage: errorTextOf(result.error) });
      return result;
    } catch (error) {
      const text = errorTextOf(error);
      this.copy({ surveySuccess: false, surveyErrorMessage: text });
      return ApiResponse.error(text);
    }
  }
}

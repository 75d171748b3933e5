/*
 * Holds the form for rating a visit: the levels, their comment chips, the free comment, the survey
 * and the stored details. Loaders put a reply in the working fields, where there is one, and then
 * emit a copy of the state. Loading and error states start out empty while the working fields keep
 * their values, so the two can differ until the next copy. Choosing a level marks it in place,
 * empties the comment and fetches that level's chips in the background.
 */
import { Status } from '@/api/envelopes';
import type {
  RatingCommentModel,
  RatingDetailModel,
  TransactionRatingIconModel,
} from '@/entities/rating/rating_detail';
import type { QuestionRequest } from '@/entities/rating/survey_delivery_request';
import type { QuestionModel, SurveyModel } from '@/entities/rating/survey_model';
import type { RatingRepository } from '@/repository/membership/rating_repository';
import type { RatingRequestModel } from '@/entities/rating/rating_request_model';
import { Cubit } from '@/utils/cubit/cubit';

export type RatingStateKind = 'RatingInitial' | 'RatingLoading' | 'RatingLoadError' | 'RatingState';

/** The visit rating form as the screens draw it. */
export type RatingState = Readonly<{
  kind: RatingStateKind;
  icons: readonly TransactionRatingIconModel[];
  ratingComments: readonly RatingCommentModel[];
  ratingDetails: readonly RatingDetailModel[];
  comment: string;
  isValid: boolean;
  listSurvey?: readonly SurveyModel[] | null;
  listQuestion?: readonly QuestionModel[] | null;
}>;

type RatingChanges = Partial<Omit<RatingState, 'kind'>>;

const emptyState = (kind: RatingStateKind): RatingState => ({
  kind,
  icons: [],
  ratingComments: [],
  ratingDetails: [],
  comment: '',
  isValid: false,
  listSurvey: null,
  listQuestion: null,
});

export const RatingState = {
  initial: () => emptyState('RatingInitial'),
  loading: () => emptyState('RatingLoading'),
  // Empties every list in the state; the cubit's own fields are untouched.
  loadError: () => emptyState('RatingLoadError'),
  /** A plain state with the given fields replaced. */
  copyWith: (state: RatingState, changes: RatingChanges): RatingState => ({
    ...state,
    ...changes,
    kind: 'RatingState',
  }),
};

/** The chip level loaded with the form; its chips are offered again after a reset. */
export const DEFAULT_COMMENT_LEVEL = 10;

/** Questions by `orderNo` ascending, an absent one counting as 0; sorts the survey's own list. */
/** What the member chose on the rating screen: the level's points, the free comment, the comment chips. */
export function chosenRatingOf(
  form: Pick<RatingCubit, 'icons' | 'comment' | 'ratingComments'>,
): Pick<RatingRequestModel, 'point' | 'anyComment' | 'comments'> {
  // With no level chosen the point is 0. If the level worth 5 points and the chip with id 2 are
  // chosen, the result has point 5 and one comment with id 2, without the chip's other fields.
  return {
    point: form.icons.find((i) => i.isSelected)?.points ?? 0,
    anyComment: form.comment,
    comments: form.ratingComments.filter((c) => c.isSelected).map((c) => ({ id: c.id, comment: c.comment })),
  };
}

/**
 * Uses the first survey only. An empty list throws, and `getSurvey` turns that into the load error
 * state.
 */
function sortedQuestions(surveys: readonly SurveyModel[]): QuestionModel[] {
  const first = surveys[0];
  if (!first) throw new RangeError('No first survey');
  // The cast lifts the readonly type because the sort works in place; `listSurvey` in the state
  // therefore shows the same order as `listQuestion`.
  const questions = first.questions as QuestionModel[];
  // Order numbers 3, absent, 1 come out as absent, 1, 3.
  questions.sort((a, b) => (a.orderNo ?? 0) - (b.orderNo ?? 0));
  return questions;
}

/**
 * The app-wide rating form of a restaurant visit. Besides its state it keeps working values that
 * the screens and the senders of a rating read directly; every emitted state reaches the listeners.
 */
export class RatingCubit extends Cubit<RatingState> {
  /**
   * The same array that is put in the state, so marking a level here is visible there before
   * anything is emitted.
   */
  icons: TransactionRatingIconModel[] = [];
  ratingComments: RatingCommentModel[] = [];
  /**
   * The chips last loaded for the default level, kept apart so that a reset can offer them without
   * a request.
   */
  defaultRatingComments: RatingCommentModel[] = [];
  ratingDetails: RatingDetailModel[] = [];
  comment = '';
  /**
   * The level whose chips were last asked for by `setStatus`; null at first, -1 after a reset.
   */
  currentPointId: number | null = null;
  isValid = false;
  introduceQuestion: QuestionRequest[] = [];
  listSelectedQuestion: QuestionRequest[] = [];

  constructor(private readonly ratingRepository: RatingRepository) {
    // Levels and chips are changed in place, so an old and a new state may hold the same arrays;
    // comparing them would miss such changes.
    super(RatingState.initial(), { equals: () => false });
  }

  private copy(changes: RatingChanges): void {
    this.emit(RatingState.copyWith(this.state, changes));
  }

  /** Forgets the last rating's choices. */
  resetState(): void {
    for (const icon of this.icons) icon.isSelected = false;
    for (const chip of this.ratingComments) chip.isSelected = false;
    // Cleared separately because `ratingComments` may hold another level's chips at this point.
    for (const chip of this.defaultRatingComments) chip.isSelected = false;
    this.comment = '';
    this.ratingComments = this.defaultRatingComments;
    this.isValid = false;
    // Makes the next choice of a level ask for its chips again, even if it is the level chosen
    // before the reset.
    this.currentPointId = -1;
    this.copy({ icons: this.icons, ratingComments: this.ratingComments, comment: '', isValid: false });
  }

  async getRatingIcons({ oldRating = false }: { oldRating?: boolean } = {}): Promise<void> {
    // The state's chips and comment are emptied here too, since the copy after the reply builds on
    // this loading state.
    this.emit(RatingState.loading());
    try {
      const result = await this.ratingRepository.getIconsRating(oldRating);
      if (result.status === Status.success && result.data) {
        this.icons = result.data;
        this.copy({ icons: this.icons });
      } else {
        this.emit(RatingState.loadError());
      }
    } catch {
      this.emit(RatingState.loadError());
    }
  }

  /**
   * No loading state is emitted, so the form stays drawn while the chips are fetched. A failure,
   * however, replaces it with the error state.
   */
  async getRatingComments({ id = DEFAULT_COMMENT_LEVEL }: { id?: number } = {}): Promise<void> {
    try {
      const result = await this.ratingRepository.getRatingCommentsByIdPoint(id);
      if (result.status === Status.success && result.data) {
        this.ratingComments = result.data;
        // Both fields then point to the same array, so a chip chosen in one is chosen in the
        // other.
        if (id === DEFAULT_COMMENT_LEVEL) this.defaultRatingComments = result.data;
        this.copy({ ratingComments: this.ratingComments });
      } else {
        this.emit(RatingState.loadError());
      }
    } catch {
      this.emit(RatingState.loadError());
    }
  }

  async getSurvey(appToUse: string): Promise<void> {
    this.emit(RatingState.loading());
    try {
      const result = await this.ratingRepository.getSurvey(appToUse);
      if (result.status !== Status.success || !result.data) {
        this.emit(RatingState.loadError());
        return;
      }
      // Must run before the copy: if it throws, no half-filled survey state is emitted.
      const listQuestion = sortedQuestions(result.data);
      this.copy({ listSurvey: result.data, listQuestion });
    } catch {
      this.emit(RatingState.loadError());
    }
  }

  /** Chooses the level at `index`; its chips are asked for when the level changed. */
  setStatus(pointId: number, index: number): void {
    try {
      const chosen = this.icons[index];
      // Checked before the marks are cleared, so a bad index leaves the earlier choice in the
      // fields.
      if (!chosen) throw new RangeError(`No rating level at ${index}`);
      for (const icon of this.icons) icon.isSelected = false;
      chosen.isSelected = true;
      this.comment = '';
      // Run after the comment is emptied, so at this moment only a chip still marked in
      // `ratingComments` can make the form valid.
      this.isValid = this.checkIsValid();
      this.copy({
        icons: this.icons,
        comment: '',
        isValid: this.isValid,
        ratingComments: this.ratingComments,
      });
      // Compared before the assignment below, which would make the two equal. The request is not
      // awaited, so the state just emitted still carries the former chips.
      if (pointId !== this.currentPointId) void this.getRatingComments({ id: pointId });
      this.currentPointId = pointId;
    } catch {
      this.emit(RatingState.loadError());
    }
  }

  /**
   * Works on the fields, not on the emitted state. A level alone gives false; a level with the
   * comment 'ngon' or with one marked chip gives true; a comment without a level gives false.
   */
  checkIsValid(): boolean {
    return (
      this.icons.some((i) => i.isSelected) &&
      (this.comment !== '' || this.ratingComments.some((c) => c.isSelected))
    );
  }

  setInputComment(text: string): void {
    this.comment = text;
    this.isValid = this.checkIsValid();
    this.copy({ comment: text, isValid: this.isValid });
  }

  /**
   * Stored without emitting, so listeners are not told.
   */
  setListSelectedQuestion(list: QuestionRequest[]): void {
    this.listSelectedQuestion = list;
  }

  /** Keeps the very list given, as the screen goes on changing it. */
  setIntroduceQuestion(list: QuestionRequest[]): void {
    this.introduceQuestion = list;
  }

  /**
   * On failure `ratingDetails` keeps the last loaded list, though the state's own list is empty.
   */
  async getRatingDetail(transactionId: number): Promise<void> {
    this.emit(RatingState.loading());
    try {
      const result = await this.ratingRepository.getRatingDetailOfTransaction(transactionId);
      if (result.status === Status.success && result.data) {
        this.ratingDetails = result.data;
        this.copy({ ratingDetails: this.ratingDetails });
      } else {
        this.emit(RatingState.loadError());
      }
    } catch {
      this.emit(RatingState.loadError());
    }
  }
}

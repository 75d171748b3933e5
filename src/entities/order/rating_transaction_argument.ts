import type { AnswerQuestions } from '@/entities/order/order_detail_entity';
import type { QuestionModel } from '@/entities/rating/survey_model';

/** The argument of "/rating-transaction": the opener sends the rating from `onSend`. */
export type RatingTransactionArgument = Readonly<{
  onSend: () => void | Promise<void>;
  /** Runs instead of closing the screen. */
  onClose?: (() => void) | null;
  /** The level to choose at once, by its position. */
  initialIndex?: number | null;
}>;

/** The argument of "/rating-transaction-detail". */
export type RatingDetailParams = Readonly<{
  oldRatingScale: boolean;
  surveyPhase: boolean;
  surveyAnswers: readonly AnswerQuestions[];
  surveyQuestions: readonly QuestionModel[];
}>;

export const RatingArguments = {
  isRatingTransaction: (v: unknown): v is RatingTransactionArgument =>
    typeof v === 'object' && v !== null && typeof (v as { onSend?: unknown }).onSend === 'function',
  isRatingDetail: (v: unknown): v is RatingDetailParams =>
    typeof v === 'object' &&
    v !== null &&
    Array.isArray((v as RatingDetailParams).surveyAnswers) &&
    Array.isArray((v as RatingDetailParams).surveyQuestions),
};

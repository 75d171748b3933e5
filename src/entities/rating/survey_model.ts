import { z } from 'zod/mini';

import { optFlagOrFalse, optInt, optListOrEmpty, optOr, optText } from '@/api/fields';

const zeroWhenAbsent = optOr(z.int(), 0);
const emptyWhenAbsent = optOr(z.string(), '');
const isoDateTime = z.nullish(z.iso.datetime({ offset: true, local: true }));

export const answerModelSchema = z.object({
  id: zeroWhenAbsent,
  questionId: optInt,
  name: emptyWhenAbsent,
  // The picture of an answer not chosen, and of a chosen one.
  inactiveImage: emptyWhenAbsent,
  image: emptyWhenAbsent,
  lastUpdate: isoDateTime,
  createTime: isoDateTime,
  isSelected: optFlagOrFalse,
});
/** One possible answer of a survey question. */
export type AnswerModel = z.infer<typeof answerModelSchema>;

export const questionModelSchema = z.object({
  id: zeroWhenAbsent,
  surveyId: optInt,
  description: optText,
  name: optText,
  appToUse: optText,
  orderNo: optInt,
  answers: optListOrEmpty(answerModelSchema),
  lastUpdate: isoDateTime,
  createTime: isoDateTime,
});
/** One question of a survey. */
export type QuestionModel = z.infer<typeof questionModelSchema>;

export const surveyModelSchema = z.object({
  id: zeroWhenAbsent,
  status: optInt,
  description: optText,
  name: optText,
  appToUse: optText,
  questions: optListOrEmpty(questionModelSchema),
  lastUpdate: isoDateTime,
  createTime: isoDateTime,
});
/** One survey of an order. */
export type SurveyModel = z.infer<typeof surveyModelSchema>;

/** Questions by `orderNo` ascending, an absent one counting as 0; a new list. */
export function sortByOrderNo(questions: readonly QuestionModel[]): QuestionModel[] {
  return [...questions].sort((a, b) => (a.orderNo ?? 0) - (b.orderNo ?? 0));
}

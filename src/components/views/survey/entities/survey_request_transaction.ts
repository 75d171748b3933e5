import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';

export const surveyAnswerSchema = z.looseObject({
  surveyId: optIntOrNull,
  answerIds: optOrNull(z.array(z.number().int())),
  answerText: optTextOrNull,
});
/** One answer of a survey. */
export type SurveyAnswer = z.infer<typeof surveyAnswerSchema>;

export const surveyRequestTransactionSchema = z.object({
  transactionId: optOrNull(z.union([z.string(), z.number()])),
  note: optTextOrNull,
  restaurantCode: optIntOrNull,
  source: optTextOrNull,
  surveys: z.array(surveyAnswerSchema),
});
/** Body of POST transaction-surveys; the restaurant code goes out as a JSON number. */
export type SurveyRequestTransaction = z.infer<typeof surveyRequestTransactionSchema>;

export const SurveyRequestTransaction = {
  toJson: (m: SurveyRequestTransaction): Record<string, unknown> => ({
    transactionId: m.transactionId ?? null,
    note: m.note ?? null,
    restaurantCode: m.restaurantCode ?? null,
    source: m.source ?? null,
    surveys: m.surveys.map((s) => ({ ...s })),
  }),
};

export const surveyModelSchema = z.looseObject({
  id: optIntOrNull,
  question: optTextOrNull,
  type: optIntOrNull,
});
/** A survey question offered after a visit. */
export type SurveyModel = z.infer<typeof surveyModelSchema>;

export const getSurveyResponseModelSchema = membershipRecord(z.array(surveyModelSchema));
/** Reply of GET transaction-surveys/survey-list-new. */
export type GetSurveyResponseModel = z.infer<typeof getSurveyResponseModelSchema>;

export const doSurveyResponseModelSchema = membershipRecord(z.unknown());
/** Reply of POST transaction-surveys. */
export type DoSurveyResponseModel = z.infer<typeof doSurveyResponseModelSchema>;

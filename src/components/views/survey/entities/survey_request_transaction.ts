import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optionalInt, optionalText } from '@/api/membership/records';

export const surveyAnswerSchema = z.looseObject({
  surveyId: optionalInt,
  answerIds: z
    .array(z.number().int())
    .nullish()
    .transform((v) => v ?? null),
  answerText: optionalText,
});
/** One answer of a survey. */
export type SurveyAnswer = z.infer<typeof surveyAnswerSchema>;

export const surveyRequestTransactionSchema = z.object({
  transactionId: z
    .union([z.string(), z.number()])
    .nullish()
    .transform((v) => v ?? null),
  note: optionalText,
  restaurantCode: optionalInt,
  source: optionalText,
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
  id: optionalInt,
  question: optionalText,
  type: optionalInt,
});
/** A survey question offered after a visit. */
export type SurveyModel = z.infer<typeof surveyModelSchema>;

export const getSurveyResponseModelSchema = membershipRecord(z.array(surveyModelSchema));
/** Reply of GET transaction-surveys/survey-list-new. */
export type GetSurveyResponseModel = z.infer<typeof getSurveyResponseModelSchema>;

export const doSurveyResponseModelSchema = membershipRecord(z.unknown());
/** Reply of POST transaction-surveys. */
export type DoSurveyResponseModel = z.infer<typeof doSurveyResponseModelSchema>;

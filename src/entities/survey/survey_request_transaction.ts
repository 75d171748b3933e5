/*
 * Covers the survey exchange in both directions: a schema and a writer for the answers sent, and
 * reply schemas for the survey list and for the submit. The request type follows the schema, but
 * `toJson` lists its keys by hand, so a new field has to be added in both places. `toJson` does
 * not run the schema; it relies on the type of its argument.
 */
import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';
import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { surveyRequestModelSchema } from '@/entities/rating/survey_delivery_request';
import { surveyModelSchema, type SurveyModel } from '@/entities/rating/survey_model';

export { surveyModelSchema, type SurveyModel };

export const surveyRequestTransactionSchema = z.object({
  // The bill's receipt number, or the transaction's id as text.
  transactionId: optOrNull(z.union([z.string(), z.number()])),
  note: optTextOrNull,
  restaurantCode: optIntOrNull,
  source: optTextOrNull,
  surveys: z.array(surveyRequestModelSchema),
});
/** Body of POST transaction-surveys; the restaurant code goes out as a JSON number. */
export type SurveyRequestTransaction = z.infer<typeof surveyRequestTransactionSchema>;

export const SurveyRequestTransaction = {
  // Absent top-level values become null, because JSON.stringify would drop an undefined key.
  // Surveys are rebuilt key by key, which keeps extra properties out of the body, and `answers` is
  // copied so that the body does not share its array with the model.
  toJson: (m: SurveyRequestTransaction): Record<string, unknown> => ({
    transactionId: m.transactionId ?? null,
    note: m.note ?? null,
    restaurantCode: m.restaurantCode ?? null,
    source: m.source ?? null,
    surveys: m.surveys.map((s) => ({
      surveyId: s.surveyId,
      surveys: s.surveys.map((q) => ({ questionId: q.questionId, answers: [...q.answers] })),
    })),
  }),
};

export const getSurveyResponseModelSchema = membershipRecord(z.array(surveyModelSchema));
/** Reply of GET transaction-surveys/survey-list-new. */
export type GetSurveyResponseModel = z.infer<typeof getSurveyResponseModelSchema>;

export const doSurveyResponseModelSchema = membershipRecord(z.unknown());
/** Reply of POST transaction-surveys. */
export type DoSurveyResponseModel = z.infer<typeof doSurveyResponseModelSchema>;

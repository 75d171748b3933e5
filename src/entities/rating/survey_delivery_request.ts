import { z } from 'zod/mini';

export const questionRequestSchema = z.object({
  questionId: z.int(),
  // The ids of the chosen answers.
  answers: z.array(z.int()),
});
/** One answered question. */
export type QuestionRequest = z.infer<typeof questionRequestSchema>;

export const surveyRequestModelSchema = z.object({
  surveyId: z.int(),
  surveys: z.array(questionRequestSchema),
});
/** The answers to one survey. */
export type SurveyRequestModel = z.infer<typeof surveyRequestModelSchema>;

export const surveyDeliveryRequestSchema = z.object({
  source: z.string(),
  surveys: z.array(surveyRequestModelSchema),
});
/** Body of a survey answer. */
export type SurveyDeliveryRequest = z.infer<typeof surveyDeliveryRequestSchema>;

export const SurveyDeliveryRequest = {
  toJson: (r: SurveyDeliveryRequest): Record<string, unknown> => ({
    source: r.source,
    surveys: r.surveys.map((s) => ({
      surveyId: s.surveyId,
      // The key is "surveys", not "questions".
      surveys: s.surveys.map((q) => ({ questionId: q.questionId, answers: [...q.answers] })),
    })),
  }),
};

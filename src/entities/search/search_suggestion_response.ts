import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';

// A keyword that is not a text makes the whole reply unreadable.
export const searchSuggestionDataSchema = z.object({
  items: z.pipe(
    z.nullish(z.array(z.string())),
    z.transform((v) => v ?? null),
  ),
});
/** The suggested keywords, in the order to show. */
export type SearchSuggestionData = z.infer<typeof searchSuggestionDataSchema>;

export const searchSuggestionResponseSchema = membershipRecord(searchSuggestionDataSchema);
/** Reply of GET homes/search-suggestion. */
export type SearchSuggestionResponse = z.infer<typeof searchSuggestionResponseSchema>;

export const SearchSuggestionResponse = {
  fromJson: (json: unknown): SearchSuggestionResponse => searchSuggestionResponseSchema.parse(json),
  /** The nested data and errors go in as they are; the encoder writes them. */
  toJson: (r: SearchSuggestionResponse): Record<string, unknown> => ({
    data: r.data,
    success: r.success,
    errors: r.errors,
  }),
};

export const SearchSuggestionData = {
  fromJson: (json: unknown): SearchSuggestionData => searchSuggestionDataSchema.parse(json),
  toJson: (d: SearchSuggestionData): Record<string, unknown> => ({ items: d.items }),
};

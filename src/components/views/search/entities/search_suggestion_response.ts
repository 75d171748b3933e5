import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';

// The suggested search texts; their shape belongs to the search screens.
export const searchSuggestionResponseSchema = membershipRecord(z.unknown());
/** Reply of GET homes/search-suggestion. */
export type SearchSuggestionResponse = z.infer<typeof searchSuggestionResponseSchema>;

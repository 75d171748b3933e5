import { z } from 'zod/mini';

import { optOr } from '@/api/fields';

const searchHistoryEntitySchema = z.object({
  keyword: optOr(z.string(), ''),
  // Microseconds since the epoch; also identifies the entry when it is deleted.
  timestamp: optOr(z.int(), 0),
});

/** One searched product keyword. */
export type SearchHistoryEntity = z.infer<typeof searchHistoryEntitySchema>;

export const SearchHistoryEntity = {
  fromJson(json: unknown): SearchHistoryEntity {
    return searchHistoryEntitySchema.parse(json);
  },

  toJson(entry: SearchHistoryEntity): Record<string, unknown> {
    return { keyword: entry.keyword, timestamp: entry.timestamp };
  },
};

import { z } from 'zod';

const searchHistoryEntitySchema = z.object({
  keyword: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  // Microseconds since the epoch; also identifies the entry when it is deleted.
  timestamp: z
    .int()
    .nullish()
    .transform((v) => v ?? 0),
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

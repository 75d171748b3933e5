import { z } from 'zod/mini';

import { errorModelSchema } from '@/api/envelopes';
import { optFlagOrNull, optIntOrNull, optListOrEmpty, optOrNull } from '@/api/fields';

/** Replies that carry only "data" and "success" (no "errors" key is read). */
export const dataRecord = <T extends z.ZodMiniType>(data: T) =>
  z.object({
    data: optOrNull(data),
    success: optFlagOrNull,
  });

/** {data, success, errors} whose "data" list reads as empty when absent or null. */
export const listRecord = <T extends z.ZodMiniType, E extends z.ZodMiniType = typeof errorModelSchema>(
  item: T,
  error: E = errorModelSchema as unknown as E,
) =>
  z.object({
    data: optListOrEmpty(item),
    success: optFlagOrNull,
    errors: optOrNull(z.array(error)),
  });

/** The membership service's page of items. */
export const pageOf = <T extends z.ZodMiniType>(item: T) =>
  z.looseObject({
    pageIndex: optIntOrNull,
    pageSize: optIntOrNull,
    totalCount: optIntOrNull,
    totalPages: optIntOrNull,
    hasNextPage: optFlagOrNull,
    items: optOrNull(z.array(item)),
  });
export type Page<T> = {
  pageIndex: number | null;
  pageSize: number | null;
  totalCount: number | null;
  totalPages: number | null;
  hasNextPage: boolean | null;
  items: T[] | null;
  [key: string]: unknown;
};

import { z } from 'zod';

import { errorModelSchema, nullable } from '@/api/envelopes';

/** Replies that carry only "data" and "success" (no "errors" key is read). */
export const dataRecord = <T extends z.ZodType>(data: T) =>
  z.object({
    data: nullable(data),
    success: nullable(z.boolean()),
  });

/** A list that reads as empty when its key is absent or null. */
export const listOrEmpty = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v): z.output<T>[] => v ?? []);

/** {data, success, errors} whose "data" list reads as empty when absent or null. */
export const listRecord = <T extends z.ZodType, E extends z.ZodType = typeof errorModelSchema>(
  item: T,
  error: E = errorModelSchema as unknown as E,
) =>
  z.object({
    data: listOrEmpty(item),
    success: nullable(z.boolean()),
    errors: nullable(z.array(error)),
  });

export const falseWhenAbsent = z
  .boolean()
  .nullish()
  .transform((v) => v ?? false);

export const optionalText = nullable(z.string());
export const optionalInt = nullable(z.number().int());
export const optionalNumber = nullable(z.number());
export const optionalFlag = nullable(z.boolean());

/** The membership service's page of items. */
export const pageOf = <T extends z.ZodType>(item: T) =>
  z.looseObject({
    pageIndex: optionalInt,
    pageSize: optionalInt,
    totalCount: optionalInt,
    totalPages: optionalInt,
    hasNextPage: optionalFlag,
    items: nullable(z.array(item)),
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

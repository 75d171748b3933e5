import { z } from 'zod';

// Field readers of the commerce records. An absent key or a JSON null leaves the field empty; a value of
// another JSON type fails the whole reply, so nothing half-read reaches a screen.

export const optInt = z.int().nullish();
/** Integers and reals alike, held as numbers. */
export const optNumber = z.number().nullish();
export const optText = z.string().nullish();
export const optFlag = z.boolean().nullish();
/** Any JSON value, kept as it came. */
export const anyValue = z.unknown().optional();

export const optList = <T extends z.ZodType>(item: T) => z.array(item).nullish();
export const optObject = <T extends z.ZodType>(record: T) => record.nullish();

/** A writer's value: an empty field is written as JSON null. */
export function orNull<T>(value: T | null | undefined): T | null {
  return value ?? null;
}

/** Adds the key only when its value is present (writers that leave absent keys out). */
export function putIfPresent(out: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== null && value !== undefined) out[key] = value;
}

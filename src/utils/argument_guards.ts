import type { z } from 'zod/mini';

/** A plain object: neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A guard for the members of a const-object enumeration. */
export function memberOf<T extends Readonly<Record<string, string | number>>>(
  values: T,
): (value: unknown) => value is T[keyof T] {
  const members = new Set<unknown>(Object.values(values));
  return (value: unknown): value is T[keyof T] => members.has(value);
}

/** A guard for an object that its record's schema reads. */
export function fitsSchema<S extends z.ZodMiniType>(schema: S): (value: unknown) => value is z.infer<S> {
  return (value: unknown): value is z.infer<S> => isRecord(value) && schema.safeParse(value).success;
}

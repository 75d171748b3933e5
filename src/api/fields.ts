import { z } from 'zod/mini';

import { AppLogger } from '@/utils/app_logger';

// Field readers of every wire record. A value of the wrong JSON type fails the whole reply, so nothing
// half-read reaches a screen. They differ only in what an absent key or a JSON null reads as:
// - opt*: as it came (an absent key stays absent, a null stays null);
// - opt*OrNull: both read as null;
// - optOr / optFlagOrFalse / optListOrEmpty: both read as the given default.

export const optInt = z.nullish(z.int());
/** Integers and reals alike, held as numbers. */
export const optNumber = z.nullish(z.number());
export const optText = z.nullish(z.string());
export const optFlag = z.nullish(z.boolean());
/** Any JSON value, kept as it came. */
export const anyValue = z.optional(z.unknown());

export const optList = <T extends z.ZodMiniType>(item: T) => z.nullish(z.array(item));
export const optObject = <T extends z.ZodMiniType>(record: T) => z.nullish(record);

type FallbackDef = z.core.$ZodTypeDef & {
  innerType: z.core.$ZodType;
  fallback: () => unknown;
};

// One step in place of nullish → pipe → transform: the replies' readers take this path for most of their
// fields, so a reply is read with half the steps. A present value is read by the inner reader, with its
// issues; an absent key is accepted (as an optional reader's) but written out, with the fallback.
const ZodMiniFallback = z.core.$constructor('Fallback', (inst: z.core.$ZodType, def: FallbackDef) => {
  z.core.$ZodType.init(inst, def);
  inst._zod.optin = 'optional';
  inst._zod.parse = (payload, ctx) => {
    // Absent or null alike.
    if (payload.value == null) {
      payload.value = def.fallback();
      return payload;
    }
    return def.innerType._zod.run(payload, ctx);
  };
  z.ZodMiniType.init(inst as z.ZodMiniType, def);
});

/** A reader whose key may be absent from the input, as the object readers' types know it by. */
type FallbackReader<O, I> = z.ZodMiniType<O, I, z.core.$ZodTypeInternals<O, I> & { optin: 'optional' }>;

/** The reader of a value that reads as `fallback()` when absent or null. */
function orFallback<T extends z.ZodMiniType, F>(
  schema: T,
  fallback: () => F,
): FallbackReader<z.output<T> | F, z.input<T> | null | undefined> {
  return new ZodMiniFallback({ type: 'fallback' as never, innerType: schema, fallback }) as never;
}

/** Absent or null reads as `fallback` (a plain value, so no decoded record shares it with another). */
export const optOr = <T extends z.ZodMiniType, F extends string | number | boolean | null>(
  schema: T,
  fallback: F,
) => orFallback(schema, () => fallback);

/** Absent or null reads as null. */
export const optOrNull = <T extends z.ZodMiniType>(schema: T) => optOr(schema, null);

export const optTextOrNull = optOrNull(z.string());
export const optIntOrNull = optOrNull(z.int());
export const optNumberOrNull = optOrNull(z.number());
export const optFlagOrNull = optOrNull(z.boolean());
export const optFlagOrFalse = optOr(z.boolean(), false);

/** A list that reads as a new empty list when its key is absent or null. */
export const optListOrEmpty = <T extends z.ZodMiniType>(item: T) =>
  orFallback(z.array(item), (): z.output<T>[] => []);

/** A writer's value: an empty field is written as JSON null. */
export function orNull<T>(value: T | null | undefined): T | null {
  return value ?? null;
}

/** Adds the key only when its value is present (writers that leave absent keys out). */
export function putIfPresent(out: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== null && value !== undefined) out[key] = value;
}

/** A writer that emits every key of the record's reader, in its order, absent values as null. */
export function writeAllKeys<T extends z.core.$ZodShape>(
  schema: z.ZodMiniObject<T>,
  record: Partial<Record<keyof T, unknown>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(schema.shape)) out[key] = record[key as keyof T] ?? null;
  return out;
}

/** The JSON kind a checked key should hold. */
export type CheckedKind = 'integer' | 'number' | 'text';

const IS_KIND: Record<CheckedKind, (value: unknown) => boolean> = {
  integer: Number.isInteger,
  number: (value) => typeof value === 'number',
  text: (value) => typeof value === 'string',
};

/**
 * Wraps a record's reader so that, before reading, it writes "<record> WRONG TYPE: <key>" to the debug
 * console for each checked key that does not hold its kind (absent and null included), in the order
 * given. The record is then read as usual: a present value of the wrong kind still fails the reply.
 */
export function loggingWrongTypes<T extends z.ZodMiniType>(
  record: string,
  checks: readonly (readonly [key: string, kind: CheckedKind])[],
  schema: T,
): z.ZodMiniType<z.output<T>> {
  return z.pipe(
    z.transform((json) => {
      if (typeof json === 'object' && json !== null) {
        const map = json as Record<string, unknown>;
        for (const [key, kind] of checks) {
          if (!IS_KIND[kind](map[key])) AppLogger.instance.d(`${record} WRONG TYPE: ${key}`);
        }
      }
      return json;
    }),
    schema,
  ) as unknown as z.ZodMiniType<z.output<T>>;
}

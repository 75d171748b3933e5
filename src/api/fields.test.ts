/*
 * Checks what the field readers give for an absent key, a JSON null, a good value and a value of
 * the wrong JSON type. Each reader runs as the key f of a small record, because a key can only be
 * absent inside a record. A second block compares the fallback readers with equivalents built from
 * zod's own parts, in the data they return and in the issues they report.
 */
import { z } from 'zod/mini';

import {
  anyValue,
  optFlag,
  optFlagOrFalse,
  optFlagOrNull,
  optInt,
  optIntOrNull,
  optList,
  optListOrEmpty,
  optNumber,
  optNumberOrNull,
  optObject,
  optOr,
  optOrNull,
  optText,
  optTextOrNull,
} from '@/api/fields';

/**
 * Symbols equal nothing but themselves, so neither marker can be mistaken for a value that a
 * reader returned, null and undefined included.
 */
const ABSENT = Symbol('absent');
const FAILS = Symbol('fails');

// What one field reads as inside a record: [absent key, JSON null, a good value, a wrong JSON type].
const readers: [string, z.ZodMiniType, unknown, unknown, unknown][] = [
  ['optText', optText, ABSENT, null, 'a'],
  ['optInt', optInt, ABSENT, null, 3],
  ['optNumber', optNumber, ABSENT, null, 2.5],
  ['optFlag', optFlag, ABSENT, null, true],
  ['optList', optList(z.int()), ABSENT, null, [1]],
  ['optObject', optObject(z.object({ a: z.int() })), ABSENT, null, { a: 1 }],
  ['optTextOrNull', optTextOrNull, null, null, 'a'],
  ['optIntOrNull', optIntOrNull, null, null, 3],
  ['optNumberOrNull', optNumberOrNull, null, null, 2.5],
  ['optFlagOrNull', optFlagOrNull, null, null, false],
  ['optOrNull', optOrNull(z.array(z.string())), null, null, ['x']],
  ['optFlagOrFalse', optFlagOrFalse, false, false, true],
  ['optOr', optOr(z.int(), 7), 7, 7, 3],
  ['optListOrEmpty', optListOrEmpty(z.int()), [], [], [1]],
];

/**
 * ABSENT as input leaves the key out altogether. On the way back the test is whether the key
 * exists, so a key written with undefined would not pass as absent.
 */
function read(schema: z.ZodMiniType, value: unknown): unknown {
  const parsed = z.object({ f: schema }).safeParse(value === ABSENT ? {} : { f: value });
  if (!parsed.success) return FAILS;
  const record = parsed.data as Record<string, unknown>;
  return 'f' in record ? record.f : ABSENT;
}

describe('field readers', () => {
  it.each(readers)('%s', (_name, schema, whenAbsent, whenNull, good) => {
    expect(read(schema, ABSENT)).toEqual(whenAbsent);
    expect(read(schema, null)).toEqual(whenNull);
    expect(read(schema, good)).toEqual(good);
    // A value of another JSON type fails the record instead of being dropped.
    expect(read(schema, typeof good === 'string' ? 1 : 'text')).toBe(FAILS);
  });

  it('reads integers only where an integer is expected', () => {
    expect(read(optInt, 1.5)).toBe(FAILS);
    // 2 ** 53 is one above the largest safe integer, and z.int() accepts safe integers only.
    expect(read(optIntOrNull, 2 ** 53)).toBe(FAILS);
    expect(read(optNumber, 1.5)).toBe(1.5);
  });

  it('gives every record its own empty list', () => {
    const schema = z.object({ f: optListOrEmpty(z.int()) });
    const a = schema.parse({});
    const b = schema.parse({});
    // Identity matters here: with one shared default, an item pushed into one record's list would
    // show up in the other's.
    expect(a.f).not.toBe(b.f);
  });

  it('keeps any JSON value as it came', () => {
    expect(read(anyValue, ABSENT)).toBe(ABSENT);
    expect(read(anyValue, null)).toBeNull();
    expect(read(anyValue, { deep: [1, 'x'] })).toEqual({ deep: [1, 'x'] });
  });
});

describe('fallback readers against the plain pipe they stand for', () => {
  // The same reader written with zod's own parts: nullish, then a transform to the fallback.
  const piped = <T extends z.ZodMiniType>(schema: T, fallback: unknown) =>
    z.pipe(
      z.nullish(schema),
      z.transform((v) => v ?? fallback),
    );
  // Failures are compared by code, path and message alone, so the two forms may differ in other
  // issue properties.
  const issuesOf = (schema: z.ZodMiniType, value: unknown) => {
    const parsed = schema.safeParse(value);
    return parsed.success
      ? { data: parsed.data }
      : parsed.error.issues.map(({ code, path, message }) => ({ code, path, message }));
  };
  const record = { a: 1, b: 'x' };
  const cases: [string, unknown][] = [
    ['an absent key', {}],
    ['a null', { f: null }],
    ['a good value', { f: record }],
    ['a wrong JSON type', { f: 'text' }],
    ['a wrong inner field', { f: { a: 'one', b: 2 } }],
    ['a record that is no object', 'text'],
  ];
  // The good record suits only the first pair. For the flag and the list it is a wrong type, so
  // there it compares issues instead of data.
  const readerPairs: [string, z.ZodMiniType, z.ZodMiniType][] = [
    [
      'or null',
      optOrNull(z.object({ a: z.int(), b: z.string() })),
      piped(z.object({ a: z.int(), b: z.string() }), null),
    ],
    ['or a flag', optOr(z.boolean(), false), piped(z.boolean(), false)],
    ['or an empty list', optListOrEmpty(z.int()), piped(z.array(z.int()), [])],
  ];

  it.each(cases)('reads %s as the pipe does', (_label, input) => {
    for (const [, fast, plain] of readerPairs) {
      expect(issuesOf(z.object({ f: fast }), input)).toEqual(issuesOf(z.object({ f: plain }), input));
      // Inside a list the path gains an index, so a failure at f must be reported at 0, then f, by
      // both forms.
      expect(issuesOf(z.array(z.object({ f: fast })), [input])).toEqual(
        issuesOf(z.array(z.object({ f: plain })), [input]),
      );
    }
  });

  // On its own this reader writes null for an absent key; the optional wrapper must leave the key
  // out instead.
  it('stays absent under an optional wrapper, as the pipe did', () => {
    const parsed = z.object({ f: z.optional(optTextOrNull) }).parse({});
    expect('f' in parsed).toBe(false);
  });
});

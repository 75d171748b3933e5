// Generated hostile replies for the tests of the HTTP layer: replies no sane back end sends, and
// replies that fit an endpoint's reader except at one place. Tests only.
import type { z } from 'zod/mini';

import type { FakeReply } from '@/api/testing/fake_transport';

function nestedList(depth: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

function nestedObject(depth: number, key: string): unknown {
  let value: unknown = {};
  for (let i = 0; i < depth; i += 1) value = { [key]: value };
  return value;
}

function categoryChain(depth: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i += 1) value = [{ id: i, name: 'c', child: value }];
  return value;
}

const DEEP = 10_000;
const HUGE_WORD = 'a'.repeat(200_000);
const HTML = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';

/** Values put in place of one part of a reply that otherwise fits. */
export const HOSTILE_VALUES: readonly [string, unknown][] = [
  ['null', null],
  ['a text', 'x'],
  ['a number', 1.5],
  ['a flag', true],
  ['a list', [null, 1, 'x']],
  ['an object', { unexpected: [1] }],
  ['a list nested very deep', nestedList(DEEP)],
  ['an object nested very deep', nestedObject(DEEP, 'result')],
  ['a chain of sub-categories', categoryChain(1_000)],
  ['a long text in one word', HUGE_WORD],
];

/** Successful replies whose body each reader meets differently. */
export const HOSTILE_BODIES: readonly [string, FakeReply][] = [
  ['plain text', { data: 'OK' }],
  ['an empty body', { data: '' }],
  // A text value stands for plain text, which the axios reader hands on alike.
  ...HOSTILE_VALUES.filter(([, value]) => typeof value !== 'string').map(
    ([label, data]): [string, FakeReply] => [`the JSON value ${label}`, { data }],
  ),
  ['a code held in a text', { data: { messageCode: '200', message: 1, result: 'x' } }],
  ['a fractional code', { data: { messageCode: 200.5, numberOfResult: -1 } }],
  ['a renewal code as text', { data: { messageCode: '405' } }],
  ['a renewal code', { data: { messageCode: 403, message: null } }],
  ['a record with errors of the wrong shape', { data: { success: 'no', data: {}, errors: [{}, 'x', null] } }],
  ['a record whose errors are a text', { data: { success: false, errors: 'boom' } }],
  ['a long message', { data: { message: HUGE_WORD, messageCode: 500 } }],
  ['a result nested very deep', { data: { messageCode: 200, result: nestedList(DEEP) } }],
  ['data nested very deep', { data: { success: true, data: nestedObject(DEEP, 'data') } }],
];

/**
 * Replies that reach every reader in a form one of the bodies above already has (a text, a deep list),
 * or that no reader sees: they differ in the log line and the failure handling only, so they need not
 * meet every endpoint.
 */
export const OTHER_REPLIES: readonly [string, FakeReply][] = [
  ['an HTML page', { data: HTML }],
  ['no body', {}],
  ['a cut-off JSON text', { data: '{"messageCode": 200, "result": [' }],
  ['a JSON text nested very deep', { data: `${'['.repeat(DEEP)}${']'.repeat(DEEP)}` }],
  ['a long text in one word', { data: HUGE_WORD }],
  ['secrets in a long text', { data: `token=${HUGE_WORD} password:"${HUGE_WORD}` }],
  [
    'HTTP 400 with a body',
    { status: 400, data: { errors: [{ code: 'E', message: 'x' }], messageCode: 'x' } },
  ],
  ['HTTP 401 without a body', { status: 401 }],
  ['HTTP 403 with an HTML page', { status: 403, data: HTML }],
  ['HTTP 404 with plain text', { status: 404, data: 'Not Found' }],
  ['HTTP 451 with a list', { status: 451, data: [1] }],
  ['HTTP 500 with a deep body', { status: 500, data: nestedList(DEEP) }],
  ['HTTP 500 with a long message', { status: 500, data: { message: HUGE_WORD } }],
  ['HTTP 502 with an HTML page', { status: 502, data: HTML }],
  ['HTTP 503 without a body', { status: 503, data: '' }],
  ['HTTP 204', { status: 204 }],
  ['HTTP 302', { status: 302, data: HTML }],
  ['a time-out', { fail: 'timeout' }],
  ['a network failure', { fail: 'network' }],
  ['a cancellation', { fail: 'cancel' }],
];

export const HOSTILE_REPLIES: readonly [string, FakeReply][] = [...HOSTILE_BODIES, ...OTHER_REPLIES];

// ---- Replies that fit a reader ----------------------------------------------------------------------

type Def = {
  type: string;
  format?: string;
  shape?: Record<string, z.ZodMiniType>;
  element?: z.ZodMiniType;
  items?: z.ZodMiniType[];
  options?: z.ZodMiniType[];
  innerType?: z.ZodMiniType;
  in?: z.ZodMiniType;
  getter?: () => z.ZodMiniType;
  values?: unknown[];
  entries?: Record<string, unknown>;
  valueType?: z.ZodMiniType;
  left?: z.ZodMiniType;
  right?: z.ZodMiniType;
};

const defOf = (schema: z.ZodMiniType): Def => (schema as unknown as { _zod: { def: Def } })._zod.def;

// Deep enough to reach every nested record once; recursive readers stop here.
const MAX_SAMPLE_DEPTH = 6;

/** A reply that the reader accepts, with every optional part present. */
export function sampleOf(schema: z.ZodMiniType, depth = 0): unknown {
  const def = defOf(schema);
  switch (def.type) {
    case 'string':
      return def.format === 'datetime' ? '2024-05-01T08:30:00Z' : 'x';
    case 'number':
      return 1;
    case 'boolean':
      return true;
    case 'null':
      return null;
    case 'literal':
      return def.values?.[0];
    case 'enum':
      return Object.values(def.entries ?? {})[0];
    case 'unknown':
    case 'any':
      return { any: [1, 'x'] };
    case 'object': {
      const out: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(def.shape ?? {})) out[key] = sampleOf(field, depth + 1);
      return out;
    }
    case 'record':
      return { k: def.valueType ? sampleOf(def.valueType, depth + 1) : 1 };
    case 'array':
      return depth > MAX_SAMPLE_DEPTH || !def.element ? [] : [sampleOf(def.element, depth + 1)];
    case 'tuple':
      return (def.items ?? []).map((item) => sampleOf(item, depth + 1));
    case 'union':
      return def.options?.[0] ? sampleOf(def.options[0], depth) : null;
    case 'intersection': {
      const left = def.left ? sampleOf(def.left, depth) : {};
      const right = def.right ? sampleOf(def.right, depth) : {};
      return { ...(left as object), ...(right as object) };
    }
    case 'optional':
    case 'nullable':
    case 'default':
    case 'prefault':
    case 'catch':
    case 'readonly':
    case 'nonoptional':
    case 'fallback':
      return def.innerType ? sampleOf(def.innerType, depth) : null;
    case 'pipe':
      return def.in ? sampleOf(def.in, depth) : null;
    case 'lazy':
      return depth > MAX_SAMPLE_DEPTH || !def.getter ? null : sampleOf(def.getter(), depth + 1);
    default:
      return null;
  }
}

type Path = (string | number)[];

function pathsOf(value: unknown, path: Path = [], out: Path[] = []): Path[] {
  out.push(path);
  if (Array.isArray(value)) value.forEach((v, i) => pathsOf(v, [...path, i], out));
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) pathsOf(v, [...path, k], out);
  }
  return out;
}

function replaced(value: unknown, path: Path, by: unknown): unknown {
  if (path.length === 0) return by;
  const [head, ...rest] = path;
  if (Array.isArray(value)) return value.map((v, i) => (i === head ? replaced(v, rest, by) : v));
  const record = value as Record<string, unknown>;
  return { ...record, [head]: replaced(record[head], rest, by) };
}

/**
 * The fitting reply, and `count` copies of it with one part each replaced by a hostile value, the
 * parts spread over the whole reply and the values taken in turn.
 */
export function mutantsOf(schema: z.ZodMiniType, count: number): [string, unknown][] {
  const sample = sampleOf(schema);
  const paths = pathsOf(sample);
  const out: [string, unknown][] = [['the fitting reply', sample]];
  for (let i = 0; i < count; i += 1) {
    const path = paths[Math.floor((i * paths.length) / count)];
    const [label, value] = HOSTILE_VALUES[i % HOSTILE_VALUES.length];
    out.push([`${label} at ${path.join('.') || '(root)'}`, replaced(sample, path, value)]);
  }
  return out;
}

import type { AxiosInstance } from 'axios';
import type { z } from 'zod/mini';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { convertDateToUTCDate } from '@/api/membership/wire_values';
import { keptOnce } from '@/utils/load_once';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A query value: lists repeat the key, null/undefined drop it (or send it bare, see `bareNulls`). */
export type QueryValue =
  string | number | boolean | Date | null | undefined | readonly (string | number | boolean)[];
/** Query entries in the order they are sent. */
export type QueryEntries = readonly (readonly [string, QueryValue])[];

export type HeaderValue = string | number | boolean | null | undefined;

/**
 * How a reply is read: a zod schema (envelope or entity), the body as text, the body as it came,
 * or not at all ('none': only the HTTP status counts, an empty body is fine).
 */
export type ReplyReader<R> = z.ZodMiniType<R> | LazyReply<R> | 'text' | 'raw' | 'none';

/** A reply schema that is built the first time a reply is read with it. */
export type LazyReply<R> = () => z.ZodMiniType<R>;

/**
 * Holds a reply schema until its first reply: importing a family then builds no schema for the rows
 * that start-up does not call. Built once, so every later reply is read by the same schema.
 */
export function builtOnFirstReply<R>(build: () => z.ZodMiniType<R>): LazyReply<R> {
  let schema: z.ZodMiniType<R> | null = null;
  return () => (schema ??= build());
}

/** One endpoint, described once; `send` turns it into a request and its reply into a value. */
export type Endpoint<A, R> = {
  method: HttpMethod;
  /** Relative ("customers/profile") for membership, absolute ("/cart/list") for commerce. */
  path: string | ((args: A) => string);
  query?: (args: A) => QueryEntries;
  /** Send null query values as a bare key with no "=" instead of dropping them. */
  bareNulls?: boolean;
  headers?: (args: A) => Readonly<Record<string, HeaderValue>>;
  /** The JSON body written by the entity's writer. */
  body?: (args: A) => unknown;
  /** Form data, for uploads. */
  multipart?: (args: A) => FormData;
  reply: ReplyReader<R>;
};

/** The rows of one family module, as it exports them. */
export type FamilyRows = Record<string, Endpoint<never, unknown>>;

/**
 * A row whose description (and reply schema) lives in its family's module: the module is fetched on
 * the first call of any of its rows, so start-up builds no schema it does not use.
 */
export type LazyEndpoint<E> = {
  readonly family: () => Promise<FamilyRows>;
  /** The family's rows once fetched (or run), else null. */
  readonly loaded: () => FamilyRows | null;
  readonly name: string;
  /** Carries the row's type only. */
  readonly row?: E;
};

export type EndpointTable = Record<string, Endpoint<never, unknown> | LazyEndpoint<unknown>>;

type RowOf<E> = E extends LazyEndpoint<infer F> ? F : E;
type ArgsOf<E> = RowOf<E> extends Endpoint<infer A, unknown> ? A : never;
type ReplyOf<E> = RowOf<E> extends Endpoint<never, infer R> ? R : never;

type Unlisted<T, N extends readonly unknown[]> = Exclude<keyof T, N[number]>;
/** Compiles only when `names` lists every row of the family. */
type EveryRow<T, N extends readonly unknown[]> = [Unlisted<T, N>] extends [never]
  ? unknown
  : { unlistedRows: Unlisted<T, N> };

// The rows of the family modules that have run, by their family's key. A module fetched ahead (in the
// background) is here before its first call, which then sends in the caller's task: awaiting its fetch
// would send it only once the caller's whole task has run.
const ran: Record<string, FamilyRows | undefined> = {};

/** Called by a family module as it runs, with the key its family was made with. */
export function familyRan(key: string, rows: FamilyRows): void {
  ran[key] = rows;
}

/**
 * The rows of a family module for a service's table, each naming the module's loader; `names` must
 * list every row the module exports. The module is fetched once, and again after a failed fetch. With
 * a `key`, the module's rows are at hand as soon as it has run (it calls `familyRan` with that key).
 */
export function endpointFamily<T extends FamilyRows>(load: () => Promise<T>, key?: string) {
  const family = keptOnce(load);
  const loaded = () => family.loaded() ?? ran[key!] ?? null;
  return <const N extends readonly (keyof T & string)[]>(
    ...names: N & EveryRow<T, N>
  ): { [K in N[number]]: LazyEndpoint<T[K]> } =>
    Object.fromEntries(names.map((name) => [name, { family, loaded, name }])) as unknown as {
      [K in N[number]]: LazyEndpoint<T[K]>;
    };
}

function isLazy(row: EndpointTable[string]): row is LazyEndpoint<unknown> {
  return 'family' in row;
}

/** A row's description, fetching its family first when it lives in one. */
export async function loadEndpoint(table: EndpointTable, name: string): Promise<Endpoint<unknown, unknown>> {
  const row = table[name];
  const loaded = row && (isLazy(row) ? (await row.family())[row.name] : row);
  if (loaded === undefined) throw new Error(`${name} is not a row`);
  return loaded as Endpoint<unknown, unknown>;
}

/** A row's description if it is at hand now (its family already fetched), else null: fetches nothing. */
export function endpointAtHand(table: EndpointTable, name: string): Endpoint<unknown, unknown> | null {
  const row = table[name];
  return ((row && (isLazy(row) ? row.loaded()?.[row.name] : row)) as Endpoint<unknown, unknown>) ?? null;
}

export type CallOptions = { signal?: AbortSignal };

// What the calls made now read their replies after: set while `readingRepliesAfter` runs.
let held: PromiseLike<unknown> | undefined;

/**
 * Runs `call`; the requests it sends leave at once, and read their replies only once `until` has
 * settled, so replies that nothing on screen waits for are read out of the way of those that something does.
 */
export function readingRepliesAfter<T>(until: PromiseLike<unknown>, call: () => T): T {
  const outer = held;
  held = until;
  try {
    return call();
  } finally {
    held = outer;
  }
}

/** A typed client: one method per row of the table. */
export type TypedClient<T extends EndpointTable> = {
  [K in keyof T]: [ArgsOf<T[K]>] extends [void]
    ? (args?: void, options?: CallOptions) => Promise<ReplyOf<T[K]>>
    : (args: ArgsOf<T[K]>, options?: CallOptions) => Promise<ReplyOf<T[K]>>;
} & { readonly baseUrl: string | null; readonly http: AxiosInstance };

/** Declares an endpoint with its argument and reply types checked. */
export function endpoint<A = void, R = unknown>(e: Endpoint<A, R>): Endpoint<A, R> {
  return e;
}

/** Path arguments are encoded, so an id can never add segments or a query. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

function queryText(value: string | number | boolean | Date): string {
  if (value instanceof Date) return convertDateToUTCDate(value);
  return String(value);
}

/** Serialises query entries in order: lists repeat their key, empty texts stay as "key=". */
export function serializeQuery(entries: QueryEntries, bareNulls = false): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    const k = encodeURIComponent(key);
    if (value === null || value === undefined) {
      if (bareNulls) parts.push(k);
      continue;
    }
    if (Array.isArray(value)) {
      for (const item of value) parts.push(`${k}=${encodeURIComponent(queryText(item))}`);
      continue;
    }
    parts.push(`${k}=${encodeURIComponent(queryText(value as string | number | boolean | Date))}`);
  }
  return parts.join('&');
}

/** Joins a base URL and a path, collapsing doubled slashes after the scheme. */
export function joinUrl(base: string | null, path: string): string {
  const raw = `${base ?? ''}${base && !base.endsWith('/') && !path.startsWith('/') ? '/' : ''}${path}`;
  const schemeEnd = raw.indexOf('://');
  if (schemeEnd < 0) return raw.replace(/\/{2,}/g, '/');
  const head = raw.slice(0, schemeEnd + 3);
  const rest = raw.slice(schemeEnd + 3);
  const q = rest.indexOf('?');
  const pathPart = q < 0 ? rest : rest.slice(0, q);
  return head + pathPart.replace(/\/{2,}/g, '/') + (q < 0 ? '' : rest.slice(q));
}

export function buildUrl(base: string | null, path: string, query: string): string {
  const url = joinUrl(base, path);
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function cleanHeaders(headers: Readonly<Record<string, HeaderValue>> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers ?? {})) {
    if (v !== null && v !== undefined) out[k] = String(v);
  }
  return out;
}

function hasBody(data: unknown): boolean {
  return !(data === null || data === undefined || data === '');
}

/** Sends one endpoint through an HTTP client and reads its reply. */
export async function send<A, R>(
  http: AxiosInstance,
  baseUrl: string | null,
  name: string,
  e: Endpoint<A, R>,
  args: A,
  options: CallOptions = {},
  until = held,
): Promise<R> {
  const path = typeof e.path === 'function' ? e.path(args) : e.path;
  const query = serializeQuery(e.query?.(args) ?? [], e.bareNulls);
  const url = buildUrl(baseUrl, path, query);
  const label = `${e.method} ${path.split('?')[0]}`;
  const response = await http.request({
    method: e.method,
    url,
    headers: cleanHeaders(e.headers?.(args)),
    data: e.multipart ? e.multipart(args) : e.body ? e.body(args) : undefined,
    responseType: e.reply === 'text' ? 'text' : 'json',
    signal: options.signal,
  });
  if (until) await until.then(undefined, () => undefined);
  // A schema held until its first reply is built now.
  const reader = typeof e.reply === 'function' ? e.reply() : e.reply;
  if (reader === 'none') return undefined as R;
  const data: unknown = response.data;
  if (!hasBody(data)) {
    throw new ApiError(ApiErrorKind.emptyReply, `${name}: the reply had no body`, {
      status: response.status,
      endpoint: label,
    });
  }
  const fail = (reason: string, cause?: unknown): ApiError =>
    new ApiError(ApiErrorKind.decode, `${name}: ${reason}`, {
      status: response.status,
      endpoint: label,
      cause,
    });
  if (reader === 'raw') {
    // Axios hands a body that is not JSON on as its text; these endpoints answer JSON.
    if (typeof data === 'string') throw fail('the reply was not JSON');
    return data as R;
  }
  if (reader === 'text') {
    if (typeof data === 'string') return data as R;
    try {
      return JSON.stringify(data) as R;
    } catch (error) {
      throw fail('the reply could not be read as text', error);
    }
  }
  let parsed: ReturnType<typeof reader.safeParse>;
  try {
    parsed = reader.safeParse(typeof data === 'string' ? safeJson(data) : data);
  } catch (error) {
    // A reader that throws instead of reporting (a nesting too deep for it, a failing transform).
    throw fail('the reply could not be read', error);
  }
  if (!parsed.success) {
    // Issues name fields and expectations only, never the values received.
    const where = parsed.error.issues
      .slice(0, 3)
      .map((i) => `${i.path.slice(0, 8).join('.') || '(root)'}: ${i.code}`)
      .join('; ');
    throw fail(`the reply did not fit (${where})`, parsed.error);
  }
  return parsed.data;
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// A family that cannot be fetched (offline on its first call) fails the call like a request never sent.
async function familyRow(table: EndpointTable, name: string): Promise<Endpoint<unknown, unknown>> {
  try {
    return await loadEndpoint(table, name);
  } catch (error) {
    throw new ApiError(ApiErrorKind.connection, `${name}: its rows could not be fetched`, {
      cause: error,
    });
  }
}

/** Builds a typed client from an endpoint table, on an HTTP client and a base URL. */
export function createTypedClient<T extends EndpointTable>(
  table: T,
  http: AxiosInstance,
  baseUrl: string | null,
): TypedClient<T> {
  const client: Record<string, unknown> = { baseUrl, http };
  for (const [name, e] of Object.entries(table)) {
    client[name] = isLazy(e)
      ? (args: unknown, options?: CallOptions) => {
          // A family already fetched sends at once, in the caller's task, not a microtask later.
          const row = endpointAtHand(table, name);
          if (row) return send(http, baseUrl, name, row, args, options);
          const until = held;
          return familyRow(table, name).then((loadedRow) =>
            send(http, baseUrl, name, loadedRow, args, options, until),
          );
        }
      : (args: unknown, options?: CallOptions) =>
          send(http, baseUrl, name, e as Endpoint<unknown, unknown>, args, options);
  }
  return client as TypedClient<T>;
}

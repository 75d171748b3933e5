import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { AppLogger } from '@/utils/app_logger';
import {
  describeForLog,
  maskPersonalNumber,
  PERSONAL_NUMBER_KEY_PATTERN,
  redactBounded,
  redactSecrets,
  SECRET_KEY_PATTERN,
} from '@/utils/redact';

// Replies of these calls carry a session or partner token in places no key name reveals.
const TOKEN_REPLY_PATH = /token/i;

function splitUrl(url: string | undefined): { path: string; query: string } {
  const text = url ?? '';
  const q = text.indexOf('?');
  return q < 0 ? { path: text, query: '' } : { path: text.slice(0, q), query: text.slice(q + 1) };
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function maskedQuery(query: string): { text: string; params: Record<string, string | string[]> } {
  // Values gathered per key in lists that only grow, so a query of repeated keys costs its length.
  const byKey = new Map<string, string[]>();
  const parts: string[] = [];
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const key = decodePart(rawKey);
    const hidden = eq < 0 ? null : maskedQueryValue(key, pair.slice(eq + 1));
    parts.push(hidden === null ? pair : `${rawKey}=${hidden.raw}`);
    const value = eq < 0 ? '' : (hidden?.decoded ?? decodePart(pair.slice(eq + 1)));
    const seen = byKey.get(key);
    if (seen) seen.push(value);
    else byKey.set(key, [value]);
  }
  const params: Record<string, string | string[]> = {};
  for (const [key, values] of byKey) {
    Object.defineProperty(params, key, {
      value: values.length === 1 ? values[0] : values,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { text: parts.join('&'), params };
}

/** A query value as the detail shows it, when its key names a secret or a personal number. */
function maskedQueryValue(key: string, raw: string): { raw: string; decoded: string } | null {
  if (SECRET_KEY_PATTERN.test(key)) return { raw: '***', decoded: '***' };
  if (!PERSONAL_NUMBER_KEY_PATTERN.test(key)) return null;
  const hidden = maskPersonalNumber(decodePart(raw));
  return { raw: hidden, decoded: hidden };
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** How much of a body a log line or the failure detail shows. */
const MAX_BODY_CHARS = 4000;

/** Masks secret values inside a body: JSON by key, anything else by pattern; bounded, never throws. */
function maskedBody(data: unknown): string {
  if (data === undefined || data === null || data === '') return '';
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[form data]';
  if (typeof data !== 'string') return describeForLog(data, MAX_BODY_CHARS);
  let parsed: unknown;
  try {
    parsed = JSON.parse(data) as unknown;
  } catch {
    return redactBounded(data, MAX_BODY_CHARS);
  }
  return describeForLog(parsed, MAX_BODY_CHARS);
}

function headersObject(config: InternalAxiosRequestConfig | undefined): Record<string, unknown> {
  const headers: unknown = config?.headers;
  if (!headers || typeof headers !== 'object') return {};
  const json = (headers as { toJSON?: () => unknown }).toJSON?.() ?? headers;
  return { ...(json as Record<string, unknown>) };
}

/** What the server-failure dialog shows of the failed request; no secret survives in it. */
export function describeRequest(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const { path, query } = splitUrl(fullUrl(config));
  const masked = maskedQuery(query);
  const uri = masked.text === '' ? path : `${path}?${masked.text}`;
  return (
    `URI:\n${redactSecrets(uri)}` +
    `\nMethod:\n${(config.method ?? 'get').toUpperCase()}` +
    `\nQueryParameters:\n${redactSecrets(JSON.stringify(masked.params))}` +
    `\nData:\n${maskedBody(config.data)}` +
    `\nHeaders\n:${describeForLog(headersObject(config), MAX_BODY_CHARS)}`
  );
}

/** The request's full path, without its query. */
export function requestPath(config: InternalAxiosRequestConfig | undefined): string {
  return config ? splitUrl(fullUrl(config)).path : '';
}

/** "GET /cart/list", for logs and errors. */
export function endpointLabel(config: InternalAxiosRequestConfig | undefined): string {
  return `${(config?.method ?? 'get').toUpperCase()} ${requestPath(config)}`;
}

/** The debug line of a reply, with its secrets masked. */
export function logReply(response: AxiosResponse): void {
  const path = requestPath(response.config);
  const head = `RESPONSE[${response.status}] ${endpointLabel(response.config)}`;
  if (TOKEN_REPLY_PATH.test(path)) {
    AppLogger.instance.d(`${head}: (body withheld: it carries a token)`);
    return;
  }
  // Built only when the line is written: release builds never read the body here.
  AppLogger.instance.d(() => `${head}: ${maskedBody(response.data)}`);
}

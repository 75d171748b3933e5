// Test helpers of the HTTP layer: a scripted transport and a recording dialog host. Used by tests only.
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { HomeTabArgs, HttpDialogs } from '@/api/http_dialogs';
import type { MessageEntity } from '@/api/exception_extension';

export type SeenRequest = {
  /**
   * Upper case, however the caller wrote it; a request without a method counts as GET.
   */
  method: string;
  /**
   * Base URL and path joined. Values passed through axios `params` are not added, so a query shows
   * up only if the URL already holds it.
   */
  url: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  /**
   * Text that parses as JSON arrives parsed: '{"a":1}' is seen as an object, and the text '12' as
   * the number 12.
   */
  body: unknown;
};

/**
 * The presence of the key `fail` tells the two forms apart, so an empty object is a valid reply:
 * status 200 without data.
 */
export type FakeReply =
  | { status?: number; data?: unknown; headers?: Record<string, string> }
  | { fail: 'timeout' | 'network' | 'cancel' };

/**
 * A route may return a promise, which lets a test hold one reply back while further requests come
 * in.
 */
export type FakeRoute = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  // An absolute URL goes out as it is, whatever the base URL says.
  if (/^https?:\/\//.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const json = config.headers?.toJSON?.() ?? {};
  // Header names are case-insensitive; the script sees them in lower case.
  for (const [k, v] of Object.entries(json))
    if (v !== undefined && v !== null) out[k.toLowerCase()] = String(v);
  return out;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Text that is not JSON, such as a form body, is kept unchanged.
    return data;
  }
}

/** A transport that answers from a script and keeps every request it was given. */
export function fakeTransport(route: FakeRoute): { adapter: AxiosAdapter; seen: SeenRequest[] } {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: fullUrl(config),
      headers: headersOf(config),
      body: bodyOf(config.data),
    };
    // Recorded before the route runs, so a request that fails or is never answered still counts as
    // seen.
    seen.push(request);
    const reply = await route(request);
    if ('fail' in reply) {
      if (reply.fail === 'timeout') {
        // Thrown as soon as the route answers: no clock runs, and the text does not depend on
        // `config.timeout`. None of the three failures carries a response.
        throw new AxiosError('timeout of 90000ms exceeded', AxiosError.ETIMEDOUT, config);
      }
      if (reply.fail === 'cancel') throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.data,
      status,
      statusText: String(status),
      headers: reply.headers ?? {},
      config,
    };
    // `??` falls back to the 2xx range only when there is no validator; a validator's `false`
    // stands.
    if (config.validateStatus?.(status) ?? (status >= 200 && status < 300)) return response;
    // The response travels with the error, so the caller can still read the status and body of a
    // refusal.
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };
  return { adapter, seen };
}

export type DialogEvent =
  | { kind: 'noNetwork'; title: string; content: string; icon: string; buttonText: string }
  | { kind: 'connectTimeout'; title: string; lines: readonly string[] }
  | { kind: 'serverFailure'; title: string; content: string; errorMessage: string; detail: string }
  | { kind: 'verifyTokenFailed'; message: MessageEntity }
  | { kind: 'hotline'; message: string; title: string }
  | { kind: 'push'; route: string }
  | { kind: 'resetToHomeTab'; args: HomeTabArgs };

/** A dialog host that records what it was asked, and keeps each dialog's actions for the test to run. */
export function recordingDialogs(options: { hasNavigator?: boolean } = {}) {
  const events: DialogEvent[] = [];
  // Each slot is null until its dialog is shown, and a later dialog of that kind replaces the
  // action. Read the slot after the dialog appears, not before.
  const actions = {
    tryAgain: null as null | ((close: () => void) => Promise<void>),
    closeTimeout: null as null | (() => void),
    closeServerFailure: null as null | (() => void),
    agree: null as null | (() => void),
  };
  const dialogs: HttpDialogs = {
    hasNavigator: () => options.hasNavigator ?? true,
    showNoNetwork: (d) => {
      events.push({
        kind: 'noNetwork',
        title: d.title,
        content: d.content,
        icon: d.icon,
        buttonText: d.buttonText,
      });
      actions.tryAgain = d.onTryAgain;
    },
    showConnectTimeout: (d) => {
      events.push({ kind: 'connectTimeout', title: d.title, lines: d.lines });
      actions.closeTimeout = d.onClose;
    },
    showServerFailure: (d) => {
      events.push({
        kind: 'serverFailure',
        title: d.title,
        content: d.content,
        errorMessage: d.errorMessage,
        detail: d.detail,
      });
      actions.closeServerFailure = d.onClose;
    },
    showMessageVerifyTokenFailed: (message, onAgree) => {
      events.push({ kind: 'verifyTokenFailed', message });
      actions.agree = onAgree;
    },
    showCallHotlineError: (message, title) => events.push({ kind: 'hotline', message, title }),
    pushRoute: (route) => events.push({ kind: 'push', route }),
    resetToHomeTab: async (args) => {
      events.push({ kind: 'resetToHomeTab', args });
    },
  };
  // Counts at the time of the call, so the result follows later events.
  const count = (kind: DialogEvent['kind']) => events.filter((e) => e.kind === kind).length;
  return { dialogs, events, actions, count };
}

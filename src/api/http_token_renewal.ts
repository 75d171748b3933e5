import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { toApiError } from '@/api/http_errors';
import { showMessageVerifyTokenFailed } from '@/api/http_failure_dialogs';
import { endpointLabel } from '@/api/http_log_mask';
import { onEcomTokenSet, rebuildRestClients, setRenewedEcomToken } from '@/api/http_session_state';
import { plainClient } from '@/api/http_transport';
import { Api } from '@/constants/environment_config';
import { AppLogger } from '@/utils/app_logger';
import { ExceptionExtension, isObject, type MessageEntity } from '@/api/exception_extension';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

// Fetched with the first commerce reply that asks for a new token (http_client.ts).
const VERIFY_TOKEN_PATH = '/authentication/verify-token';

function headerValue(config: InternalAxiosRequestConfig, name: string): unknown {
  const headers = config.headers as { get?: (n: string) => unknown } | undefined;
  return headers?.get?.(name) ?? (config.headers as Record<string, unknown> | undefined)?.[name];
}

type RenewalOutcome =
  | { kind: 'renewed'; token: string }
  | { kind: 'refused'; message: string | null; messageCode: number }
  | { kind: 'failed'; error: unknown };

type SharedRenewal = { outcome: Promise<RenewalOutcome>; dialogShown: boolean };

// Replies that ask for a new commerce token while one is being fetched wait for that one.
let pendingRenewal: SharedRenewal | null = null;

// What the renewals of this session replaced: the bearer a request was sent with, and the token that
// took its place. A late reply to a request sent before a renewal is repeated with that token.
const MAX_REMEMBERED_RENEWALS = 8;
const renewedBearers = new Map<string, string>();

function rememberRenewal(sentBearer: string, token: string): void {
  if (sentBearer === `Bearer ${token}`) return;
  renewedBearers.delete(sentBearer);
  renewedBearers.set(sentBearer, token);
  if (renewedBearers.size > MAX_REMEMBERED_RENEWALS) {
    renewedBearers.delete(renewedBearers.keys().next().value as string);
  }
}

/** The newest token that replaced the one a request was sent with, or null when none did. */
function tokenReplacing(sentBearer: string): string | null {
  let token: string | null = null;
  let bearer = sentBearer;
  // Each step follows one later renewal; the bound keeps a repeated token from looping.
  for (let step = 0; step < MAX_REMEMBERED_RENEWALS; step += 1) {
    const next = renewedBearers.get(bearer);
    if (next === undefined) break;
    token = next;
    bearer = `Bearer ${next}`;
  }
  return token;
}

// A token set from outside (a new sign-in, a sign-out) starts a new line of renewals.
onEcomTokenSet(() => renewedBearers.clear());

function logRenewalFailure(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  AppLogger.instance.d(`---------verify token failed ${String(error)} ${stack}--------`);
}

async function verifyCommerceToken(): Promise<RenewalOutcome> {
  try {
    const baseURL = Api.baseUrl;
    if (!baseURL) throw new Error('The commerce base URL is not configured');
    const userToken = await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken);
    const reply = await plainClient({ baseURL }).post<unknown>(VERIFY_TOKEN_PATH, { token: userToken });
    const body = reply.data;
    if (!isObject(body)) throw new TypeError('The verification reply is not a JSON object');
    const result = body.result;
    const token = isObject(result) ? result.token : undefined;
    if (token !== undefined && token !== null && typeof token !== 'string') {
      throw new TypeError('The verification reply holds a token that is not a text');
    }
    if (typeof token === 'string' && token !== '') {
      await SharedPreferencesHelper.saveStringValue(PreferenceKey.ecomToken, token);
      setRenewedEcomToken(token);
      await rebuildRestClients();
      return { kind: 'renewed', token };
    }
    const messageCode = body.messageCode;
    if (typeof messageCode !== 'number' || !Number.isInteger(messageCode)) {
      throw new TypeError('The verification reply has no integer message code');
    }
    const message = typeof body.message === 'string' ? body.message : null;
    AppLogger.instance.d(`---------verify token failed ${message ?? ''}--------`);
    return { kind: 'refused', message, messageCode };
  } catch (error) {
    logRenewalFailure(error);
    return { kind: 'failed', error };
  }
}

function sharedRenewal(): SharedRenewal {
  if (pendingRenewal) return pendingRenewal;
  const renewal: SharedRenewal = { outcome: verifyCommerceToken(), dialogShown: false };
  pendingRenewal = renewal;
  void renewal.outcome.finally(() => {
    if (pendingRenewal === renewal) pendingRenewal = null;
  });
  return renewal;
}

function showRenewalDialogOnce(renewal: SharedRenewal, message: MessageEntity): void {
  if (renewal.dialogShown) return;
  renewal.dialogShown = true;
  showMessageVerifyTokenFailed(message);
}

function sentBearer(config: InternalAxiosRequestConfig): string {
  const value = headerValue(config, 'Authorization');
  return typeof value === 'string' ? value : '';
}

/** Sends the request again, once, on the client's headers with the given commerce token. */
async function repeatWithToken(
  client: AxiosInstance,
  config: InternalAxiosRequestConfig,
  token: string,
): Promise<AxiosResponse> {
  // The client's own header map changes, so requests it still sends carry the new token too.
  delete client.defaults.headers.Authorization;
  client.defaults.headers.Authorization = `Bearer ${token}`;
  try {
    // Sent once, with the client's headers only: per-call headers such as "ignoreToken" are not repeated.
    // The client's header map is flat (plainClient): its names and values are the headers themselves.
    return await plainClient({ headers: client.defaults.headers as Record<string, string> }).request({
      method: config.method,
      url: config.url,
      baseURL: config.baseURL,
      data: config.data,
      responseType: config.responseType,
      signal: config.signal,
    });
  } catch (error) {
    logRenewalFailure(error);
    showMessageVerifyTokenFailed(ExceptionExtension.toMessage(error));
    throw toApiError(error);
  }
}

/** Renews the commerce token for a reply that asked for it and answers with the repeated request. */
export async function renewAndRepeat(client: AxiosInstance, response: AxiosResponse): Promise<AxiosResponse> {
  const config = response.config;
  const sent = sentBearer(config);
  if (!pendingRenewal) {
    // Sent before a renewal that has finished since: that renewal covers it.
    const renewed = tokenReplacing(sent);
    if (renewed !== null) return repeatWithToken(client, config, renewed);
  }
  const ignoreToken = String(headerValue(config, 'ignoreToken')) === 'true';
  const renewal = sharedRenewal();
  const outcome = await renewal.outcome;

  if (outcome.kind === 'refused') {
    if (ignoreToken) {
      // Background loads get an envelope without a result instead of a dialog.
      response.data = { message: outcome.message, messageCode: outcome.messageCode };
      return response;
    }
    showRenewalDialogOnce(renewal, { messageCode: outcome.messageCode, message: outcome.message ?? '' });
    throw new ApiError(ApiErrorKind.cancel, 'The commerce token could not be renewed', {
      endpoint: endpointLabel(config),
    });
  }
  if (outcome.kind === 'failed') {
    showRenewalDialogOnce(renewal, ExceptionExtension.toMessage(outcome.error));
    throw toApiError(outcome.error);
  }
  rememberRenewal(sent, outcome.token);
  return repeatWithToken(client, config, outcome.token);
}

export function resetRenewalForTests(): void {
  pendingRenewal = null;
  renewedBearers.clear();
}

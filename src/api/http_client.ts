import axios, {
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiError, ApiErrorKind, isApiError } from '@/api/api_error';
import { httpDialogs, ICON_NO_INTERNET, ICON_NOTICE } from '@/api/http_dialogs';
import type { UserLoggedInModel } from '@/components/views/authentication/entities/user_logged_in_model';
import { Api, ENV } from '@/constants/environment_config';
import { connectivity, type ConnectivityState } from '@/platform/connectivity';
import { AppLogger } from '@/utils/app_logger';
import { ExceptionExtension, type MessageEntity } from '@/utils/exception_extension';
import { maskSecrets, redactSecrets, SECRET_KEY_PATTERN } from '@/utils/redact';
import {
  PreferenceKey,
  setSignedInUserSource,
  SharedPreferencesHelper,
} from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';
import { REQUEST_TIMEOUT_MS } from '@/api/http_timeouts';

/** Commerce message codes that mean the commerce token is no longer accepted. */
const RENEWAL_CODES: ReadonlySet<number> = new Set([403, 405, 410]);
const SIGN_IN_STATUSES: ReadonlySet<number> = new Set([401, 451]);
const QR_PAYMENT_PATHS = ['confirmQRCode', 'scanQRCode'] as const;
// This model reports "offline" for a moment after waking; it gets a second look before the dialog.
const LATE_CONNECTION_MODEL = 'iPhone9,4';
const LATE_CONNECTION_WAIT_MS = 3000;
const VERIFY_TOKEN_PATH = '/authentication/verify-token';
// Replies of these calls carry a session or partner token in places no key name reveals.
const TOKEN_REPLY_PATH = /token/i;
const SOCKET_FAILURE_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

// ---- Values kept in memory for the run -------------------------------------------------------------

let activeUserToken = '';
let activeEcomToken = '';
let signedInUser: UserLoggedInModel | null = null;
let isShowingErrorPopup = false;
let isOpeningLogin = false;

export function getActiveUserToken(): string {
  return activeUserToken;
}
export function setActiveUserToken(token: string | null | undefined): void {
  activeUserToken = token ?? '';
}
export function getActiveEcomToken(): string {
  return activeEcomToken;
}
export function setActiveEcomToken(token: string | null | undefined): void {
  activeEcomToken = token ?? '';
}
export function getSignedInUser(): UserLoggedInModel | null {
  return signedInUser;
}
export function setSignedInUser(user: UserLoggedInModel | null | undefined): void {
  signedInUser = user ?? null;
}
export function getIsShowingErrorPopup(): boolean {
  return isShowingErrorPopup;
}
export function setIsShowingErrorPopup(value: boolean): void {
  isShowingErrorPopup = value;
}
export function getIsOpeningLogin(): boolean {
  return isOpeningLogin;
}
export function setIsOpeningLogin(value: boolean): void {
  isOpeningLogin = value;
}

// The per-user preference keys follow the user held here.
setSignedInUserSource(() => signedInUser);

// ---- Seams -------------------------------------------------------------------------------------------

let transport: AxiosAdapter | undefined;
let rebuildRestClients: () => Promise<void> = async () => {};

/** Sends every request of this layer through the given adapter (tests); null restores the platform's. */
export function setHttpTransport(adapter: AxiosAdapter | null): void {
  transport = adapter ?? undefined;
}

/** Called by the REST client provider, which rebuilds both clients after a token renewal. */
export function setRestClientsRebuilder(rebuild: () => Promise<void>): void {
  rebuildRestClients = rebuild;
}

function plainClient(options: { baseURL?: string; headers?: Record<string, string> } = {}): AxiosInstance {
  return axios.create({
    ...options,
    timeout: REQUEST_TIMEOUT_MS,
    adapter: transport,
    transitional: { clarifyTimeoutError: true },
  });
}

// ---- Connectivity ------------------------------------------------------------------------------------

/** Only a device that reports no connection at all counts as offline; Ethernet, VPN and unknown are online. */
export function isOnline(state: ConnectivityState): boolean {
  return state.type !== 'none' && state.isConnected !== false;
}

export async function checkConnection(): Promise<boolean> {
  return isOnline(await connectivity.current());
}

// ---- Dialogs ------------------------------------------------------------------------------------------

/** The no-network dialog; its button lets the user back in once the device is online again. */
export function showPopUpNetworkError(): void {
  const dialogs = httpDialogs();
  if (!dialogs.hasNavigator()) return;
  dialogs.showNoNetwork({
    title: tr('noNetworkConnection'),
    content: tr('contentNoNetworkConnection'),
    icon: ICON_NO_INTERNET,
    buttonText: tr('tryAgain'),
    barrierDismissible: false,
    preventBack: true,
    showCloseButton: false,
    onTryAgain: async (close) => {
      if (!(await checkConnection())) return;
      close();
      isShowingErrorPopup = false;
      await dialogs.resetToHomeTab({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false });
    },
  });
}

export function showMessageVerifyTokenFailed(message: MessageEntity): void {
  const dialogs = httpDialogs();
  if (!dialogs.hasNavigator()) return;
  dialogs.showMessageVerifyTokenFailed(message, () => {
    void dialogs.resetToHomeTab({ tabIndex: 0, homeScreenFlag: false, processPendingDeeplink: false });
  });
}

function showConnectTimeout(): void {
  const dialogs = httpDialogs();
  if (!dialogs.hasNavigator()) return;
  dialogs.showConnectTimeout({
    title: 'Thông báo',
    icon: ICON_NOTICE,
    lines: ['Có lỗi xảy ra khi xử lý yêu cầu, vui lòng thử lại.', 'Connect Timeout!'],
    barrierDismissible: true,
    showCloseButton: true,
    onClose: () => {
      isShowingErrorPopup = false;
    },
  });
}

function showServerFailure(errorMessage: string, detail: string): void {
  httpDialogs().showServerFailure({
    title: tr('serverFailed'),
    icon: ICON_NOTICE,
    content: tr('contentServerFailed'),
    errorMessage: redactSecrets(errorMessage),
    detail,
    barrierDismissible: true,
    showCloseButton: false,
    onClose: () => {
      isShowingErrorPopup = false;
    },
  });
}

// ---- Request descriptions without secrets ---------------------------------------------------------------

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
  const params: Record<string, string | string[]> = {};
  const parts: string[] = [];
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const key = decodePart(rawKey);
    const secret = SECRET_KEY_PATTERN.test(key);
    const value = eq < 0 ? '' : secret ? '***' : decodePart(pair.slice(eq + 1));
    parts.push(eq < 0 ? rawKey : `${rawKey}=${secret ? '***' : pair.slice(eq + 1)}`);
    const seen = params[key];
    params[key] = seen === undefined ? value : Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return { text: parts.join('&'), params };
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Masks secret values inside a body: JSON by key, anything else by pattern. */
function maskedBody(data: unknown): string {
  if (data === undefined || data === null || data === '') return '';
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[form data]';
  if (typeof data === 'string') {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(data) as unknown));
    } catch {
      return redactSecrets(data);
    }
  }
  try {
    return JSON.stringify(maskSecrets(data));
  } catch {
    return redactSecrets(String(data));
  }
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
    `\nQueryParameters:\n${JSON.stringify(masked.params)}` +
    `\nData:\n${maskedBody(config.data)}` +
    `\nHeaders\n:${JSON.stringify(maskSecrets(headersObject(config)))}`
  );
}

function requestPath(config: InternalAxiosRequestConfig | undefined): string {
  return config ? splitUrl(fullUrl(config)).path : '';
}

function endpointLabel(config: InternalAxiosRequestConfig | undefined): string {
  return `${(config?.method ?? 'get').toUpperCase()} ${requestPath(config)}`;
}

// ---- Errors ---------------------------------------------------------------------------------------------

function kindOf(error: unknown): ApiErrorKind {
  if (axios.isCancel(error)) return ApiErrorKind.cancel;
  if (!isAxiosError(error)) return ApiErrorKind.unknown;
  if (error.code === 'ERR_CANCELED') return ApiErrorKind.cancel;
  if (error.code === 'ETIMEDOUT') return ApiErrorKind.timeout;
  if (error.response) return ApiErrorKind.badResponse;
  if (error.code && SOCKET_FAILURE_CODES.has(error.code)) return ApiErrorKind.connection;
  return ApiErrorKind.unknown;
}

/** The one error a caller of this layer receives; it keeps the reply body but not the request headers. */
export function toApiError(error: unknown): ApiError {
  if (isApiError(error)) return error;
  if (isAxiosError(error)) {
    return new ApiError(kindOf(error), redactSecrets(error.message), {
      status: error.response?.status ?? null,
      data: error.response?.data,
      endpoint: endpointLabel(error.config),
    });
  }
  // A reply read wrongly along the way is a decoding failure to the caller, as in the endpoint reader.
  const kind = error instanceof TypeError ? ApiErrorKind.decode : kindOf(error);
  return new ApiError(kind, error instanceof Error ? error.message : String(error));
}

// ---- Interceptors -----------------------------------------------------------------------------------------

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (await checkConnection()) return config;
  if (!isShowingErrorPopup) {
    isShowingErrorPopup = true;
    if (connectivity.deviceModelId() === LATE_CONNECTION_MODEL) {
      await new Promise((resolve) => setTimeout(resolve, LATE_CONNECTION_WAIT_MS));
      if (await checkConnection()) {
        isShowingErrorPopup = false;
        return config;
      }
    }
    showPopUpNetworkError();
  }
  // Never sent: a request that cannot arrive must not arrive half-way either.
  throw new ApiError(ApiErrorKind.connection, 'No network connection', { endpoint: endpointLabel(config) });
}

function logReply(response: AxiosResponse): void {
  const path = requestPath(response.config);
  const head = `RESPONSE[${response.status}] ${endpointLabel(response.config)}`;
  if (TOKEN_REPLY_PATH.test(path)) {
    AppLogger.instance.d(`${head}: (body withheld: it carries a token)`);
    return;
  }
  AppLogger.instance.d(`${head}: ${maskedBody(response.data)}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function renewalCodeOf(data: unknown): number | null {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return null;
    }
  }
  if (!isObject(body)) return null;
  const code = body.messageCode;
  return typeof code === 'number' && RENEWAL_CODES.has(code) ? code : null;
}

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
      activeEcomToken = token;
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

function clientHeaders(client: AxiosInstance): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(client.defaults.headers)) {
    if (typeof v === 'string') out[k] = v;
  }
  return out;
}

async function renewAndRepeat(client: AxiosInstance, response: AxiosResponse): Promise<AxiosResponse> {
  const config = response.config;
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

  // The client's own header map changes, so requests it still sends carry the new token too.
  delete client.defaults.headers.Authorization;
  client.defaults.headers.Authorization = `Bearer ${outcome.token}`;
  try {
    // Sent once, with the client's headers only: per-call headers such as "ignoreToken" are not repeated.
    return await plainClient({ headers: clientHeaders(client) }).request({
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

async function onResponse(
  client: AxiosInstance,
  isCommerce: boolean,
  response: AxiosResponse,
): Promise<AxiosResponse> {
  logReply(response);
  if (!isCommerce || renewalCodeOf(response.data) === null) return response;
  return renewAndRepeat(client, response);
}

function isServerFailureShown(): boolean {
  return Api.apiEnv === ENV.UAT || Api.apiEnv === ENV.PROD;
}

/** The error interceptor of both clients: logs, dialogs and the way back to sign-in. */
export async function customHandleErrorByStatusCode(error: unknown): Promise<never> {
  // Refused before sending (offline): already handled.
  if (isApiError(error)) throw error;
  const failure = toApiError(error);
  const config = isAxiosError(error) ? error.config : undefined;
  AppLogger.instance.e(failure.message);
  if (failure.kind === ApiErrorKind.cancel || failure.kind === ApiErrorKind.connection) throw failure;

  const path = requestPath(config);
  if (failure.kind === ApiErrorKind.timeout && QR_PAYMENT_PATHS.some((p) => path.includes(p))) {
    showConnectTimeout();
    throw failure;
  }

  AppLogger.instance.d('------- ERROR -------');
  AppLogger.instance.d(`PATH ${path}: ${failure.message}`);
  const dialogs = httpDialogs();
  if (!dialogs.hasNavigator()) throw failure;

  if (failure.status !== null && SIGN_IN_STATUSES.has(failure.status)) {
    if (isOpeningLogin) throw failure;
    isOpeningLogin = true;
    if (signedInUser) {
      // Stays set until a sign-in succeeds, so a burst of failures opens one screen.
      dialogs.pushRoute('/re-login');
    } else {
      dialogs.pushRoute('/login');
      isOpeningLogin = false;
    }
    throw failure;
  }

  if (!isShowingErrorPopup && isServerFailureShown()) {
    isShowingErrorPopup = true;
    showServerFailure(failure.message, describeRequest(config));
  }
  throw failure;
}

// ---- Building ------------------------------------------------------------------------------------------------

/** Builds the membership client, or with `isNewVersion` the commerce client, with the token stored now. */
export async function provideHttpClient({
  isNewVersion = false,
}: { isNewVersion?: boolean } = {}): Promise<AxiosInstance> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  const token = await SharedPreferencesHelper.getStringValue(
    isNewVersion ? PreferenceKey.ecomToken : PreferenceKey.userToken,
  );
  AppLogger.instance.d(
    isNewVersion ? 'Building the commerce HTTP client' : 'Building the membership HTTP client',
  );
  if (token !== '') headers.Authorization = `Bearer ${token}`;

  const client = plainClient({ headers });
  client.interceptors.request.use(onRequest);
  // One pair: a failure raised while handling a reply does not run the error interceptor again.
  client.interceptors.response.use(
    (response) => onResponse(client, isNewVersion, response),
    customHandleErrorByStatusCode,
  );
  return client;
}

/** Clears the values kept in memory and the transport; for tests. */
export function resetHttpStateForTests(): void {
  activeUserToken = '';
  activeEcomToken = '';
  signedInUser = null;
  isShowingErrorPopup = false;
  isOpeningLogin = false;
  pendingRenewal = null;
  transport = undefined;
}

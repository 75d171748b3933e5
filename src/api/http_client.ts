import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';

import { ApiError, ApiErrorKind, isApiError } from '@/api/api_error';
import { httpDialogs } from '@/api/http_dialogs';
import { isObject } from '@/api/exception_extension';
import { toApiError } from '@/api/http_errors';
import { showConnectTimeout, showPopUpNetworkError, showServerFailure } from '@/api/http_failure_dialogs';
import { describeRequest, endpointLabel, logReply, requestPath } from '@/api/http_log_mask';
import {
  getIsOpeningLogin,
  getIsShowingErrorPopup,
  getSignedInUser,
  resetSessionStateForTests,
  setIsOpeningLogin,
  setIsShowingErrorPopup,
} from '@/api/http_session_state';
import { checkConnection, connectionNow, plainClient, setHttpTransport } from '@/api/http_transport';
import { Api, ENV } from '@/constants/environment_config';
import { connectivity } from '@/platform/connectivity';
import { AppLogger } from '@/utils/app_logger';
import { noteServiceDate } from '@/utils/service_clock';
import { loadOnce } from '@/utils/load_once';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

// The layer's modules, reachable under one name as before.
export * from '@/api/http_session_state';
export { checkConnection, isOnline, setHttpTransport } from '@/api/http_transport';
export { showMessageVerifyTokenFailed, showPopUpNetworkError } from '@/api/http_failure_dialogs';
export { describeRequest } from '@/api/http_log_mask';
export { toApiError } from '@/api/http_errors';

const SIGN_IN_STATUSES: ReadonlySet<number> = new Set([401, 451]);
const QR_PAYMENT_PATHS = ['confirmQRCode', 'scanQRCode'] as const;
// This model reports "offline" for a moment after waking; it gets a second look before the dialog.
const LATE_CONNECTION_MODEL = 'iPhone9,4';
const LATE_CONNECTION_WAIT_MS = 3000;

/** Commerce message codes that mean the commerce token is no longer accepted. */
const RENEWAL_CODES: ReadonlySet<number> = new Set([403, 405, 410]);

/** The renewal code a commerce reply carries, or null when it asks for none. */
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

// The renewal itself is fetched with the first reply that asks for it: starts never need it.
let resetRenewal: (() => void) | null = null;
const renewal = loadOnce(() =>
  import('@/api/http_token_renewal').then((m) => {
    resetRenewal = m.resetRenewalForTests;
    return m;
  }),
);

// An offline reading taken when the request was made, so that the check does not read it twice.
const offlineAtRequest = new WeakSet<InternalAxiosRequestConfig>();

// Where the connection reads at once as online there is nothing to wait for, and the request goes out in
// the caller's own task: an awaited check would hold it until the screen that asked has rendered.
function mustCheckConnection(config: InternalAxiosRequestConfig): boolean {
  const online = connectionNow();
  if (online === false) offlineAtRequest.add(config);
  return online !== true;
}

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!offlineAtRequest.delete(config) && (await checkConnection())) return config;
  if (!getIsShowingErrorPopup()) {
    setIsShowingErrorPopup(true);
    if (connectivity.deviceModelId() === LATE_CONNECTION_MODEL) {
      await new Promise((resolve) => setTimeout(resolve, LATE_CONNECTION_WAIT_MS));
      if (await checkConnection()) {
        setIsShowingErrorPopup(false);
        return config;
      }
    }
    showPopUpNetworkError();
  }
  // Never sent: a request that cannot arrive must not arrive half-way either.
  throw new ApiError(ApiErrorKind.connection, 'No network connection', { endpoint: endpointLabel(config) });
}

async function onResponse(
  client: AxiosInstance,
  isCommerce: boolean,
  response: AxiosResponse,
): Promise<AxiosResponse> {
  try {
    noteServiceDate(isCommerce ? 'commerce' : 'membership', response.headers?.date);
    logReply(response);
    if (!isCommerce || renewalCodeOf(response.data) === null) return response;
    return await (await renewal()).renewAndRepeat(client, response);
  } catch (error) {
    // Whatever goes wrong with a reply reaches the caller as this layer's error.
    throw toApiError(error);
  }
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
    if (getIsOpeningLogin()) throw failure;
    setIsOpeningLogin(true);
    if (getSignedInUser()) {
      // Stays set until a sign-in succeeds, so a burst of failures opens one screen.
      dialogs.pushRoute('/re-login');
    } else {
      dialogs.pushRoute('/login');
      setIsOpeningLogin(false);
    }
    throw failure;
  }

  if (!getIsShowingErrorPopup() && isServerFailureShown()) {
    setIsShowingErrorPopup(true);
    showServerFailure(failure, describeRequest(config));
  }
  throw failure;
}

/** Builds the membership client, or with `isNewVersion` the commerce client, with the token stored now. */
export async function provideHttpClient({
  isNewVersion = false,
}: { isNewVersion?: boolean } = {}): Promise<AxiosInstance> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  const token = await SharedPreferencesHelper.getStringValue(
    isNewVersion ? PreferenceKey.ecomToken : PreferenceKey.userToken,
  );
  AppLogger.instance.d(`Building the ${isNewVersion ? 'commerce' : 'membership'} HTTP client`);
  if (token !== '') headers.Authorization = `Bearer ${token}`;

  const client = plainClient({ headers });
  client.interceptors.request.use(onRequest, undefined, { runWhen: mustCheckConnection });
  // One pair: a failure raised while handling a reply does not run the error interceptor again.
  client.interceptors.response.use(
    (response) => onResponse(client, isNewVersion, response),
    (error: unknown) => {
      // A failed reply still tells the service's time.
      if (isAxiosError(error))
        noteServiceDate(isNewVersion ? 'commerce' : 'membership', error.response?.headers?.date);
      return customHandleErrorByStatusCode(error);
    },
  );
  return client;
}

/** Clears the values kept in memory and the transport; for tests. */
export function resetHttpStateForTests(): void {
  resetSessionStateForTests();
  resetRenewal?.();
  setHttpTransport(null);
}

// The app's own HTTP clients over loopback to a sandbox process, and a sign-in there. Used by tests only.
import http from 'node:http';
import {
  resetHttpStateForTests,
  setActiveUserToken,
  setHttpTransport,
  setSignedInUser,
} from '@/api/http_client';
import { installHttpDialogs } from '@/api/http_dialogs';
import { recordingDialogs } from '@/api/http_test_support';
import { nodeHttpAdapter } from '@/api/membership/test_support';
import { RestClientProvider } from '@/api/rest_client_provider';
import { loadEnvironmentText } from '@/constants/environment_config';
import * as prefs from '@/platform/preferences/fake';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

/** Builds both clients against the sandbox at `origin`, reset to its seeds. */
export async function connectToSandbox(origin: string): Promise<void> {
  resetHttpStateForTests();
  RestClientProvider.resetForTests();
  prefs.resetFake();
  installHttpDialogs(recordingDialogs({ hasNavigator: false }).dialogs);
  loadEnvironmentText(`API_URL_DEV=${origin}/membership/\nECOM_API_URL_DEV=${origin}/commerce\n`);
  setHttpTransport(nodeHttpAdapter);
  await RestClientProvider.init();
  await sandboxControl(origin, 'POST', 'reset');
}

export function disconnectFromSandbox(): void {
  installHttpDialogs(null);
  setHttpTransport(null);
  RestClientProvider.resetForTests();
}

/** Signs a seeded user in with a password, as the app does, and rebuilds the clients with the token. */
export async function signInToSandbox(phone: string, password: string): Promise<void> {
  const reply = await RestClientProvider.restClient?.doLogin({ body: { userName: phone, password } });
  const token = reply?.data?.token;
  if (!token) throw new Error('sign-in failed');
  await SharedPreferencesHelper.saveStringValue('userToken', token);
  setActiveUserToken(token);
  setSignedInUser({ phoneNumber: phone, name: null, userId: null });
  await RestClientProvider.init({ forceInit: true });
}

/** A call of the sandbox's control routes ("faults", "journal", ...), answered as JSON. */
export function sandboxControl(
  origin: string,
  method: string,
  route: string,
  body?: unknown,
): Promise<{ status: number; data: unknown }> {
  const url = `${origin}/__sandbox/${route}`;
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method, headers: text === undefined ? {} : { 'content-type': 'application/json' } },
      (response) => {
        let raw = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (raw += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, data: raw ? JSON.parse(raw) : null }),
        );
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

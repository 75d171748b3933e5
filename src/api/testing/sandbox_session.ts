// The app's own HTTP clients over loopback to a sandbox process, and a sign-in there. Used by tests only.
import http from 'node:http';
import type { AxiosAdapter } from 'axios';

import {
  resetHttpStateForTests,
  setActiveUserToken,
  setHttpTransport,
  setSignedInUser,
} from '@/api/http_client';
import { installHttpDialogs } from '@/api/http_dialogs';
import { recordingDialogs } from '@/api/testing/fake_transport';
import { nodeHttpAdapter } from '@/api/testing/membership_recording';
import { RestClientProvider } from '@/api/rest_client_provider';
import { loadEnvironmentText } from '@/constants/environment_config';
import * as prefs from '@/platform/preferences/fake';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

// The requests sent and not yet answered, so that a test starts only once the one before it is quiet: a
// reply that lands after the reset below would ask for a new commerce token with the next test's session.
let inFlight = 0;
const quiet: (() => void)[] = [];
const countingTransport: AxiosAdapter = async (config) => {
  inFlight += 1;
  try {
    return await nodeHttpAdapter(config);
  } finally {
    inFlight -= 1;
    if (inFlight === 0) for (const resolve of quiet.splice(0)) resolve();
  }
};

const QUIET_CEILING_MS = 60_000;

/** Resolves once no request of an earlier test is out, and none follows from a reply within a turn. */
async function untilQuiet(): Promise<void> {
  const deadline = Date.now() + QUIET_CEILING_MS;
  while (inFlight > 0) {
    if (Date.now() > deadline) throw new Error(`${inFlight} requests of an earlier test are still out`);
    await new Promise<void>((resolve) => {
      quiet.push(resolve);
      setTimeout(resolve, deadline - Date.now()).unref?.();
    });
    // What a reply sets off (a token renewal) goes out within the turn that handles it.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Builds both clients against the sandbox at `origin`, reset to its seeds. */
export async function connectToSandbox(origin: string): Promise<void> {
  await untilQuiet();
  resetHttpStateForTests();
  RestClientProvider.resetForTests();
  prefs.resetFake();
  installHttpDialogs(recordingDialogs({ hasNavigator: false }).dialogs);
  loadEnvironmentText(`API_URL_DEV=${origin}/membership/\nECOM_API_URL_DEV=${origin}/commerce\n`);
  setHttpTransport(countingTransport);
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

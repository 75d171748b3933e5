// Test set-up of the session code: the membership and commerce services scripted per route, both REST
// clients built on them, the stores empty and the hub played in memory. Used by tests only.
import { resetHttpStateForTests, setHttpTransport } from '@/api/http_client';
import { appSessionEffects } from '@/components/app/session_effects';
import { installHttpDialogs } from '@/api/http_dialogs';
import {
  type FakeReply,
  fakeTransport,
  recordingDialogs,
  type SeenRequest,
} from '@/api/testing/fake_transport';
import { RestClientProvider } from '@/api/rest_client_provider';
import { loadEnvironmentText } from '@/constants/environment_config';
import * as net from '@/platform/connectivity/fake';
import * as netcore from '@/platform/netcore/fake';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import * as social from '@/platform/social_sign_in/fake';
import { resetAuthRepositoryForTests } from '@/repository/membership/authentication_repository';
import { resetUserRepositoryForTests, UserRepository } from '@/repository/membership/user_repository';
import { resetSignOutHoldersForTests } from '@/repository/membership/user_session';
import { setHubConnectionFactory } from '@/services/notification/hub_connection';
import { FakeHub } from '@/services/testing/hub_in_memory';
import { resetHubForTests } from '@/services/notification/notification_services';
import { setOsDeviceId } from '@/storages/os_device_id';
import { AppLogger } from '@/utils/app_logger';
import { HiveAdapter } from '@/utils/hive_adapter';

export const MEMBERSHIP = 'http://m.test/membership/';
export const COMMERCE = 'http://c.test/commerce';
export const HUB_PREFIX = 'http://h.test/hub/';

/** A route's answer: a fixed reply, or one computed from the request. */
export type RouteReply = FakeReply | ((request: SeenRequest) => FakeReply | Promise<FakeReply>);

/** "METHOD path" of a membership request, the query left out ("POST customers/login"). */
export function routeKey(request: SeenRequest): string {
  const url = request.url.split('?')[0];
  if (url.startsWith(MEMBERSHIP)) return `${request.method} ${url.slice(MEMBERSHIP.length)}`;
  return `${request.method} commerce${url.slice(COMMERCE.length)}`;
}

export type SessionTest = {
  /** Every request sent, in order. */
  seen: SeenRequest[];
  /** Sets or replaces the answers of some routes. */
  answer(routes: Record<string, RouteReply>): void;
  /** The requests of one route, in order. */
  sent(key: string): SeenRequest[];
  hub: FakeHub;
  /** Debug and error lines written to the log. */
  logLines: string[];
};

/** Fresh stores, clients on the scripted services, no session, and a hub in memory. */
export async function startSessionTest(routes: Record<string, RouteReply> = {}): Promise<SessionTest> {
  resetHttpStateForTests();
  RestClientProvider.resetForTests();
  prefs.resetFake();
  secure.resetFake();
  net.resetFake();
  netcore.resetFake();
  social.resetFake();
  resetUserRepositoryForTests();
  UserRepository.makeShared(appSessionEffects);
  resetAuthRepositoryForTests();
  resetSignOutHoldersForTests();
  resetHubForTests();
  setOsDeviceId(null);
  installHttpDialogs(recordingDialogs().dialogs);
  loadEnvironmentText(
    `API_URL_DEV=${MEMBERSHIP}\nECOM_API_URL_DEV=${COMMERCE}\nSIGNALR_HUB_DEV=${HUB_PREFIX}\n` +
      'CLIENT_ID_ANDROID_DEV=velora-android\nCLIENT_ID_IOS_DEV=velora-ios\n',
  );
  const logLines: string[] = [];
  AppLogger.configureForTests(
    { debug: (text) => logLines.push(text), error: (text) => logLines.push(text) },
    true,
  );
  const table = new Map<string, RouteReply>(Object.entries(routes));
  const { adapter, seen } = fakeTransport(async (request) => {
    const reply = table.get(routeKey(request));
    if (reply === undefined) return { status: 404, data: { message: `no route ${routeKey(request)}` } };
    return typeof reply === 'function' ? reply(request) : reply;
  });
  setHttpTransport(adapter);
  await HiveAdapter.instance.init();
  await RestClientProvider.init();
  const hub = new FakeHub();
  setHubConnectionFactory(hub.factory);
  return {
    seen,
    hub,
    logLines,
    answer: (more) => {
      for (const [key, reply] of Object.entries(more)) table.set(key, reply);
    },
    sent: (key) => seen.filter((r) => routeKey(r) === key),
  };
}

/** Undoes what `startSessionTest` installed that outlives a test file. */
export function endSessionTest(): void {
  setHttpTransport(null);
  setHubConnectionFactory(null);
  installHttpDialogs(null);
  AppLogger.configureForTests(null, false);
}

/** The membership record of a success. */
export const ok = (data: unknown) => ({ data: { data, success: true, errors: [] } });
/** The membership record of a failure with one error. */
export const fail = (code: string, message: string | null = null, data: unknown = null) => ({
  data: { data, success: false, errors: [{ code, message }] },
});

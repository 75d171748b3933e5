import { ApiError, ApiErrorKind } from '@/api/api_error';
import type { CallOptions } from '@/api/endpoint';
import { setActiveEcomToken, setActiveUserToken } from '@/api/http_client';
import { RestClientProvider } from '@/api/rest_client_provider';
import { signOutHolders } from '@/repository/membership/user_session';
import { AppLogger } from '@/utils/app_logger';
import { HiveAdapter } from '@/utils/hive_adapter';
import { pendingOutcomeHooks } from '@/utils/service_clock';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

// The sign-out and the effects of a session, apart from the sign-in and account calls: the start and the
// hub's forced sign-out need only these, so the rest of the user repository comes with its screens.

/** What a sign-in or sign-out sets off beyond the repository; start-up passes the app's in. */
export type SessionEffects = {
  /** After a session is stored: listen on the hub for the same user signing in elsewhere. */
  listenForSignInsElsewhere(): void;
  /** At a sign-out: the hub connection stops, which would otherwise reconnect without a token. */
  stopListening(): Promise<void>;
  /** After a sign-out: the home tab alone on the stack. */
  openHomeTabAlone(): void;
  /** The service asked the user to sign in again. */
  openSignIn(): void;
};

const say = (what: string) => () => AppLogger.instance.d(`[session] ${what}`);

const loggingEffects: SessionEffects = {
  listenForSignInsElsewhere: say('listen for sign-ins elsewhere'),
  stopListening: async () => say('stop listening')(),
  openHomeTabAlone: say('open the home tab alone'),
  openSignIn: say('open the sign-in'),
};

let installed: SessionEffects = loggingEffects;

/** Start-up installs the app's effects before anything signs in; until then they are only logged. */
export function installSessionEffects(effects: SessionEffects): void {
  installed = effects;
}

export function installedSessionEffects(): SessionEffects {
  return installed;
}

/** Back to the logging effects; for tests. */
export function resetSessionEffectsForTests(): void {
  installed = loggingEffects;
}

/** Names and messages only: a failure's text never carries a request's body or headers. */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function logFailure(operation: string, error: unknown): void {
  AppLogger.instance.e(`UserRepository.${operation} failed: ${describeFailure(error)}`);
}

/** The phone check and the profile read give up after this long without a reply. */
export const SHORT_TIMEOUT_MS = 5000;

/** Runs one request, failing with a time-out when no reply came within `ms`. */
export async function withTimeout<R>(ms: number, run: (options: CallOptions) => Promise<R>): Promise<R> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new ApiError(ApiErrorKind.timeout, `No reply within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([run({ signal: abort.signal }), expired]);
  } finally {
    clearTimeout(timer);
  }
}

type Step = readonly [name: string, run: () => unknown];

// Every step runs even when an earlier one failed, so a sign-out never leaves a half-signed-in app.
async function runSteps(operation: string, steps: readonly Step[]): Promise<void> {
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      AppLogger.instance.e(
        `UserRepository.${operation}: the step "${name}" failed: ${describeFailure(error)}`,
      );
    }
  }
}

function clearTokensInMemory(): void {
  setActiveUserToken('');
  setActiveEcomToken('');
}

/**
 * Clears the session everywhere, in a fixed order, and opens the home tab alone unless `forceLogout`
 * (the signed-in-elsewhere dialog navigates itself, and stops the hub once it has been read).
 * Completes once the home tab has been pushed.
 */
export async function removeLoginSession(
  { forceLogout = false }: { forceLogout?: boolean } = {},
  effects: SessionEffects = installed,
): Promise<void> {
  const holders = signOutHolders();
  await runSteps('removeLoginSession', [
    [
      'stop the hub connection',
      async () => {
        if (!forceLogout) await effects.stopListening();
      },
    ],
    ['clear the tokens in memory', clearTokensInMemory],
    ['remove userToken', () => SharedPreferencesHelper.removeByKey(PreferenceKey.userToken)],
    ['remove ecomToken', () => SharedPreferencesHelper.removeByKey(PreferenceKey.ecomToken)],
    ['reset the app-wide state', () => holders.resetAppState()],
    ['reset the customer addresses', () => holders.resetCustomerAddress()],
    ['reset the tax books', () => holders.resetCustomerTaxBook()],
    ['reset the last-order tracking', () => holders.resetLastOrderTracking()],
    ['clear the delivery address', () => holders.clearCurrentDeliveryAddress()],
    ['empty the closed order tracking', () => HiveAdapter.instance.clearClosedOrderTracking()],
    ['clear the user data', () => holders.clearUserData()],
    ['forget the pending outcomes', () => pendingOutcomeHooks.signedOut()],
    ['rebuild the clients', () => RestClientProvider.init({ forceInit: true })],
    ['remove CONNECTIONID', () => SharedPreferencesHelper.removeByKey(PreferenceKey.CONNECTIONID)],
    ['reset the pop-up flags', () => holders.resetPopupFlags()],
    [
      'store SHOW_POPUP_MARKETING',
      () => SharedPreferencesHelper.setBool(PreferenceKey.SHOW_POPUP_MARKETING, false),
    ],
    ['clear the shown pop-up codes', () => holders.clearShownPopupCodes()],
    [
      'open the home tab',
      () => {
        if (!forceLogout) effects.openHomeTabAlone();
      },
    ],
  ]);
}

/** The sign-out of the password screens: tokens, user data and clients only. */
export async function removeLoginSessionWithoutNavigate(effects: SessionEffects = installed): Promise<void> {
  const holders = signOutHolders();
  await runSteps('removeLoginSessionWithoutNavigate', [
    ['stop the hub connection', () => effects.stopListening()],
    ['clear the tokens in memory', clearTokensInMemory],
    ['remove userToken', () => SharedPreferencesHelper.removeByKey(PreferenceKey.userToken)],
    ['remove ecomToken', () => SharedPreferencesHelper.removeByKey(PreferenceKey.ecomToken)],
    ['clear the user data', () => holders.clearUserData()],
    ['forget the pending outcomes', () => pendingOutcomeHooks.signedOut()],
    ['rebuild the clients', () => RestClientProvider.init({ forceInit: true })],
  ]);
}

/*
 * Checks when the start-of-life checks run: after the route that follows the splash has been
 * drawn, once per process, and without one failure stopping the rest. The checks themselves are
 * mocks whose calls `ran` counts. Tests move the app by hand: openRoute changes the mocked stack
 * and tells its listeners, drawFrame releases a held frame, and fake timers run the queued tasks.
 * Module state has to be reset before each test, or the once-only rule would carry over.
 */
import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import {
  resetStartOfLifeForTests,
  runStartOfLifeChecksAfterFirstRoute,
} from '@/components/app/start_of_life';
import { checkVersionApp } from '@/components/views/app_force_updater/app_force_updater_alert';
import { startup } from '@/platform/startup';
import { NetCoreService } from '@/services/marketing/net_core_service';
import { NotificationServices } from '@/services/notification/notification_services';
import { setOsDeviceId } from '@/storages/os_device_id';
import { AppLogger } from '@/utils/app_logger';

jest.mock('@/components/views/app_force_updater/app_force_updater_alert', () => ({
  checkVersionApp: jest.fn(),
}));
jest.mock('@/platform/startup', () => ({ startup: { deviceId: jest.fn() } }));
jest.mock('@/services/marketing/net_core_service', () => {
  const instance = { initFirebase: jest.fn() };
  return { NetCoreService: { instance } };
});
// The inner mock is made once, outside the constructor, so each `new NotificationServices()` hands
// out the same one. That is how the instance created further down can count calls made on another.
jest.mock('@/services/notification/notification_services', () => {
  const checkUserSession = jest.fn();
  return { NotificationServices: jest.fn(() => ({ checkUserSession })) };
});
jest.mock('@/storages/os_device_id', () => ({ setOsDeviceId: jest.fn() }));
// The app's stack, bottom to top, as the navigator tells it: a route change tells every listener.
const mockStack: { kind: string; name: string | null }[] = [];
/**
 * The `mock` prefix is required: jest lifts jest.mock above the imports and lets its factories
 * name only such outer variables. They are touched inside functions, not while the factory runs,
 * because they are not yet assigned then.
 */
const mockListeners = new Set<() => void>();
jest.mock('@/services/navigation_service', () => ({
  RouteKind: { SCREEN: 'SCREEN', DIALOG: 'DIALOG' },
  NavigationService: {
    currentStack: () => mockStack,
    subscribe: (listener: () => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

function openRoute(kind: string, name: string | null): void {
  mockStack.push({ kind, name });
  // Walks a copy, so a listener that joins or leaves while being told does not change who is told
  // this time.
  for (const listener of [...mockListeners]) listener();
}

const checkVersion = jest.mocked(checkVersionApp);
const deviceId = jest.mocked(startup.deviceId);
const initFirebase = jest.mocked(NetCoreService.instance.initFirebase);
const checkUserSession = jest.mocked(new NotificationServices().checkUserSession);
const storeDeviceId = jest.mocked(setOsDeviceId);

type Ran = { version: number; device: number; session: number; marketing: number };
/**
 * Counts calls, not successes, so a check that rejects still shows as 1.
 */
const ran = (): Ran => ({
  version: checkVersion.mock.calls.length,
  device: deviceId.mock.calls.length,
  session: checkUserSession.mock.calls.length,
  marketing: initFirebase.mock.calls.length,
});
const NONE: Ran = { version: 0, device: 0, session: 0, marketing: 0 };
const ONCE: Ran = { version: 1, device: 1, session: 1, marketing: 1 };

/** Draws the route's frame and the one after it, then runs the task queued behind them. */
async function showFrame(): Promise<void> {
  drawFrame();
  drawFrame();
  // Advancing by 0 ms runs the timers already due, and the async form also lets promises settle in
  // between.
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  holdFrames();
  resetStartOfLifeForTests();
  // Empties the array in place, as the mocked service returns this same one, and leaves the splash
  // as the only route.
  mockStack.splice(0, mockStack.length, { kind: 'SCREEN', name: '/' });
  mockListeners.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the good answers are set again;
  // otherwise a rejection from a failure case could leak into the next test.
  checkVersion.mockResolvedValue(false);
  deviceId.mockResolvedValue('device-1');
  checkUserSession.mockResolvedValue(undefined);
  initFirebase.mockResolvedValue(undefined);
  // Keeps expected errors out of the test output and lets the failure cases count them.
  jest.spyOn(AppLogger.instance, 'e').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-of-life checks wait for the route the splash opens to be shown', () => {
  it('runs none while the splash is up, before that route is drawn, or inside its frame', async () => {
    runStartOfLifeChecksAfterFirstRoute();
    await showFrame();
    // A dialog over the splash also changes the stack, but it is not the screen being waited for,
    // so even two more frames start nothing.
    openRoute('DIALOG', null);
    await showFrame();
    expect(ran()).toEqual(NONE);

    openRoute('SCREEN', '/on-boarding');
    expect(ran()).toEqual(NONE);
    // The counts stay at zero after the route's own frame and after the next one; they turn to one
    // only when the queued task runs.
    drawFrame();
    expect(ran()).toEqual(NONE);
    drawFrame();
    // Its own task, so the frame after that one is not held by them.
    expect(ran()).toEqual(NONE);
    await jest.advanceTimersByTimeAsync(0);
    expect(ran()).toEqual(ONCE);
    expect(storeDeviceId).toHaveBeenCalledWith('device-1');
  });

  it('runs each once, however many routes open and however often the root mounts', async () => {
    runStartOfLifeChecksAfterFirstRoute();
    openRoute('SCREEN', '/homeTab');
    openRoute('SCREEN', '/cart');
    await showFrame();
    expect(ran()).toEqual(ONCE);

    // Mounts again without a reset, then runs out all timers, so a repeat by way of a late
    // fallback would show as well.
    runStartOfLifeChecksAfterFirstRoute();
    await showFrame();
    await jest.runAllTimersAsync();
    expect(ran()).toEqual(ONCE);
  });

  it('runs them after a while when the splash never hands over', async () => {
    runStartOfLifeChecksAfterFirstRoute();
    await showFrame();
    expect(ran()).toEqual(NONE);
    // No second route ever opens here, so only a timer can start the checks. Running all timers
    // reaches it without tying the test to its length.
    await jest.runAllTimersAsync();
    expect(ran()).toEqual(ONCE);
  });

  it('runs none when the root goes away first', async () => {
    const cancel = runStartOfLifeChecksAfterFirstRoute();
    openRoute('SCREEN', '/on-boarding');
    // One frame is drawn before the cancel, so the wait is already under way. Cancelling has to
    // stop the next frame, the task behind it and the fallback timer alike.
    drawFrame();
    cancel();
    await showFrame();
    await jest.runAllTimersAsync();
    expect(ran()).toEqual(NONE);
  });
});

describe('one failing check does not stop the others', () => {
  // Each row holds a name, the step that breaks one check, and the expected counts. Without a
  // device id the session check is not reached, hence session 0, while the version and marketing
  // checks do not depend on it.
  const failures: [string, () => void, Ran][] = [
    ['the device id', () => deviceId.mockRejectedValue(new Error('no id')), { ...ONCE, session: 0 }],
    ['the version check', () => checkVersion.mockRejectedValue(new Error('down')), ONCE],
    ['the marketing set-up', () => initFirebase.mockRejectedValue(new Error('no push')), ONCE],
  ];

  it.each(failures)('%s failing', async (_name, fail, expected) => {
    // Runs after beforeEach, so the rejection replaces the good answer set there.
    fail();
    runStartOfLifeChecksAfterFirstRoute();
    openRoute('SCREEN', '/on-boarding');
    await showFrame();
    expect(ran()).toEqual(expected);
    // Exactly one error is logged per failure: the session check skipped for want of a device id
    // adds none of its own.
    expect(AppLogger.instance.e).toHaveBeenCalledTimes(1);
  });
});

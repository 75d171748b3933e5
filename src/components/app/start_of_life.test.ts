import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import {
  resetStartOfLifeForTests,
  runStartOfLifeChecksAfterFirstFrame,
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
jest.mock('@/services/notification/notification_services', () => {
  const checkUserSession = jest.fn();
  return { NotificationServices: jest.fn(() => ({ checkUserSession })) };
});
jest.mock('@/storages/os_device_id', () => ({ setOsDeviceId: jest.fn() }));

const checkVersion = jest.mocked(checkVersionApp);
const deviceId = jest.mocked(startup.deviceId);
const initFirebase = jest.mocked(NetCoreService.instance.initFirebase);
const checkUserSession = jest.mocked(new NotificationServices().checkUserSession);
const storeDeviceId = jest.mocked(setOsDeviceId);

type Ran = { version: number; device: number; session: number; marketing: number };
const ran = (): Ran => ({
  version: checkVersion.mock.calls.length,
  device: deviceId.mock.calls.length,
  session: checkUserSession.mock.calls.length,
  marketing: initFirebase.mock.calls.length,
});
const NONE: Ran = { version: 0, device: 0, session: 0, marketing: 0 };
const ONCE: Ran = { version: 1, device: 1, session: 1, marketing: 1 };

/** Draws the first route's frame and the one after it, then runs the task queued behind them. */
async function showFirstFrame(): Promise<void> {
  drawFrame();
  drawFrame();
  await jest.runAllTimersAsync();
}

beforeEach(() => {
  jest.useFakeTimers();
  holdFrames();
  resetStartOfLifeForTests();
  jest.clearAllMocks();
  checkVersion.mockResolvedValue(false);
  deviceId.mockResolvedValue('device-1');
  checkUserSession.mockResolvedValue(undefined);
  initFirebase.mockResolvedValue(undefined);
  jest.spyOn(AppLogger.instance, 'e').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-of-life checks wait for the first route to be shown', () => {
  it('runs none before the first frame is on screen, and not inside the frame itself', () => {
    runStartOfLifeChecksAfterFirstFrame();
    expect(ran()).toEqual(NONE);
    drawFrame();
    expect(ran()).toEqual(NONE);
    drawFrame();
    // Its own task, so the frame after the first one is not held by them.
    expect(ran()).toEqual(NONE);
  });

  it('runs each once after the frame, and not again when the root mounts again', async () => {
    runStartOfLifeChecksAfterFirstFrame();
    await showFirstFrame();
    expect(ran()).toEqual(ONCE);
    expect(storeDeviceId).toHaveBeenCalledWith('device-1');

    runStartOfLifeChecksAfterFirstFrame();
    await showFirstFrame();
    expect(ran()).toEqual(ONCE);
  });

  it('runs none when the root goes away before its first frame', async () => {
    const cancel = runStartOfLifeChecksAfterFirstFrame();
    drawFrame();
    cancel();
    await showFirstFrame();
    expect(ran()).toEqual(NONE);
  });
});

describe('one failing check does not stop the others', () => {
  const failures: [string, () => void, Ran][] = [
    ['the device id', () => deviceId.mockRejectedValue(new Error('no id')), { ...ONCE, session: 0 }],
    ['the version check', () => checkVersion.mockRejectedValue(new Error('down')), ONCE],
    ['the marketing set-up', () => initFirebase.mockRejectedValue(new Error('no push')), ONCE],
  ];

  it.each(failures)('%s failing', async (_name, fail, expected) => {
    fail();
    runStartOfLifeChecksAfterFirstFrame();
    await showFirstFrame();
    expect(ran()).toEqual(expected);
    expect(AppLogger.instance.e).toHaveBeenCalledTimes(1);
  });
});

import { checkVersionApp } from '@/components/views/app_force_updater/app_force_updater_alert';
import { startup } from '@/platform/startup';
import { NetCoreService } from '@/services/marketing/net_core_service';
import { RouteKind, NavigationService } from '@/services/navigation_service';
import { NotificationServices } from '@/services/notification/notification_services';
import { setOsDeviceId } from '@/storages/os_device_id';
import { afterFrameShown } from '@/utils/after_first_frame';
import { AppLogger } from '@/utils/app_logger';

let started = false;

function quietly(work: () => Promise<unknown>): void {
  void work().catch((error: unknown) => AppLogger.instance.e(error));
}

/** The root app's checks, once per run and none awaited, so one failing never stops the others. */
export function runStartOfLifeChecks(): void {
  if (started) return;
  started = true;
  quietly(async () => {
    setOsDeviceId(await startup.deviceId());
    await new NotificationServices().checkUserSession();
  });
  // The marketing SDK hands a notification's link to the deep-link handler installed at start-up.
  quietly(checkVersionApp);
  quietly(() => NetCoreService.instance.initFirebase());
}

// The splash's own route: a white page while the first route is chosen.
const SPLASH_ROUTE = '/';
// A splash that never hands over (no network, say) still lets the checks run after this long.
const LATEST_START_MS = 5000;

function firstRouteOpened(): boolean {
  const screens = NavigationService.currentStack().filter((entry) => entry.kind === RouteKind.SCREEN);
  const top = screens[screens.length - 1];
  return top !== undefined && top.name !== SPLASH_ROUTE;
}

/**
 * Runs the checks in a task of their own once the route the splash opens is on screen, so its first paint
 * does not wait for the version request, the device update or the marketing set-up. Returns the cancel.
 */
export function runStartOfLifeChecksAfterFirstRoute(): () => void {
  let cancelFrame: (() => void) | undefined;
  const stop = () => {
    unsubscribe();
    clearTimeout(latest);
  };
  const whenShown = () => {
    if (cancelFrame || !firstRouteOpened()) return;
    stop();
    cancelFrame = afterFrameShown(runStartOfLifeChecks, { ownTask: true });
  };
  const unsubscribe = NavigationService.subscribe(whenShown);
  const latest = setTimeout(() => {
    stop();
    runStartOfLifeChecks();
  }, LATEST_START_MS);
  whenShown();
  return () => {
    stop();
    cancelFrame?.();
  };
}

export function resetStartOfLifeForTests(): void {
  started = false;
}

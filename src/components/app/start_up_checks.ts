import { checkVersionApp } from '@/components/views/app_force_updater/app_force_updater_alert';
import { startup } from '@/platform/startup';
import { NetCoreService } from '@/services/marketing/net_core_service';
import { NotificationServices } from '@/services/notification/notification_services';
import { setOsDeviceId } from '@/storages/os_device_id';
import { AppLogger } from '@/utils/app_logger';

let started = false;

function quietly(work: () => Promise<unknown>): void {
  void work().catch((error: unknown) => AppLogger.instance.e(error));
}

/** The root app's checks, once per run and none awaited, so one failing never stops the others. */
export function runStartUpChecks(): void {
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

export function resetStartUpChecksForTests(): void {
  started = false;
}

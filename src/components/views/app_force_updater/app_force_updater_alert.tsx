import { AppVersionRepository } from '@/repository/membership/app_version_repository';
import { appInfo } from '@/platform/app_info';
import { AppLogger } from '@/utils/app_logger';

/** Any difference counts, older or newer; letter case does not. An absent name is a difference. */
export function isVersionDifferent(serviceVersion: string | null, installedVersion: string): boolean {
  return serviceVersion === null || serviceVersion.toLowerCase() !== installedVersion.toLowerCase();
}

/**
 * Compares the service's current version with the installed one and covers the app with the update
 * alert when they differ. Never fails: without a version record the start goes on as usual.
 */
export async function checkVersionApp(): Promise<boolean> {
  try {
    const version = await AppVersionRepository.instance.getCurrentAppVersion();
    const installed = appInfo.appVersion();
    if (version === null) return false;
    if (installed === null) {
      // Without our own version any record would look different and could lock the app.
      AppLogger.instance.d('checkVersionApp: the installed version is unknown; no update alert');
      return false;
    }
    if (isVersionDifferent(version.versionName, installed)) await showUpdateAlert(version.isForce);
  } catch (error) {
    AppLogger.instance.e(error);
  }
  return false;
}

// The alert's view comes only when a version differs, so the start does not carry it.
async function showUpdateAlert(isForce: boolean): Promise<void> {
  const { showAppForceUpdaterAlert } =
    await import('@/components/views/app_force_updater/app_force_updater_view');
  showAppForceUpdaterAlert(isForce);
}

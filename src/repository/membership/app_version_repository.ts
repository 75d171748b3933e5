import type { VersionData } from '@/entities/app_force_updater/get_version_model';
import { EOSTYpe, eosTypeIndex } from '@/enum/eos_type';
import { appInfo } from '@/platform/app_info';
import { askMembership, isHttpClientError } from '@/repository/membership/membership_calls';
import { AppLogger } from '@/utils/app_logger';

/** The version record that the forced-update check compares with the installed app. */
export class AppVersionRepository {
  private static shared: AppVersionRepository | undefined;

  constructor() {
    if (AppVersionRepository.shared) return AppVersionRepository.shared;
    AppVersionRepository.shared = this;
  }

  static get instance(): AppVersionRepository {
    return new AppVersionRepository();
  }

  /** The current version for this phone's system, or null whenever there is none to trust. */
  async getCurrentAppVersion(): Promise<VersionData | null> {
    const os = appInfo.platform === 'ios' ? EOSTYpe.iOS : EOSTYpe.android;
    try {
      const reply = await askMembership((c) => c.getCurrentVersion({ os: eosTypeIndex(os) }));
      return reply?.success === true ? reply.data : null;
    } catch (failure) {
      if (isHttpClientError(failure)) AppLogger.instance.d(failure.message);
      return null;
    }
  }
}

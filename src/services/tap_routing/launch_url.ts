import { appPlatform } from '@/constants/environment_config';
import { urlLauncher } from '@/platform/url_launcher';
import { serviceDialogs } from '@/services/service_dialogs';
import { AppLogger } from '@/utils/app_logger';

export { launchURL, type LaunchUrlOptions } from '@/services/deep_link/deep_link_service';

const MOMO_APP_STORE_PAGE = 'https://apps.apple.com/app/id918751511';
const MOMO_PLAY_STORE_PAGE = 'market://details?id=com.mservice.momotransfer';

async function canLaunch(url: string): Promise<boolean> {
  try {
    return await urlLauncher.canLaunch(url);
  } catch (error) {
    AppLogger.instance.e(error);
    return false;
  }
}

/** Dials a "tel:" link and waits for the dialler; when the phone cannot, shows the link-failure dialog. */
export async function launchPhoneURL(url: string): Promise<void> {
  if (await canLaunch(url)) {
    await urlLauncher.launchExternal(url);
    return;
  }
  await serviceDialogs().showLinkError({ markShowing: false });
}

/** Opens a MoMo payment link in the wallet app, or the app's store page when it is not installed. */
export async function openMomoApp(url: string): Promise<void> {
  if (await canLaunch(url)) {
    void urlLauncher.launchExternal(url);
    return;
  }
  const platform = appPlatform();
  if (platform === 'ios') await urlLauncher.launchExternal(MOMO_APP_STORE_PAGE);
  else if (platform === 'android') await urlLauncher.launchExternal(MOMO_PLAY_STORE_PAGE);
}

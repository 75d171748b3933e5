import { Api, appPlatform, ENV } from '@/constants/environment_config';
import {
  appsflyer,
  type AppsflyerOptions,
  type AppsflyerPort,
  type TrackerParams,
} from '@/platform/appsflyer';
import {
  type AttributionLog,
  handleDeepLink,
  handleInstallConversion,
} from '@/services/trackers/attribution';
import { AppLogger } from '@/utils/app_logger';

const APP_SCHEMES: Readonly<Record<ENV, string>> = {
  [ENV.DEV]: 'qivdev',
  [ENV.QA]: 'qivqa',
  [ENV.UAT]: 'qivuat',
  [ENV.PROD]: 'qiv',
};

// A handler error must not reach the SDK's event emitter.
function guarded<T>(handle: (value: T) => void): (value: T) => void {
  return (value) => {
    try {
      handle(value);
    } catch (error) {
      AppLogger.instance.e(error);
    }
  };
}

export class AppsflyerTracking {
  static readonly instance = new AppsflyerTracking();

  private sdk: AppsflyerPort | null = null;
  private inviteLink: string | null = null;
  /** Links by member and campaign: another member signed in on the phone never sends this one's. */
  private readonly campaignLinks = new Map<string, string>();
  private inviteLinkOwner: string | null = null;

  private get appsflyerSdk(): AppsflyerPort {
    if (!this.sdk) throw new Error('AppsFlyer is used before init');
    return this.sdk;
  }

  /** The last invite link generated in this run; the share actions append it to their message. */
  get lastInviteLink(): string | null {
    return this.inviteLink;
  }

  /**
   * The link an invitation of this campaign sends: the one made for it, else the last one this member
   * made, so a friend is never credited to another campaign once this one has its own.
   */
  inviteLinkFor(campaign: string | null | undefined, customerId: string): string {
    const own = campaign ? this.campaignLinks.get(`${customerId}\n${campaign}`) : undefined;
    if (own !== undefined) return own;
    return this.inviteLinkOwner === customerId ? (this.inviteLink ?? '') : '';
  }

  /** Configures the client from the environment file, registers the attribution handlers and starts it. */
  async init(log: AttributionLog): Promise<void> {
    const options: AppsflyerOptions = {
      devKey: Api.keyForEnv('AF_DEV_KEY_'),
      appId: Api.keyForEnv(appPlatform() === 'android' ? 'AF_APP_ID_ANDROID_' : 'AF_APP_ID_IOS_'),
      isDebug: false,
      installConversionData: true,
      conversionDataCallback: true,
      appOpenAttribution: true,
      deepLinkCallback: true,
      timeToWaitForATTUserAuthorization: 10,
    };
    appsflyer.configure(options);
    this.sdk = appsflyer;
    this.sdk.onInstallConversionData(guarded((result) => handleInstallConversion(result, log)));
    this.sdk.onDeepLink(guarded((result) => handleDeepLink(result, log)));
    try {
      await this.sdk.start();
    } catch (error) {
      // Start-up goes on without attribution; the service refuses the reports of a client without a key.
      AppLogger.instance.e(error);
    }
  }

  async logEvent(name: string, params: TrackerParams): Promise<void> {
    await this.appsflyerSdk.logEvent(name, params);
    AppLogger.instance.d('log event appsflyer successfully');
  }

  /** The user's invite link; fails with the client's error. */
  async getInviteLink(
    campaign: string,
    customParams: Readonly<Record<string, string>>,
    customerId: string,
  ): Promise<string> {
    const sdk = this.appsflyerSdk;
    await sdk.setAppInviteOneLinkId(Api.keyForEnv('APP_INVITE_ONE_LINK_ID_') ?? '');
    const link = await sdk.generateInviteLink({
      campaign,
      customerId,
      customParams,
      baseDeeplink: `${APP_SCHEMES[Api.apiEnv]}://profile`,
    });
    this.inviteLink = link;
    this.inviteLinkOwner = customerId;
    this.campaignLinks.set(`${customerId}\n${campaign}`, link);
    return link;
  }
}

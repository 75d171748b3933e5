import { AmplitudeTracking } from '@/services/analytics/amplitude_tracking';
import { AnalyticSDK, eventName, type AnalyticEvent } from '@/services/analytics/analytic_event';
import { eventPhoneNumber, signedInPhone } from '@/services/analytics/analytics_user';
import { AppsflyerTracking } from '@/services/analytics/appsflyer_tracking';
import { FirebaseTracking } from '@/services/analytics/firebase_tracking';
import { NetcoreTracking } from '@/services/analytics/netcore_tracking';
import { AppLogger } from '@/utils/app_logger';

/** Parameters as callers give them; each tracker gets its own copy with its keys rewritten. */
export type EventParams = Readonly<Record<string, unknown>>;

/** AppsFlyer wants its own prefix on every key that does not carry it yet. */
export function appsFlyerParams(params: EventParams): Record<string, unknown> {
  const rewritten: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    rewritten[key.includes('af_') ? key : `af_${key}`] = value;
  }
  return rewritten;
}

/** Firebase, Amplitude and Netcore get the keys without any "nc_" in them. */
export function commonParams(params: EventParams): Record<string, unknown> {
  const rewritten: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    rewritten[key.split('nc_').join('')] = value;
  }
  return rewritten;
}

// A tracker's failure stays with that tracker: the caller and the other trackers go on.
function unawaited(tracker: string, sending: Promise<void>): void {
  sending.catch((error: unknown) => {
    AppLogger.instance.e(
      `${tracker} did not take the event: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
}

/** The one way to the four trackers. */
export class Analytics {
  static readonly instance = new Analytics();

  /** Starts AppsFlyer, then Amplitude; once, at start-up, after the environment file is loaded. */
  async init(): Promise<void> {
    await AppsflyerTracking.instance.init((event, params) => void this.logEvent(event, params));
    await AmplitudeTracking.instance.init();
  }

  /** Sends the event to every tracker under its own name; callers need not await it. */
  async logEvent(event: AnalyticEvent, params: EventParams = {}): Promise<void> {
    const forAppsFlyer = appsFlyerParams(params);
    forAppsFlyer.phone = signedInPhone();
    unawaited(
      'AppsFlyer',
      AppsflyerTracking.instance.logEvent(eventName(event, AnalyticSDK.appsFlyer), forAppsFlyer),
    );

    const common = commonParams(params);
    common.user_phonenumber = await eventPhoneNumber();
    unawaited('Firebase', FirebaseTracking.instance.logEvent(eventName(event, AnalyticSDK.ga), common));
    unawaited(
      'Amplitude',
      AmplitudeTracking.instance.logEvent(eventName(event, AnalyticSDK.amplitude), { ...common }),
    );
    unawaited(
      'Netcore',
      NetcoreTracking.instance.logEvent(eventName(event, AnalyticSDK.netcore), { ...common }),
    );
  }

  /** Tells Firebase which screen is now current. */
  async logScreen(screenName: string): Promise<void> {
    try {
      await FirebaseTracking.instance.logScreen(screenName);
    } catch (error) {
      AppLogger.instance.e(error);
    }
  }
}

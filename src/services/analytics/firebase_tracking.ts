/*
 * Forwards events and screen views to Firebase Analytics and writes a debug line once each call
 * has resolved.
 */
import { firebaseAnalytics, type TrackerParams } from '@/platform/firebase_analytics';
import { AppLogger } from '@/utils/app_logger';

/** Firebase Analytics of the default Firebase app. */
export class FirebaseTracking {
  static readonly instance = new FirebaseTracking();

  async logEvent(name: string, params: TrackerParams): Promise<void> {
    // A rejection passes to the caller and skips the log line below.
    await firebaseAnalytics.logEvent(name, params);
    AppLogger.instance.d('log event firebase successfully');
  }

  async logScreen(screenName: string): Promise<void> {
    await firebaseAnalytics.logScreenView(screenName);
    AppLogger.instance.d(`log firebase screen successfully ${screenName})`);
  }
}

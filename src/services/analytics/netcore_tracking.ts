/*
 * Passes named events to the Netcore SDK and logs a thrown error instead of raising it.
 */
import { netcore, type NetcorePort, type TrackerParams } from '@/platform/netcore';
import { AppLogger } from '@/utils/app_logger';

/** Netcore Smartech's event tracking. */
export class NetcoreTracking {
  static readonly instance = new NetcoreTracking();

  private readonly smartech: NetcorePort = netcore;

  async logEvent(name: string, params: TrackerParams): Promise<void> {
    try {
      this.smartech.trackEvent(name, params);
    } catch (error) {
      // Swallowed after logging, so the caller's promise still resolves.
      AppLogger.instance.e(error);
    }
  }
}

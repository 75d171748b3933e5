import { Api } from '@/constants/environment_config';
import { amplitude, type AmplitudePort, type TrackerParams } from '@/platform/amplitude';
import { AppLogger } from '@/utils/app_logger';

export class AmplitudeTracking {
  static readonly instance = new AmplitudeTracking();

  private analytics: AmplitudePort | null = null;

  /** Keeps the default client and starts it with the environment's key (the empty text when missing). */
  async init(): Promise<void> {
    this.analytics = amplitude;
    try {
      await this.analytics.init(Api.keyForEnv('AMPLITUDE_API_KEY_') ?? '');
    } catch (error) {
      // Start-up goes on without Amplitude; its events are then refused by the client.
      AppLogger.instance.e(error);
    }
  }

  async logEvent(name: string, params: TrackerParams): Promise<void> {
    if (!this.analytics) throw new Error('Amplitude is used before init');
    await this.analytics.track(name, params);
    AppLogger.instance.d('log event amplitude successfully');
  }
}

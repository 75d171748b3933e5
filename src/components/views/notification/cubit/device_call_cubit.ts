import { type ApiResponse, Status } from '@/api/envelopes';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

/** The four states of one notification request, named after the holder ("UpdateDeviceStateLoaded"). */
export type CallState<P extends string> = {
  readonly kind: `${P}${'Initial' | 'Loading' | 'Loaded' | 'Error'}`;
};

/**
 * A holder of one notification request that nobody reads but the logs: loading, then loaded when the
 * reply came with status success, error otherwise. The error is not kept and nothing is retried.
 */
export abstract class DeviceCallCubit<P extends string> extends Cubit<CallState<P>> {
  protected constructor(private readonly prefix: P) {
    // Every emission reaches the listeners, also a repeated one.
    super({ kind: `${prefix}Initial` }, { equals: () => false });
  }

  protected async run(call: () => Promise<ApiResponse<unknown>>): Promise<void> {
    this.emit({ kind: `${this.prefix}Loading` });
    try {
      const reply = await call();
      this.emit({ kind: reply.status === Status.success ? `${this.prefix}Loaded` : `${this.prefix}Error` });
    } catch (error) {
      AppLogger.instance.e(error);
      this.emit({ kind: `${this.prefix}Error` });
    }
  }
}

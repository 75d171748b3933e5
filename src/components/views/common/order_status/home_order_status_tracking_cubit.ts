import { Cubit } from '@/utils/cubit/cubit';
import { AppLogger } from '@/utils/app_logger';

export type HomeOrderStatusTrackingInitial = { readonly kind: 'HomeOrderStatusTrackingInitial' };
/** The tab that became active. */
export type HomeOrderStatusTrackingChanged = {
  readonly kind: 'HomeOrderStatusTrackingChanged';
  readonly tabIndex: number;
};
export type HomeOrderStatusTrackingState = HomeOrderStatusTrackingInitial | HomeOrderStatusTrackingChanged;

/** Publishes the active tab of the home tab shell to the holders that follow it. */
export class HomeOrderStatusTrackingCubit extends Cubit<HomeOrderStatusTrackingState> {
  constructor() {
    // Every change is published, also to the tab already shown: the followers reload on it.
    super({ kind: 'HomeOrderStatusTrackingInitial' }, { equals: () => false });
  }

  changeTab(index: number): void {
    AppLogger.instance.d(`Calling HomeOrderStatusTrackingChanged with ${index}`);
    this.emit({ kind: 'HomeOrderStatusTrackingChanged', tabIndex: index });
  }
}

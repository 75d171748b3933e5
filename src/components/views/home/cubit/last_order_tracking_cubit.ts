import type { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type LastOrderTrackingState = {
  /** Whether the home shows the last-order card. */
  readonly showOrderTracking: boolean;
};

/** The home's last-order card. */
export class LastOrderTrackingCubit extends Cubit<LastOrderTrackingState> {
  constructor(protected readonly activitiesHistoryRepository: ActivitiesHistoryRepository) {
    super({ showOrderTracking: false });
  }

  /** Hides the card of the user who signed out. */
  resetState(): void {
    this.emit({ showOrderTracking: false });
  }
}

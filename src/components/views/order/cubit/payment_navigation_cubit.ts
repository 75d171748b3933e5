import type { GoogleMapService } from '@/services/maps/google_map_service';
import { Cubit } from '@/utils/cubit/cubit';

export type PaymentNavigationState = { kind: 'PaymentNavigationInitial' };

/** The order's delivery route on the map; its screens come with the order feature. */
export class PaymentNavigationCubit extends Cubit<PaymentNavigationState> {
  constructor(protected readonly mapService: GoogleMapService) {
    super({ kind: 'PaymentNavigationInitial' });
  }
}

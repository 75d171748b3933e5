import { Cubit } from '@/utils/cubit/cubit';

export type RestaurantMarkerState = { readonly kind: 'RestaurantMarkerInitial' };

/** The restaurant markers of the booking map. */
export class RestaurantMarkerCubit extends Cubit<RestaurantMarkerState> {
  constructor() {
    super({ kind: 'RestaurantMarkerInitial' });
  }
}

import { Cubit } from '@/utils/cubit/cubit';

export type RestaurantAddressState = { readonly kind: 'RestaurantAddressInitial' };

/** The restaurant address page's state; the booking screens fill it in. */
export class RestaurantAddressBloc extends Cubit<RestaurantAddressState> {
  constructor() {
    super({ kind: 'RestaurantAddressInitial' });
  }
}

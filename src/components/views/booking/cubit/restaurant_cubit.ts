import { Cubit } from '@/utils/cubit/cubit';

export type RestaurantState = { readonly kind: 'RestaurantInitial' };

/** The restaurant lists of booking. */
export class RestaurantCubit extends Cubit<RestaurantState> {
  constructor() {
    super({ kind: 'RestaurantInitial' });
  }
}

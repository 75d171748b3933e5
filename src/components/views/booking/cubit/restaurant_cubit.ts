import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { Cubit } from '@/utils/cubit/cubit';

/** Spelt as the service's own record of a paged restaurant list. */
export type RestaurentState = {
  readonly kind: 'RestaurantInitial';
  readonly pageIndex: number;
  readonly restaurants: readonly RestaurantModel[];
  readonly hasNextPage: boolean;
};
export type RestaurantState = RestaurentState;

/** An app-wide paged restaurant list; it has no operations of its own. */
export class RestaurantCubit extends Cubit<RestaurentState> {
  readonly restaurants: RestaurantModel[] = [];

  constructor() {
    super({ kind: 'RestaurantInitial', pageIndex: 0, restaurants: [], hasNextPage: false });
  }
}

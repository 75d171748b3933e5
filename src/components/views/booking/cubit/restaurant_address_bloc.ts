import axios, { type AxiosInstance } from 'axios';

import { RestaurantAddressModel } from '@/components/views/booking/address_map/restaurant_address_model';
import { boundsAround, normalisePoint } from '@/components/views/booking/map/map_controller';
import { Api } from '@/constants/environment_config';
import type { MapPoint, RouteMapBounds } from '@/platform/route_map';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

/** One marker of the address map: its index as id, the restaurant's place and logo. */
export type RestaurantAddressMarker = {
  readonly id: string;
  readonly position: MapPoint;
  readonly logo: string;
};

export type RestaurantAddressState =
  | {
      readonly kind:
        'RestaurantAddressStateInitial' | 'RestaurantAddressStateLoading' | 'RestaurantAddressStateLoadError';
    }
  | {
      readonly kind: 'RestaurantAddressStateLoaded';
      readonly restaurants: readonly RestaurantAddressModel[];
      readonly markers: readonly RestaurantAddressMarker[];
      /** None for an empty list: the map is then left where it is. */
      readonly bounds: RouteMapBounds | null;
    };

/** Where the list of restaurant addresses is read: the environment's setting, else the membership service's. */
export function restaurantAddressSource(): string {
  return Api.keyForEnv('RESTAURANT_ADDRESS_URL_') || `${Api.url ?? ''}restaurant-addresses`;
}

/** The restaurants of the address map, read from their own source with a client of its own. */
export class RestaurantAddressBloc extends Cubit<RestaurantAddressState> {
  constructor(
    // No XSRF cookie is read: a browser's read would hold the request until the page draws.
    private readonly http: Pick<AxiosInstance, 'get'> = axios.create({
      timeout: 15000,
      withXSRFToken: false,
    }),
    private readonly source: () => string = restaurantAddressSource,
    /** Makes sure a logo can be drawn; a logo that cannot fails the load. */
    private readonly prefetch: (url: string) => Promise<unknown> = async () => undefined,
  ) {
    super({ kind: 'RestaurantAddressStateInitial' });
  }

  /** Loads the whole list again from the loading state. */
  async add(
    _event: { readonly kind: 'RestaurantAddressGet' } = { kind: 'RestaurantAddressGet' },
  ): Promise<void> {
    this.emit({ kind: 'RestaurantAddressStateLoading' });
    try {
      const reply = await this.http.get<unknown>(this.source());
      if (!Array.isArray(reply.data)) throw new TypeError('The restaurant addresses are not a list.');
      const restaurants = reply.data.map((item) => RestaurantAddressModel.fromJson(item));
      const markers: RestaurantAddressMarker[] = [];
      // One logo after the other, as the map draws them.
      for (const [i, r] of restaurants.entries()) {
        await this.prefetch(r.logo);
        markers.push({ id: String(i), position: normalisePoint(r.location), logo: r.logo });
      }
      this.emit({
        kind: 'RestaurantAddressStateLoaded',
        restaurants,
        markers,
        bounds: boundsAround(restaurants.map((r) => r.location)),
      });
    } catch (error) {
      AppLogger.instance.e(error);
      this.emit({ kind: 'RestaurantAddressStateLoadError' });
    }
  }
}

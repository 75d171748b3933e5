import React, { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import type { RouteScreenProps } from '@/services/route_module';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import {
  coordinateOf,
  normalisePoint,
  strictCoordinateOf,
} from '@/components/views/booking/map/map_controller';
import { MapWidget, type MapWidgetHandle } from '@/components/views/booking/map/map_widget';
import { openBe } from '@/components/views/booking/ride_app/request_be_dialog';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import type { MapPoint, RouteMapMarker, RouteMapPolyline } from '@/platform/route_map';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { AppLogger } from '@/utils/app_logger';
import { baseUrlImage } from '@/utils/media_url';
import { h, w } from '@/utils/screen_util';
import { tr, trKey } from '@/utils/translations';

export const ROUTE_COLOR = '#EAB849';
/** The text key of the warning shown when the ride app cannot be handed the way. */
export const NO_RIDE_MESSAGE = trKey('cannotOpenBeApp');
const USER_MARKER_ID = 'id';

/** The restaurant of a directions page, as both kinds of argument carry it. */
export type DirectionTarget = {
  id: string;
  name: string;
  locationLat: string | null;
  locationLong: string | null;
  /** The marker's picture; none leaves the restaurant without a marker and a route. */
  pictureUrl: string | null;
};

export type DirectionDeps = {
  route: (origin: MapPoint, destination: MapPoint) => Promise<{ points: MapPoint[] }>;
  position: () => Promise<MapPoint>;
};

export type DirectionPlan = {
  markers: { id: string; position: MapPoint; pictureUrl: string | null }[];
  /** The route's points; none when it could not be had. */
  route: MapPoint[] | null;
};

const defaultDeps = (): DirectionDeps => {
  const maps = new GoogleMapService();
  return {
    route: (origin, destination) => maps.getRouteBetweenCoordinates(origin, destination),
    position: () => maps.determinePosition(),
  };
};

/** The origin of the way and the ride: the given position, else the device's at that moment. */
async function originOf(current: MapPoint | null, deps: DirectionDeps): Promise<MapPoint> {
  return normalisePoint(current ?? (await deps.position()));
}

/**
 * The markers and the way of a directions page: the user where given, the restaurant with its picture,
 * and the way between them. A restaurant without a picture gets neither its marker nor a way.
 */
export async function planDirections(
  target: DirectionTarget,
  current: MapPoint | null,
  deps: DirectionDeps,
): Promise<DirectionPlan> {
  const markers: DirectionPlan['markers'] = current
    ? [{ id: USER_MARKER_ID, position: normalisePoint(current), pictureUrl: null }]
    : [];
  if (!target.pictureUrl) return { markers, route: null };
  markers.push({
    id: target.id,
    position: normalisePoint({
      latitude: coordinateOf(target.locationLat),
      longitude: coordinateOf(target.locationLong),
    }),
    pictureUrl: target.pictureUrl,
  });
  try {
    const latitude = strictCoordinateOf(target.locationLat);
    const longitude = strictCoordinateOf(target.locationLong);
    if (latitude === null || longitude === null) return { markers, route: null };
    const origin = await originOf(current, deps);
    const answer = await deps.route(origin, { latitude, longitude });
    return { markers, route: answer.points.map(normalisePoint) };
  } catch (error) {
    AppLogger.instance.d(error);
    return { markers, route: null };
  }
}

/** Hands the trip to the ride app from the given or the device position; a warning when either end is unknown. */
export async function rideToRestaurant(
  target: DirectionTarget,
  current: MapPoint | null,
  deps: DirectionDeps,
): Promise<void> {
  try {
    const latitude = strictCoordinateOf(target.locationLat);
    const longitude = strictCoordinateOf(target.locationLong);
    if (latitude === null || longitude === null) throw new Error('The restaurant has no place.');
    const from = await originOf(current, deps);
    openBe(from.latitude, from.longitude, latitude, longitude);
  } catch (error) {
    AppLogger.instance.d(error);
    ToastUtils.showToastWarning(tr('notification'), tr(NO_RIDE_MESSAGE));
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The map of the way from the user to a restaurant, with the ride button. */
export function DirectionView({
  target,
  current,
  buttonText,
  deps = defaultDeps,
}: {
  target: DirectionTarget;
  current: MapPoint | null;
  buttonText: string;
  deps?: () => DirectionDeps;
}): React.JSX.Element {
  const map = useRef<MapWidgetHandle>(null);
  const [services] = useState(deps);
  const [markers, setMarkers] = useState<RouteMapMarker[]>([]);
  const [polylines, setPolylines] = useState<RouteMapPolyline[]>([]);
  const [loading, setLoading] = useState(target.pictureUrl !== null && target.pictureUrl !== '');

  useEffect(() => {
    let alive = true;
    void (async () => {
      const plan = await planDirections(target, current, services);
      if (!alive) return;
      const drawn: RouteMapMarker[] = plan.markers.map((m) => ({
        id: m.id,
        position: m.position,
        picture:
          m.pictureUrl === null ? (
            <BookingIcon name="marker" size={w(36)} />
          ) : (
            <Image
              testID={`direction.marker_picture.${m.id}`}
              source={{ uri: m.pictureUrl }}
              resizeMode="contain"
              style={{ width: w(40), height: w(40) }}
            />
          ),
      }));
      setMarkers(drawn);
      setPolylines(plan.route ? [{ id: 'direct', points: plan.route, color: ROUTE_COLOR, width: 6 }] : []);
      setLoading(false);
      await pause(100);
      if (!alive || !map.current) return;
      if (current) {
        map.current.forUpdateMarker(drawn);
        await map.current.updateCameraPosition(current.latitude, current.longitude);
      }
      await map.current.fitMarker();
    })();
    return () => {
      alive = false;
    };
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="direction">
      <AppBarCus title={target.name} centerTitle />
      <View style={{ flex: 1 }}>
        <MapWidget
          ref={map}
          useCurrentPosition
          markers={markers}
          polylines={polylines}
          showMyLocation={false}
          testID="direction.map"
        />
        {loading ? (
          <View
            pointerEvents="none"
            style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' }}
          >
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
      <View style={{ paddingLeft: w(16), paddingRight: w(16), paddingTop: h(8), paddingBottom: h(21) }}>
        <AppButton
          testID="direction.ride"
          color={ROUTE_COLOR}
          text={buttonText}
          width="100%"
          height={h(54)}
          radius={27}
          onTap={() => void rideToRestaurant(target, current, services)}
        />
      </View>
    </View>
  );
}

type DirectionArgument<R> = { restaurant: R; current?: MapPoint | null };

/** A restaurant of the searches and lists: its brand's picture marks it. */
export function RestaurantDirectionScreen({
  argument,
}: RouteScreenProps<'/searchScreen_direction'>): React.JSX.Element {
  const { restaurant, current } = argument as DirectionArgument<RestaurantModel>;
  const imageId = restaurant.brand?.featureImage?.id;
  return (
    <DirectionView
      target={{
        id: restaurant.id,
        name: restaurant.name ?? '',
        locationLat: restaurant.locationLat,
        locationLong: restaurant.locationLong,
        pictureUrl: imageId ? baseUrlImage(imageId) : null,
      }}
      current={current ?? null}
      buttonText={tr('beNow')}
    />
  );
}

/** A restaurant of a brand's page: its logo marks it. */
export function BrandDetailRestaurantDirectionScreen({
  argument,
}: RouteScreenProps<'/brandDetailRestaurantDirectionScreen'>): React.JSX.Element {
  const { restaurant, current } = argument as DirectionArgument<BookingRestaurantModel>;
  return (
    <DirectionView
      target={{
        id: restaurant.id ?? '',
        name: restaurant.name ?? '',
        locationLat: restaurant.locationLat,
        locationLong: restaurant.locationLong,
        pictureUrl: restaurant.logoUrl || null,
      }}
      current={current ?? null}
      buttonText={tr('beNow')}
    />
  );
}

/** Whether an argument is a directions argument: a restaurant and, maybe, a position. */
export function isDirectionArgument(argument: unknown): argument is DirectionArgument<unknown> {
  if (typeof argument !== 'object' || argument === null) return false;
  const { restaurant, current } = argument as { restaurant?: unknown; current?: unknown };
  const point = (p: unknown) =>
    typeof p === 'object' &&
    p !== null &&
    typeof (p as MapPoint).latitude === 'number' &&
    typeof (p as MapPoint).longitude === 'number';
  return (
    typeof restaurant === 'object' &&
    restaurant !== null &&
    (current === undefined || current === null || point(current))
  );
}

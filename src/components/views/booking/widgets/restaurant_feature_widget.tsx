import React, { useEffect, useState } from 'react';
import { AppState, Pressable, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { normalisePoint, strictCoordinateOf } from '@/components/views/booking/map/map_controller';
import { openBe } from '@/components/views/booking/ride_app/request_be_dialog';
import {
  bookingRestaurant,
  type BookingRestaurantModel,
} from '@/components/views/booking/entities/booking_restaurant_model';
import { BookingScreenArgs } from '@/components/views/booking/entities/booking_screen_args';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { calculateDistance } from '@/components/views/booking/widgets/restaurant_item';
import { showPopupRequestLocation } from '@/components/views/common/bottom_sheet_access_device';
import {
  distanceMetres,
  restaurantModel,
  RestaurantModel,
} from '@/components/views/restaurant/entities/restaurant_model';
import { ToastUtils } from '@/dialog/toast_utils';
import { appSettings } from '@/platform/app_settings';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import {
  isAccessLocationPermission,
  userSwitchLocation,
} from '@/services/location/location_permission_helper';
import { LocationPermissionType, LocationService } from '@/services/location/location_service';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { NavigationService } from '@/services/navigation_service';
import { launchContentLink } from '@/services/tap_routing/banner_onpressed_util';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { AppLogger } from '@/utils/app_logger';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export const NO_POSITION_TITLE = 'Thông báo';
export const NO_POSITION_MESSAGE = 'Không thể lấy được vị trí hiện tại của bạn!';
/** The wait between the sign-in gate and the booking form, so the gate's own navigation settles. */
export const BOOKING_AFTER_GATE_MS = 100;

const warnNoPosition = () => ToastUtils.showToastWarning(NO_POSITION_TITLE, NO_POSITION_MESSAGE);

/** The location permission, read once when a row is built. */
function useLocationPermission(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let alive = true;
    void isAccessLocationPermission()
      .then((ok) => alive && setGranted(ok))
      .catch((error: unknown) => AppLogger.instance.e(error));
    return () => {
      alive = false;
    };
  }, []);
  return granted;
}

type Cell = { key: string; icon: 'book' | 'phone' | 'map' | 'rideApp'; label: string; onPress: () => void };

/** Four equal cells under a restaurant card, split by thin lines: book, call, directions, ride app. */
function ActionRow({ cells, testID }: { cells: readonly Cell[]; testID: string }): React.JSX.Element {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(8) }}>
      {cells.map((cell, index) => (
        <React.Fragment key={cell.key}>
          {index > 0 ? <View style={{ width: 1, height: 50, backgroundColor: '#E8ECF3' }} /> : null}
          <Pressable
            testID={`${testID}.${cell.key}`}
            accessibilityRole="button"
            onPress={cell.onPress}
            style={{ flex: 1, alignItems: 'center', paddingVertical: h(6) }}
          >
            <BookingIcon name={cell.icon} size={cell.icon === 'rideApp' ? w(32) : w(24)} color="#007AFF" />
            <ThemedText
              testID={`${testID}.${cell.key}.label`}
              numberOfLines={1}
              style={{ fontSize: sp(10), color: '#007AFF', marginTop: 4 }}
            >
              {cell.label}
            </ThemedText>
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The booking form's restaurant made from a card's: no slots, the form loads them. */
function formRestaurant(r: {
  id?: string | null;
  code?: number | null;
  name?: string | null;
  address?: string | null;
  telephone?: string | null;
  logoUrl?: string | null;
  rating?: number | null;
  brand?: BookingRestaurantModel['brand'];
}): BookingRestaurantModel {
  return bookingRestaurant({
    id: r.id ?? null,
    code: r.code ?? null,
    name: r.name ?? '',
    address: r.address ?? '',
    telephone: r.telephone ?? '',
    logoUrl: r.logoUrl ?? '',
    rating: r.rating ?? null,
    brand: r.brand ?? null,
  });
}

const openDirections = (restaurant: RestaurantModel, current: { latitude: number; longitude: number }) =>
  void NavigationService.pushNamed('/searchScreen_direction', {
    restaurant,
    current: normalisePoint(current),
  });

const callRestaurant = (telephone: string | null | undefined) => {
  // Without a number there is nothing to dial.
  if (!telephone) return;
  void launchContentLink(`tel://${telephone}`);
};

/**
 * The booking map's action row under a restaurant card: book (no time: the form loads the slots), call,
 * directions from the device position and the ride-app hand-over.
 */
export function TabloRestaurantFeatureWidget({
  restaurant,
  testID = 'tablo_feature',
}: {
  restaurant: BookingRestaurantModel;
  testID?: string;
}): React.JSX.Element {
  const hasLocationPermission = useLocationPermission();
  const position = async () => new GoogleMapService().determinePosition();
  const cells: Cell[] = [
    {
      key: 'book',
      icon: 'book',
      label: 'Đặt bàn',
      onPress: () =>
        void NavigationService.pushNamed(
          '/bookingScreen',
          new BookingScreenArgs({ restaurant: formRestaurant(restaurant), guestCount: 0 }),
        ),
    },
    {
      key: 'call',
      icon: 'phone',
      label: restaurant.telephone ?? '',
      onPress: () => callRestaurant(restaurant.telephone),
    },
    {
      key: 'direct',
      icon: 'map',
      label: hasLocationPermission ? calculateDistance(restaurant.distance ?? 0) : '',
      onPress: () =>
        void position()
          .then((p) =>
            openDirections(RestaurantModel.copyFromBookingRestaurant(restaurantModel(), restaurant), p),
          )
          .catch((error: unknown) => {
            AppLogger.instance.d(error);
            warnNoPosition();
          }),
    },
    {
      key: 'be',
      icon: 'rideApp',
      label: tr('beBooking'),
      onPress: () =>
        void position()
          .then((p) => {
            const lat = strictCoordinateOf(restaurant.locationLat);
            const lng = strictCoordinateOf(restaurant.locationLong);
            if (lat === null || lng === null) throw new Error('The restaurant has no usable position');
            openBe(p.latitude, p.longitude, lat, lng);
          })
          .catch((error: unknown) => {
            AppLogger.instance.d(error);
            warnNoPosition();
          }),
    },
  ];
  return <ActionRow testID={testID} cells={cells} />;
}

/** The keys every action of the search's row logs, then its own. */
export function restaurantActionParams(
  restaurant: RestaurantModel,
  own: readonly (readonly [string, unknown])[],
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    BRAND: restaurant.brand?.title ?? '',
    location: restaurant.address,
    restaurant_name: restaurant.name,
    restaurant_id: restaurant.id,
    restaurant_code: restaurant.code,
    user_id: getActiveCustomerNumber(),
  };
  for (const [key, value] of own) params[key] = value;
  return params;
}

/**
 * The action row under the search's restaurant cards: every action is logged with the card's source;
 * booking goes through the sign-in gate; directions and the ride app use the owner's position, and
 * without one they ask the device.
 */
export function RestaurantFeatureWidget({
  restaurant,
  latitude = null,
  longitude = null,
  source,
  onResume,
  testID = 'restaurant_feature',
}: {
  restaurant: RestaurantModel;
  latitude?: number | null;
  longitude?: number | null;
  source: string;
  onResume?: () => void;
  testID?: string;
}): React.JSX.Element {
  const hasLocationPermission = useLocationPermission();
  useEffect(() => {
    if (!onResume) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onResume();
    });
    return () => subscription.remove();
  }, [onResume]);

  const log = (own: readonly (readonly [string, unknown])[]) =>
    void Analytics.instance
      .logEvent(AnalyticEvent.searchRestaurant, restaurantActionParams(restaurant, own))
      .catch((error: unknown) => AppLogger.instance.e(error));
  const known = latitude !== null && longitude !== null;

  const dropOff = (): [number, number] => {
    const lat = strictCoordinateOf(restaurant.locationLat);
    const lng = strictCoordinateOf(restaurant.locationLong);
    if (lat === null || lng === null) throw new Error('The restaurant has no usable position');
    return [lat, lng];
  };

  const checkLocation = async (isBe: boolean) => {
    try {
      const permission = await LocationService.instance.getPermissionLocation();
      if (permission === LocationPermissionType.locationAccepted) {
        const p = await new GoogleMapService().determinePosition();
        if (isBe) openBe(p.latitude, p.longitude, ...dropOff());
        else openDirections(restaurant, p);
      } else if (
        permission === LocationPermissionType.locationDenied ||
        permission === LocationPermissionType.locationDeniedForever
      ) {
        await showPopupRequestLocation(
          () => void userSwitchLocation().then(() => appSettings.openAppSettings()),
          () => undefined,
        );
      }
    } catch (error) {
      AppLogger.instance.d(error);
    }
  };

  const distance = distanceMetres(restaurant);
  const cells: Cell[] = [
    {
      key: 'book',
      icon: 'book',
      label: 'Đặt bàn',
      onPress: () => {
        log([
          ['Booking', 'yes'],
          ['Source', source],
        ]);
        void checkTokenBeforeImplement({
          onPressed: async () => {
            await new Promise<void>((resolve) => setTimeout(resolve, BOOKING_AFTER_GATE_MS));
            void NavigationService.pushNamed(
              '/bookingScreen',
              new BookingScreenArgs({ restaurant: formRestaurant(restaurant), guestCount: 0 }),
            );
          },
        });
      },
    },
    {
      key: 'call',
      icon: 'phone',
      label: restaurant.telephone,
      onPress: () => {
        callRestaurant(restaurant.telephone);
        log([
          ['Source', source],
          ['call', restaurant.telephone],
        ]);
      },
    },
    {
      key: 'direct',
      icon: 'map',
      label: distance !== 0 ? calculateDistance(distance) : '-',
      onPress: () => {
        log([
          ['Source', source],
          ['direct', 'yes'],
        ]);
        try {
          if (!hasLocationPermission) void checkLocation(false);
          else if (known) openDirections(restaurant, { latitude, longitude });
        } catch (error) {
          AppLogger.instance.d(error);
          warnNoPosition();
        }
      },
    },
    {
      key: 'be',
      icon: 'rideApp',
      label: tr('beBooking'),
      onPress: () => {
        log([
          ['Source', source],
          ['Be', 'yes'],
        ]);
        try {
          if (known) openBe(latitude, longitude, ...dropOff());
          else void checkLocation(true);
        } catch (error) {
          AppLogger.instance.d(error);
          warnNoPosition();
        }
      },
    },
  ];
  return <ActionRow testID={testID} cells={cells} />;
}

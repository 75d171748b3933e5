import React, { useEffect, useState } from 'react';
import { AppState, Pressable, View } from 'react-native';

import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import { normalisePoint, strictCoordinateOf } from '@/components/views/booking/map/map_controller';
import { openBe } from '@/components/views/booking/ride_app/request_be_dialog';
import {
  bookingRestaurant,
  type BookingRestaurantModel,
} from '@/entities/restaurant/booking_restaurant_model';
import { BookingScreenArgs } from '@/entities/booking/booking_screen_args';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { calculateDistance } from '@/components/views/booking/widgets/restaurant_texts';
import { showPopupRequestLocation } from '@/components/views/common/bottom_sheet_access_device';
import { distanceMetres, restaurantModel, RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { appSettings } from '@/platform/app_settings';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import {
  appLocationInMemory,
  isAccessLocationPermission,
  userSwitchLocation,
} from '@/services/location/location_permission_helper';
import { LocationPermissionType, LocationService } from '@/services/location/location_service';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { NavigationService } from '@/services/navigation_service';
import { launchContentLink, logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { AppLogger } from '@/utils/app_logger';
import { h, sp, w } from '@/utils/screen_util';
import { tr, trKey } from '@/utils/translations';

/** The text keys of the warning shown when the phone's position cannot be read. */
export const NO_POSITION_TITLE = trKey('notification');
export const NO_POSITION_MESSAGE = trKey('cannotGetCurrentPosition');
// The warning's name in the events, in Vietnamese whatever the locale.
const NO_POSITION_EVENT = 'Không thể lấy được vị trí hiện tại của bạn!';
/** The wait between the sign-in gate and the booking form, so the gate's own navigation settles. */
export const BOOKING_AFTER_GATE_MS = 100;

const warnNoPosition = () => ToastUtils.showToastWarning(tr(NO_POSITION_TITLE), tr(NO_POSITION_MESSAGE));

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

// What a cell does, read by screen readers where its label is empty or only a number or a distance.
const CELL_NAMES: Record<Cell['icon'], string> = {
  book: trKey('bookTable'),
  phone: trKey('call'),
  map: trKey('directions'),
  rideApp: trKey('rideThere'),
};

const cellName = (cell: Cell): string => {
  const name = tr(CELL_NAMES[cell.icon]);
  return cell.label === '' || cell.label === name ? name : `${name}, ${cell.label}`;
};

/**
 * Four equal cells under a restaurant card, split by thin lines: book, call, directions, ride app; at a
 * large text size two a row, so that a number or a distance is read whole.
 */
function ActionRow({ cells, testID }: { cells: readonly Cell[]; testID: string }): React.JSX.Element {
  const twoAcross = textOutgrowsRows();
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        flexWrap: twoAcross ? 'wrap' : 'nowrap',
        alignItems: 'center',
        marginTop: h(8),
      }}
    >
      {cells.map((cell, index) => (
        <React.Fragment key={cell.key}>
          {index > 0 && !(twoAcross && index % 2 === 0) ? (
            <View style={{ width: 1, height: 50, backgroundColor: '#E8ECF3' }} />
          ) : null}
          <Pressable
            testID={`${testID}.${cell.key}`}
            accessibilityRole="button"
            accessibilityLabel={cellName(cell)}
            onPress={cell.onPress}
            style={[{ alignItems: 'center', paddingVertical: h(6) }, twoAcross ? TWO_ACROSS : FOUR_ACROSS]}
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

const FOUR_ACROSS = { flex: 1 } as const;
// Two cells and their line fill a row; the third starts the next.
const TWO_ACROSS = { flexGrow: 1, flexBasis: '45%' } as const;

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

/** The booking form for a restaurant, with no time: the form loads its slots. */
const bookWithoutTime = (restaurant: Parameters<typeof formRestaurant>[0]) =>
  void NavigationService.pushNamed(
    '/bookingScreen',
    new BookingScreenArgs({ restaurant: formRestaurant(restaurant), guestCount: 0 }),
  );

/** The booking form for a signed-in user, once the gate's own navigation has settled; others sign in. */
const bookBehindGate = (restaurant: Parameters<typeof formRestaurant>[0]) =>
  void checkTokenBeforeImplement({
    onPressed: async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, BOOKING_AFTER_GATE_MS));
      bookWithoutTime(restaurant);
    },
  });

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

/** The restaurant's point for the ride app; a coordinate absent or not a number is refused. */
function dropOff(restaurant: {
  locationLat?: string | null;
  locationLong?: string | null;
}): [number, number] {
  const lat = strictCoordinateOf(restaurant.locationLat);
  const lng = strictCoordinateOf(restaurant.locationLong);
  if (lat === null || lng === null) throw new Error('The restaurant has no usable position');
  return [lat, lng];
}

/**
 * Runs the action with the location permission; a refused one offers the system settings, and with
 * location off nothing happens.
 */
async function withLocationPermission(onAccepted: () => Promise<void>): Promise<void> {
  const permission = await LocationService.instance.getPermissionLocation();
  if (permission === LocationPermissionType.locationAccepted) {
    await onAccepted();
  } else if (
    permission === LocationPermissionType.locationDenied ||
    permission === LocationPermissionType.locationDeniedForever
  ) {
    await showPopupRequestLocation(
      () => void userSwitchLocation().then(() => appSettings.openAppSettings()),
      () => undefined,
    );
  }
}

/** Reruns the owner's reload whenever the app comes back to the foreground. */
function useOnResume(onResume: (() => void) | undefined): void {
  useEffect(() => {
    if (!onResume) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onResume();
    });
    return () => subscription.remove();
  }, [onResume]);
}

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
      label: tr('bookTable'),
      onPress: () => bookWithoutTime(restaurant),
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
          .then((p) => openBe(p.latitude, p.longitude, ...dropOff(restaurant)))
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
  useOnResume(onResume);

  const log = (own: readonly (readonly [string, unknown])[]) =>
    void Analytics.instance
      .logEvent(AnalyticEvent.searchRestaurant, restaurantActionParams(restaurant, own))
      .catch((error: unknown) => AppLogger.instance.e(error));
  const known = latitude !== null && longitude !== null;

  const checkLocation = (isBe: boolean) =>
    withLocationPermission(async () => {
      const p = await new GoogleMapService().determinePosition();
      if (isBe) openBe(p.latitude, p.longitude, ...dropOff(restaurant));
      else openDirections(restaurant, p);
    }).catch((error: unknown) => AppLogger.instance.d(error));

  const distance = distanceMetres(restaurant);
  const cells: Cell[] = [
    {
      key: 'book',
      icon: 'book',
      label: tr('bookTable'),
      onPress: () => {
        log([
          ['Booking', 'yes'],
          ['Source', source],
        ]);
        bookBehindGate(restaurant);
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
          if (known) openBe(latitude, longitude, ...dropOff(restaurant));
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

/** The keys every action of a post's or brand's row logs; the listed ones go as empty text when absent. */
export function postRestaurantActionParams(
  restaurant: BookingRestaurantModel,
  source: string,
  own: readonly (readonly [string, unknown])[],
  emptyWhenAbsent: readonly ('BRAND' | 'location')[],
): Record<string, unknown> {
  const empty = (key: 'BRAND' | 'location', value: string | null | undefined) =>
    value ?? (emptyWhenAbsent.includes(key) ? '' : null);
  const params: Record<string, unknown> = {
    BRAND: empty('BRAND', restaurant.brand?.title),
    location: empty('location', restaurant.address),
    restaurant_name: restaurant.name,
    restaurant_id: restaurant.id,
    user_id: getActiveCustomerNumber() ?? '',
    Source: source,
  };
  for (const [key, value] of own) params[key] = value;
  return params;
}

/**
 * The action row under the restaurant cards of a post and of a brand: book (no time, behind the sign-in
 * gate), call, directions from the chosen location (the device when it has no point) and the ride app
 * from the device; each is logged. The owner's reload runs whenever the app comes back to the foreground.
 */
export function PostDetailRestaurantFeatureWidget({
  restaurant,
  source,
  onRefresh,
  testID = 'post_restaurant_feature',
}: {
  restaurant: BookingRestaurantModel;
  source: string;
  onRefresh?: () => void;
  testID?: string;
}): React.JSX.Element {
  const hasLocationPermission = useLocationPermission();
  useOnResume(onRefresh);
  const log = (
    own: readonly (readonly [string, unknown])[],
    emptyWhenAbsent: readonly ('BRAND' | 'location')[],
  ) =>
    void Analytics.instance
      .logEvent(
        AnalyticEvent.searchRestaurant,
        postRestaurantActionParams(restaurant, source, own, emptyWhenAbsent),
      )
      .catch((error: unknown) => AppLogger.instance.e(error));

  const directions = () =>
    withLocationPermission(async () => {
      log([['direct', 'yes']], []);
      const chosen = appLocationInMemory();
      const current =
        typeof chosen?.latitude === 'number' && typeof chosen.longitude === 'number'
          ? { latitude: chosen.latitude, longitude: chosen.longitude }
          : await new GoogleMapService().determinePosition();
      openDirections(RestaurantModel.copyFromBookingRestaurant(restaurantModel(), restaurant), current);
    }).catch((error: unknown) => {
      AppLogger.instance.d(error);
      warnNoPosition();
    });
  const ride = () =>
    withLocationPermission(async () => {
      try {
        const p = await new GoogleMapService().determinePosition();
        log([['Be', 'yes']], ['BRAND']);
        openBe(p.latitude, p.longitude, ...dropOff(restaurant));
      } catch (error) {
        AppLogger.instance.d(error);
        warnNoPosition();
        logClickButton({ buttonId: NO_POSITION_EVENT, buttonTitle: 'Open Be', screenName: source });
      }
    }).catch((error: unknown) => AppLogger.instance.d(error));

  const cells: Cell[] = [
    {
      key: 'book',
      icon: 'book',
      label: tr('bookTable'),
      onPress: () => {
        log([], ['location']);
        bookBehindGate(restaurant);
      },
    },
    {
      key: 'call',
      icon: 'phone',
      label: restaurant.telephone ?? '',
      onPress: () => {
        log([['call', restaurant.telephone]], ['location']);
        callRestaurant(restaurant.telephone);
      },
    },
    {
      key: 'direct',
      icon: 'map',
      label: hasLocationPermission ? calculateDistance(restaurant.distance ?? 0) : '-',
      onPress: () => void directions(),
    },
    { key: 'be', icon: 'rideApp', label: tr('beBooking'), onPress: () => void ride() },
  ];
  return <ActionRow testID={testID} cells={cells} />;
}

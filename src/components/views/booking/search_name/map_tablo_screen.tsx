import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Image, ScrollView, View, type ViewStyle } from 'react-native';

import { AppList } from '@/components/materials/lists/app_list';
import type { AppOverlayEntry } from '@/components/materials/overlay/app_overlay';
import { scaledTextHeight, textOutgrowsRows } from '@/components/materials/themed_text';
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import { MapTabloCubit, MapTabloNetworkStatus } from '@/components/views/booking/cubit/map_tablo_cubit';
import {
  BookingTimesModel,
  type BookingRestaurantModel,
} from '@/entities/restaurant/booking_restaurant_model';
import { slotBookingArgs } from '@/components/views/booking/filter/booking_requests';
import {
  defaultFirstPosition,
  MapWidget,
  type MapWidgetHandle,
} from '@/components/views/booking/map/map_widget';
import {
  firstMapRestaurant,
  restaurantPoint,
  tabloMarkers,
} from '@/components/views/booking/search_name/search_name_actions';
import { TabloRestaurantHorizontalItem } from '@/components/views/booking/search_name/tablo_restaurant_horizontal_item';
import { CustomItemTime } from '@/components/views/booking/widgets/booking_items';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import type { MapPoint, RouteMapMarker } from '@/platform/route_map';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, w } from '@/utils/screen_util';

/** The wait between moving the camera to a restaurant and showing its card. */
export const CARD_AFTER_CAMERA_MS = 100;

export type MapTabloScreenHandle = {
  /** Takes the restaurant card off the screen, if one shows. */
  removeOverlay(): void;
};

// The cards' texts grow with the text size, and the strip with them.
const stripHeight = () => scaledTextHeight(Math.min(200, Math.max(160, h(170))));
// Over the map's foot; past the text size rows hold, whose cards' actions go two a row, as high as its cards
// under the map, which keeps the rest: over it, it would hide the restaurant the camera centres on.
const stripPlace = (): ViewStyle =>
  textOutgrowsRows()
    ? { flexGrow: 0, flexShrink: 0, minHeight: stripHeight(), marginTop: 12, marginBottom: 32 }
    : { position: 'absolute', left: 0, right: 0, bottom: 32, height: stripHeight() };

/** The slots of the card over the map; an active one opens the booking form at that time. */
function TimeChips({
  restaurant,
  onSlot,
}: {
  restaurant: BookingRestaurantModel;
  onSlot: (slot: BookingTimesModel) => void;
}): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ maxHeight: 36, marginTop: h(20) }}
      contentContainerStyle={{ gap: w(8) }}
    >
      {restaurant.bookingTimes.map((slot, index) => (
        <CustomItemTime
          key={`${slot.shortTime}#${index}`}
          testID={`toast_restaurant.slot.${slot.shortTime}`}
          label={slot.shortTime}
          isActive={BookingTimesModel.isActive(slot)}
          onTap={() => onSlot(slot)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The booking map: a marker per restaurant whose brand picture is known, a strip of restaurant cards
 * once the search has loaded, and a card with the slots over the map for a tapped marker or card.
 */
export const MapTabloScreen = forwardRef<MapTabloScreenHandle, { testID?: string }>(function MapTabloScreen(
  { testID = 'map_tablo' },
  ref,
) {
  const cubit = useCubit(MapTabloCubit);
  const filter = useCubit(FilterConditionCubit);
  // Every emission redraws: the picture cache grows in place.
  const state = useCubitSelector(cubit, (s) => s, Object.is);
  const map = useRef<MapWidgetHandle>(null);
  const overlay = useRef<AppOverlayEntry | null>(null);
  const alive = useRef(true);

  const removeOverlay = useCallback(() => {
    const entry = overlay.current;
    overlay.current = null;
    try {
      entry?.remove();
    } catch (error) {
      AppLogger.instance.d(error);
    }
  }, []);

  const openRestaurantToast = useCallback(
    (restaurant: BookingRestaurantModel) => {
      const onSlot = (slot: BookingTimesModel) => {
        removeOverlay();
        const args = slotBookingArgs(restaurant, slot, filter.bookingTime, new Date());
        if (args) void NavigationService.pushNamed('/bookingScreen', args);
      };
      overlay.current = ToastUtils.showToastTabloRestaurant(
        restaurant,
        <TimeChips restaurant={restaurant} onSlot={onSlot} />,
      );
    },
    [filter, removeOverlay],
  );

  useImperativeHandle(ref, () => ({ removeOverlay }), [removeOverlay]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      removeOverlay();
    };
  }, [removeOverlay]);

  const onCard = useCallback(
    (restaurant: BookingRestaurantModel) => {
      const view = map.current;
      if (!view) return;
      const { latitude, longitude } = restaurantPoint(restaurant);
      void view
        .updateCameraPosition(latitude, longitude)
        .then(() => new Promise<void>((resolve) => setTimeout(resolve, CARD_AFTER_CAMERA_MS)))
        .then(() => {
          if (alive.current) openRestaurantToast(restaurant);
        })
        .catch((error: unknown) => AppLogger.instance.e(error));
    },
    [openRestaurantToast],
  );

  const markers = useMemo(
    (): RouteMapMarker[] =>
      tabloMarkers(state.restaurants, state.listCachedBitmap).map((m) => ({
        id: m.id,
        position: m.position,
        picture: (
          <Image
            testID={`${testID}.marker_picture.${m.id}`}
            source={{ uri: m.picture }}
            resizeMode="contain"
            style={{ width: w(40), height: w(40) }}
          />
        ),
        onPress: () => openRestaurantToast(m.restaurant),
      })),
    // A new state is a new search or more pictures.
    [state, openRestaurantToast, testID],
  );

  // Without the device or a saved position the map starts on the held province, else on the first
  // restaurant, once the search has found one.
  const firstPosition = useCallback(
    async (useCurrent: boolean): Promise<MapPoint | null> => {
      const found = await defaultFirstPosition(useCurrent);
      if (found) return found;
      const province = filter.provice;
      if (typeof province?.lat === 'number' && typeof province.long === 'number')
        return { latitude: province.lat, longitude: province.long };
      const first = await firstMapRestaurant(cubit);
      return first ? restaurantPoint(first) : null;
    },
    [cubit, filter],
  );

  return (
    <View testID={testID} style={{ flex: 1 }}>
      <MapWidget
        ref={map}
        testID={`${testID}.map`}
        useCurrentPosition
        showMyLocation
        markers={markers}
        firstPosition={firstPosition}
      />
      {state.status === MapTabloNetworkStatus.loaded ? (
        <AppList
          testID={`${testID}.strip`}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={state.restaurants}
          keyExtractor={(r, index) => `${r.code ?? ''}#${index}`}
          style={stripPlace()}
          contentContainerStyle={{ paddingHorizontal: 12, gap: 12 }}
          renderItem={({ item }) => (
            <TabloRestaurantHorizontalItem
              testID={`${testID}.card.${item.code ?? ''}`}
              data={item}
              onTap={onCard}
            />
          )}
        />
      ) : null}
    </View>
  );
});

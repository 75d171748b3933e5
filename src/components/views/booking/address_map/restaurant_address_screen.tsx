/*
 * Shows restaurants on a map together with a horizontal strip of address cards. The bloc's state
 * drives everything: opening the screen asks for the list, and once it is loaded the state
 * supplies the markers, the bounds to frame and the cards. The map is moved through a ref handle,
 * not through props, so framing and card taps are commands sent to a map that is already mounted.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppList } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { RestaurantAddressBloc } from '@/components/views/booking/cubit/restaurant_address_bloc';
import type { RestaurantAddressModel } from '@/components/views/booking/address_map/restaurant_address_model';
import { realText } from '@/components/views/booking/form/booking_form_rules';
import { normalisePoint } from '@/components/views/booking/map/map_controller';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { RouteMap, type MapPoint, type MapViewHandle, type RouteMapMarker } from '@/platform/route_map';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const ZOOM = 17;

/** The last line of an address card: distance and duration, "_" for what is unknown. */
export function distanceLine(r: Pick<RestaurantAddressModel, 'distance'>): string {
  // Each half falls back on its own, so a known distance without a duration reads like "1.2 km ~
  // _", and a restaurant with no distance at all reads "_ ~ _".
  return `${r.distance?.distance?.text ?? '_'} ~ ${r.distance?.duration?.text ?? '_'}`;
}

function AddressCard({
  restaurant,
  width,
  onTap,
  testID,
}: {
  restaurant: RestaurantAddressModel;
  /**
   * The screen passes nine tenths of the window width, for example 351 of 390, which leaves room
   * for the edge of the next card.
   */
  width: number;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        width,
        height: h(106),
        backgroundColor: '#FFFFFF',
        borderRadius: 6,
        flexDirection: 'row',
        padding: 12,
        marginRight: 12,
      }}
    >
      <BookingIcon name="location" size={20} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <ThemedText numberOfLines={2} style={{ fontSize: sp(15), fontWeight: '700' }}>
          {restaurant.name}
        </ThemedText>
        <View style={{ flexDirection: 'row' }}>
          <ThemedText numberOfLines={2} style={{ flex: 1, fontSize: sp(12) }}>
            {restaurant.address}
          </ThemedText>
          <BookingIcon name="star" size={12} color="#EAB849" />
          <ThemedText style={{ fontSize: sp(12) }}>{realText(restaurant.rating)}</ThemedText>
        </View>
        <ThemedText
          testID={`${testID}.distance`}
          style={{ fontSize: sp(10), fontWeight: '700', color: '#007AFF' }}
        >
          {distanceLine(restaurant)}
        </ThemedText>
      </View>
    </Pressable>
  );
}

/** Restaurants around the user on a map, each marked by its logo, with their address cards along the bottom. */
export function RestaurantAddressScreen({
  argument,
}: RouteScreenProps<'/restaurantAddressScreen'>): React.JSX.Element {
  // The cast is not checked at run time, so the caller of this route has to pass a point.
  const position = argument as MapPoint;
  const bloc = useCubit(RestaurantAddressBloc);
  const state = useCubitSelector(bloc, (s) => s);
  // The handle is null until the map has mounted, which is why the calls on it use optional
  // chaining and do nothing before that.
  const map = useRef<MapViewHandle>(null);
  const zoom = useRef(ZOOM);
  const { width } = useWindowDimensions();
  // Memoised so that the map gets the same camera object while the position is unchanged, instead
  // of a new one on each state change.
  const camera = useMemo(() => ({ target: normalisePoint(position), zoom: ZOOM }), [position]);

  // The page asks for the list when it opens; nothing else in the app does.
  useEffect(() => {
    // The state is read from the bloc itself, so the effect depends on the bloc alone and does not
    // run again with each new state. A list that is loading or loaded is not asked for twice, and
    // one that failed is tried again when the screen next opens.
    if (
      bloc.state.kind === 'RestaurantAddressStateInitial' ||
      bloc.state.kind === 'RestaurantAddressStateLoadError'
    )
      void bloc.add();
  }, [bloc]);

  // Frames the restaurants after the list has loaded. Without bounds the camera stays where it
  // started, on the position given to the route.
  useEffect(() => {
    if (state.kind === 'RestaurantAddressStateLoaded' && state.bounds)
      void map.current?.animateToBounds(state.bounds, 50);
  }, [state]);

  // Built again only when the state changes, because each marker carries an image element and a
  // fresh array on each render would look like new markers to the map. Before loading ends the map
  // gets an empty array.
  const markers = useMemo(
    (): RouteMapMarker[] =>
      state.kind === 'RestaurantAddressStateLoaded'
        ? state.markers.map((m) => ({
            id: m.id,
            position: m.position,
            picture: (
              <Image
                testID={`address_map.marker.${m.id}`}
                source={{ uri: m.logo }}
                resizeMode="contain"
                style={{ width: w(40), height: w(40) }}
              />
            ),
          }))
        : [],
    [state],
  );

  // A card moves the map to its restaurant, keeping the zoom the user chose.
  const onCard = useCallback(
    (r: RestaurantAddressModel) => void map.current?.moveCamera(normalisePoint(r.location), zoom.current),
    [],
  );

  // Map, cards and spinner are stacked: the map fills the area and the other two lie over it. The
  // spinner's layer ignores touches, so the map can still be moved while the list loads.
  return (
    <View style={{ flex: 1 }} testID="address_map">
      <AppBarCus title={tr('restaurantAddress')} />
      <View style={{ flex: 1 }}>
        <RouteMap
          ref={map}
          initialCamera={camera}
          markers={markers}
          polylines={[]}
          showsUserLocation
          testID="address_map.map"
        />
        {state.kind === 'RestaurantAddressStateLoaded' ? (
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: 20 }}>
            <AppList
              horizontal
              pagingEnabled
              data={state.restaurants}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => (
                <AddressCard
                  testID={`address_map.card.${index}`}
                  restaurant={item}
                  width={width * 0.9}
                  onTap={() => onCard(item)}
                />
              )}
              contentContainerStyle={{ paddingHorizontal: w(8) }}
              showsHorizontalScrollIndicator={false}
            />
          </View>
        ) : null}
        {state.kind === 'RestaurantAddressStateLoading' ? (
          <View
            pointerEvents="none"
            style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' }}
            testID="address_map.loading"
          >
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
}

import React, { useCallback, useEffect, useMemo } from 'react';
import { Image, View } from 'react-native';

import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { scaledTextHeight } from '@/components/materials/themed_text';
import {
  defaultFirstPosition,
  EmptySearchWidget,
  gotoRestaurantDetail,
  MapWidget,
  RestaurantItem,
} from '@/components/views/booking';
import { displayPopupByScreenCode } from '@/components/views/common/popups/custom_popup';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { markerImageUrl, SearchCubit } from '@/components/views/search/cubit/search_cubit';
import { type MarkerPictures, SearchNetworkStatus } from '@/components/views/search/cubit/search_state';
import { RestaurantHorizontalItem } from '@/components/views/search/widgets/restaurant_horizontal_item';
import type { MapPoint, RouteMapMarker } from '@/platform/route_map';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, w } from '@/utils/screen_util';

const LIST_SOURCE = 'Từ danh sách map search';
const MAP_SOURCE = 'Home -> search map';
/** The marketing pop-ups of the search map. */
export const SEARCH_MAP_POPUP_CODE = '7013';
const MARKER_SIZE = 40;

/** A coordinate as sent: absent or not a number is 0. */
function coordinate(text: string | null | undefined): number {
  const value = Number(text ?? '');
  return text === null || text === undefined || text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** A restaurant's point on the map, latitude held to -90..90 and longitude brought into -180..180. */
export function restaurantMarkerPoint(restaurant: RestaurantModel): MapPoint {
  const latitude = Math.min(90, Math.max(-90, coordinate(restaurant.locationLat)));
  const longitude = ((((coordinate(restaurant.locationLong) + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/** One marker per restaurant whose brand picture is known, in the list's order. */
export function searchMarkers(
  restaurants: readonly RestaurantModel[],
  pictures: MarkerPictures,
  onPress: (code: number) => void,
): RouteMapMarker[] {
  if (pictures.size === 0) return [];
  return restaurants.flatMap((restaurant) => {
    const picture = pictures.get(markerImageUrl(restaurant));
    if (!picture) return [];
    return [
      {
        id: String(restaurant.code),
        position: restaurantMarkerPoint(restaurant),
        picture: <Image source={{ uri: picture }} style={{ width: MARKER_SIZE, height: MARKER_SIZE }} />,
        onPress: () => onPress(restaurant.code),
      },
    ];
  });
}

const openRestaurant = (code: number) => void gotoRestaurantDetail(code);

/** The results as restaurant cards, pulled down to refresh and up for the next page. */
export function ListSearchScreen(): React.JSX.Element {
  const cubit = useCubit(SearchCubit);
  const restaurants = useCubitSelector(cubit, (s) => s.restaurants, Object.is);
  const isEmpty = useCubitSelector(
    cubit,
    (s) => s.status === SearchNetworkStatus.loaded && s.restaurants.length === 0,
  );
  const refresh = useCallback(() => cubit.refresh(), [cubit]);
  const loadMore = useCallback(() => cubit.loadMore(), [cubit]);
  if (isEmpty) return <EmptySearchWidget />;
  return (
    <LoadMoreCus
      testID="search.list"
      data={restaurants as RestaurantModel[]}
      keyExtractor={(r, i) => `${r.code}#${i}`}
      enableLoadMore
      onRefresh={refresh}
      onLoadMore={loadMore}
      contentContainerStyle={{ padding: 12 }}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <RestaurantItem
          testID={`search.list.item.${index}`}
          data={item}
          latitude={cubit.lat}
          longitude={cubit.lng}
          source={LIST_SOURCE}
        />
      )}
    />
  );
}

const Separator = () => <View style={{ height: 12, width: 12 }} />;

/**
 * The results on the map: a marker per restaurant with a known brand picture, and once loaded a strip
 * of cards over the bottom. It starts the search's first load, and leaves while a load shows its spinner.
 */
export function MapSearchScreen(): React.JSX.Element | null {
  const cubit = useCubit(SearchCubit);
  const status = useCubitSelector(cubit, (s) => s.status);
  const restaurants = useCubitSelector(cubit, (s) => s.restaurants, Object.is);
  const pictures = useCubitSelector(cubit, (s) => s.listCachedBitmap, Object.is);

  useEffect(() => displayPopupByScreenCode(SEARCH_MAP_POPUP_CODE), []);
  useEffect(() => {
    if (status !== SearchNetworkStatus.init) return;
    const saved = appLocationInMemory();
    void cubit.fetchSearch({ isInit: true, lat: saved?.latitude ?? null, lng: saved?.longitude ?? null });
  }, [cubit, status]);

  const markers = useMemo(
    () => searchMarkers(restaurants, pictures, openRestaurant),
    [restaurants, pictures],
  );
  // The device, then the saved search point, then the first restaurant with a position.
  const firstPosition = useCallback(
    async (useCurrent: boolean) => {
      const point = await defaultFirstPosition(useCurrent);
      if (point) return point;
      const placed = cubit.state.restaurants.find((r) => r.locationLat && r.locationLong);
      return placed ? restaurantMarkerPoint(placed) : null;
    },
    [cubit],
  );
  const onCameraChanged = useCallback(
    (target: MapPoint) => cubit.userChangeCamera(target.latitude, target.longitude),
    [cubit],
  );
  const loadMore = useCallback(() => cubit.loadMore(), [cubit]);

  if (status === SearchNetworkStatus.init || status === SearchNetworkStatus.loading) return null;
  return (
    <View style={{ flex: 1 }} testID="search.map">
      <MapWidget
        testID="search.map.widget"
        useCurrentPosition
        markers={markers}
        showMyLocation
        firstPosition={firstPosition}
        onCameraChanged={onCameraChanged}
      />
      {status === SearchNetworkStatus.loaded ? (
        // The strip's least height: cards whose texts take more lines at a large text size grow it over the
        // map rather than lose their action row.
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: h(34),
            minHeight: scaledTextHeight(h(188)),
          }}
        >
          <LoadMoreCus
            testID="search.map.cards"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={restaurants as RestaurantModel[]}
            keyExtractor={(r, i) => `${r.code}#${i}`}
            enableLoadMore
            onLoadMore={loadMore}
            contentContainerStyle={{ paddingHorizontal: w(12) }}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => (
              <RestaurantHorizontalItem
                testID={`search.map.card.${index}`}
                restaurant={item}
                latitude={cubit.lat}
                longitude={cubit.lng}
                source={MAP_SOURCE}
                onOpen={openRestaurant}
              />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

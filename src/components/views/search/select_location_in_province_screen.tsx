/*
 * Lets the user settle a point in a province by moving a map under a fixed pin. The province's
 * first ward gives the opening point, and each camera move replaces it; both then look up the
 * address, which fills the app bar title and the area name used in the success toast. The current
 * point sits in a ref, not in state, because lookups and the confirm button need its latest value
 * while the drawing does not. Confirming pops the route with that point, which the province flow
 * saves.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/custom_button';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { MapWidget, type MapWidgetHandle } from '@/components/views/booking';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { SearchIcon } from '@/components/views/search/widgets/search_icons';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import type { MapPoint } from '@/platform/route_map';
import { Status } from '@/api/envelopes';
import { LocationRepository } from '@/repository/membership/location_repository';
import type { GeocodingResult } from '@/services/maps/geocoding_response';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { NavigationService } from '@/services/navigation_service';
import { AppStyle } from '@/theme/app_styles';
import { AppLogger } from '@/utils/app_logger';
import { HiveAdapter } from '@/utils/hive_adapter';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The toast's link is small text on white: the usual action blue (4.0:1) is too light to read there.
const LINK_BLUE = '#0062CC';

/** The point handed back to the search; a value not known is absent. */
export type ChosenPoint = { lat: number | null; lng: number | null };

/** The first ward of the first district, else of the last one; none when the lists give none. */
export async function firstWardPoint(
  province: QivLocation,
  repository: Pick<LocationRepository, 'getDistricts' | 'getWards'> = LocationRepository.instance,
): Promise<ChosenPoint | null> {
  // Asks for one or two ward lists at most, not one per district. A failed districts reply is
  // treated like an empty list and gives null.
  const districts = await repository.getDistricts(province.code ?? 0);
  const list = districts.status === Status.success ? (districts.data?.data ?? []) : [];
  if (list.length === 0) return null;
  // Null means the request failed and an empty list means the district has no ward. The difference
  // matters below: a failure ends the search, an empty list moves on to the last district.
  const wardsOf = async (district: QivLocation) => {
    const wards = await repository.getWards(district.code ?? 0);
    return wards.status === Status.success ? (wards.data?.data ?? []) : null;
  };
  let wards = await wardsOf(list[0]);
  if (wards === null) return null;
  // With districts 1, 2 and 3 where 1 has no ward, district 3 is asked next and 2 is skipped. If
  // this second request fails, wards is null and the result is null too.
  if (wards.length === 0) wards = await wardsOf(list[list.length - 1]);
  const ward = wards?.[0];
  // A ward missing one coordinate still counts, with that coordinate as null.
  return ward ? { lat: ward.latitude ?? null, lng: ward.longitude ?? null } : null;
}

/**
 * The address under the point and, with two results or more, the area named by the last result but
 * one (the text before its first comma).
 */
export function titleOf(
  results: readonly GeocodingResult[],
): { address: string; area: string | null } | null {
  if (results.length === 0) return null;
  const address = results[0].formattedAddress ?? '';
  // A null area tells the caller to keep the name it already shows, which differs from an empty
  // area text.
  if (results.length < 2) return { address, area: null };
  // With exactly two results the last but one is the first, so address and area come from the same
  // text: 'Hải Châu, Đà Nẵng' gives the area 'Hải Châu'.
  const area = (results[results.length - 2].formattedAddress ?? '').split(',')[0];
  return { address, area };
}

/**
 * Never rejects: a failed lookup or a missing reply becomes an empty list, for which titleOf gives
 * null, so the texts on screen stay as they were.
 */
async function getPlace(latitude: number, longitude: number): Promise<readonly GeocodingResult[]> {
  try {
    const reply = await new GoogleMapService().searchLocation(latitude, longitude);
    return reply?.results ?? [];
  } catch (error) {
    AppLogger.instance.d(error);
    return [];
  }
}

/** The saved search point, when it has one. */
function savedPoint(): MapPoint | null {
  // Both coordinates must be numbers; an area saved with its province alone gives null, and the
  // map then waits for the first ward.
  const saved = HiveAdapter.instance.getLocation();
  return typeof saved?.lat === 'number' && typeof saved.lng === 'number'
    ? { latitude: saved.lat, longitude: saved.lng }
    : null;
}

/** "/searchScreen/selectLocation": a point in a province, moved under a fixed pin, handed back on confirm. */
export function SelectLocationInProvinceScreen({
  argument,
}: RouteScreenProps<'/searchScreen/selectLocation'>): React.JSX.Element {
  const province = argument;
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const [address, setAddress] = useState('');
  // Starts as the province's name, which stays until a lookup returns at least two results.
  const [area, setArea] = useState(province.name ?? '');
  const point = useRef<ChosenPoint>({ lat: null, lng: null });
  // The map starts on the saved point, or on the province's first ward once it is known.
  const [start, setStart] = useState<MapPoint | null>(savedPoint);
  const map = useRef<MapWidgetHandle>(null);
  // Cleared on unmount, so replies that arrive later do not touch the state of a closed screen.
  const alive = useRef(true);

  // Reads the point from the ref when called, so the callback needs no dependencies and keeps one
  // identity, as does the camera handler built on it.
  const getTitle = useCallback(async () => {
    const results = await getPlace(point.current.lat ?? 0, point.current.lng ?? 0);
    const title = titleOf(results);
    if (!title || !alive.current) return;
    setAddress(title.address);
    if (title.area !== null) setArea(title.area);
  }, []);

  useEffect(() => {
    // Set again here because the ref outlives an effect's cleanup: when React's strict mode runs
    // effects twice in development, it would otherwise stay false.
    alive.current = true;
    void firstWardPoint(province)
      .then(async (found) => {
        if (!found || !alive.current) return;
        // Stored before the lookup starts, since getTitle reads the point from this ref.
        point.current = found;
        void getTitle();
        const target = { latitude: found.lat ?? 0, longitude: found.lng ?? 0 };
        // A start taken from the saved point wins; the ward fills it in when there was none, which
        // also lets the map mount.
        setStart((before) => before ?? target);
        // Moves a map that is already on screen. If the map was waiting for its start, the handle
        // is still null, the call is skipped, and the map opens on the ward through firstPosition.
        await map.current?.updateCameraPosition(target.latitude, target.longitude);
      })
      .catch((error: unknown) => AppLogger.instance.e(error));
    return () => {
      alive.current = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCameraChanged = useCallback(
    (target: MapPoint) => {
      point.current = { lat: target.latitude, lng: target.longitude };
      void getTitle();
    },
    [getTitle],
  );
  // Gives the map its opening point as a promise. The map is mounted only once start is set, so it
  // does not receive null.
  const firstPosition = useCallback(async () => start, [start]);

  const onConfirm = () => {
    const grey = { ...AppStyle.textGrey, fontWeight: '500' as const };
    ToastUtils.showToastSuccessWithCustomMessage(
      <ThemedText>
        <ThemedText style={grey}>{tr('yourLocationNow')}</ThemedText>
        <ThemedText style={AppStyle.labelStyle}>{area}</ThemedText>
        <ThemedText style={grey}>{tr('youCanChange')}</ThemedText>
        <ThemedText style={[AppStyle.labelStyle, { color: LINK_BLUE }]}>{tr('settingLocation')}</ThemedText>
      </ThemedText>,
      tr('selectLocationSuccess'),
    );
    // Both keys are sent even when no point was ever known. The province flow accepts { lat: null,
    // lng: null } as an answer, then saves the province without coordinates.
    NavigationService.pop({ lat: point.current.lat, lng: point.current.lng });
  };

  // The pin is not a map marker: it is centred over the map in a layer that lets touches through,
  // so dragging moves the map beneath it. Its bottom margin of 20 lifts the icon above the exact
  // centre.
  return (
    <View testID="select_point.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={address} />
      <View style={{ flex: 1 }}>
        {start ? (
          <MapWidget
            ref={map}
            testID="select_point.map"
            useCurrentPosition={false}
            markers={[]}
            showMyLocation
            firstPosition={firstPosition}
            onCameraChanged={onCameraChanged}
          />
        ) : (
          <View testID="select_point.map.waiting" style={{ flex: 1, backgroundColor: '#E8ECF3' }} />
        )}
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View style={{ marginBottom: 20 }}>
            <SearchIcon name="pin" width={40} testID="select_point.pin" />
          </View>
        </View>
      </View>
      <View style={{ paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: insets.bottom + h(12) }}>
        <AppButton
          testID="select_point.confirm"
          buttonName={tr('confirmLocation')}
          width={screen.width - w(32)}
          height={54}
          radius={27}
          textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
          onPressed={onConfirm}
        />
      </View>
    </View>
  );
}

import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import {
  boundsAround,
  CAMERA_SETTLE_MS,
  debounced,
  MAX_FRAMING_CHECKS,
  normalisePoint,
  realTimers,
  thinMarkers,
  type Timers,
} from '@/components/views/booking/map/map_controller';
import {
  RouteMap,
  type MapPoint,
  type MapViewHandle,
  type RouteMapMarker,
  type RouteMapPolyline,
} from '@/platform/route_map';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { AppLogger } from '@/utils/app_logger';
import { HiveAdapter } from '@/utils/hive_adapter';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The first camera's zoom. */
export const MAP_START_ZOOM = 15;
/** The margin around two framed markers. */
export const FIT_MARGIN = 50;

export type MapWidgetProps = {
  /** Start on the device position (the saved location when it cannot be had); false: the saved location. */
  useCurrentPosition: boolean;
  /** Every marker the owner wants; the map shows those near its camera. */
  markers: readonly RouteMapMarker[];
  showMyLocation?: boolean;
  polylines?: readonly RouteMapPolyline[];
  /** Told once the first camera position is known. */
  onLocationChanged?: (point: { lat: number; lng: number }) => void;
  /** Told the camera centre once it has rested for half a second. */
  onCameraChanged?: (target: MapPoint) => void;
  /** Where the first camera position comes from; the device, then the saved location, by default. */
  firstPosition?: (useCurrentPosition: boolean) => Promise<MapPoint | null>;
  timers?: Timers;
  testID?: string;
};

/** What an owner holding the map's ref may ask of it. */
export type MapWidgetHandle = {
  /** Moves the camera to a point without animation, then shows the markers near it. */
  updateCameraPosition(latitude: number, longitude: number): Promise<void>;
  /** Shows exactly these markers. */
  forUpdateMarker(markers: readonly RouteMapMarker[]): void;
  /** Frames the two shown markers; anything but two does nothing. */
  fitMarker(): Promise<void>;
};

/** The device position, or the saved search location when the device cannot give one. */
export async function defaultFirstPosition(useCurrentPosition: boolean): Promise<MapPoint | null> {
  if (useCurrentPosition) {
    try {
      const p = await new GoogleMapService().determinePosition();
      return { latitude: p.latitude, longitude: p.longitude };
    } catch (error) {
      AppLogger.instance.d(error);
    }
  }
  const saved = HiveAdapter.instance.getLocation();
  return typeof saved?.lat === 'number' && typeof saved.lng === 'number'
    ? { latitude: saved.lat, longitude: saved.lng }
    : null;
}

/**
 * The app's map: its first camera on the device or the saved location, at most 45 markers near the
 * camera, two zoom buttons and a debounced report of where the camera rests. Every map of the app is
 * this component over the one map port.
 */
export const MapWidget = forwardRef<MapWidgetHandle, MapWidgetProps>(function MapWidget(
  {
    useCurrentPosition,
    markers,
    showMyLocation = false,
    polylines,
    onLocationChanged,
    onCameraChanged,
    firstPosition = defaultFirstPosition,
    timers = realTimers,
    testID = 'map_widget',
  },
  ref,
) {
  const map = useRef<MapViewHandle>(null);
  const [first, setFirst] = useState<MapPoint | null>(null);
  // Whether the first position was looked for and none was found.
  const [placeless, setPlaceless] = useState(false);
  const [shown, setShown] = useState<readonly RouteMapMarker[]>([]);
  const centre = useRef<MapPoint | null>(null);
  const initMarkers = useRef(markers);
  const alive = useRef(true);
  const latest = useRef({ onCameraChanged });
  latest.current = { onCameraChanged };

  const thin = () => {
    if (!centre.current || !alive.current) return;
    setShown(thinMarkers(initMarkers.current, centre.current));
  };

  const settle = useMemo(
    () =>
      debounced(
        CAMERA_SETTLE_MS,
        (target: MapPoint) => {
          thin();
          latest.current.onCameraChanged?.(target);
        },
        timers,
      ),
    // One debounce for the map's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    alive.current = true;
    void firstPosition(useCurrentPosition)
      .then((point) => {
        if (!alive.current) return;
        if (!point) {
          setPlaceless(true);
          return;
        }
        const start = normalisePoint(point);
        centre.current = start;
        setFirst(start);
        onLocationChanged?.({ lat: start.latitude, lng: start.longitude });
        // Markers given at the start show at once.
        thin();
      })
      .catch((error: unknown) => {
        AppLogger.instance.e(error);
        if (alive.current) setPlaceless(true);
      });
    return () => {
      alive.current = false;
      settle.cancel();
    };
    // Found once, when the map starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another marker list from the owner is thinned again.
  useEffect(() => {
    if (initMarkers.current === markers) return;
    initMarkers.current = markers;
    thin();
  }, [markers]);

  useImperativeHandle(
    ref,
    (): MapWidgetHandle => ({
      async updateCameraPosition(latitude, longitude) {
        const point = normalisePoint({ latitude, longitude });
        centre.current = point;
        await map.current?.moveCamera(point);
        thin();
      },
      forUpdateMarker(next) {
        setShown([...next]);
      },
      async fitMarker() {
        if (shown.length !== 2 || !map.current) return;
        const bounds = boundsAround(shown.map((m) => m.position));
        if (!bounds) return;
        const view = map.current;
        await view.animateToBounds(bounds, FIT_MARGIN);
        // A map not laid out yet reports the pole: frame again, a few times at most.
        for (let check = 0; check < MAX_FRAMING_CHECKS && alive.current; check += 1) {
          await view.animateToBounds(bounds, FIT_MARGIN);
          const [a, b] = await Promise.all([view.visibleRegion(), view.visibleRegion()]);
          if (a?.southWest.latitude !== -90 && b?.southWest.latitude !== -90) return;
        }
      },
    }),

    [shown],
  );

  if (!first) {
    return (
      <View testID={`${testID}.waiting`} style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
        {placeless ? (
          <ThemedText
            testID={`${testID}.no_position`}
            style={{ fontSize: sp(14), color: '#4D4D4D', textAlign: 'center' }}
          >
            {tr('locationPermissionTitle')}
          </ThemedText>
        ) : (
          <LoadingIndicator />
        )}
      </View>
    );
  }
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <RouteMap
        ref={map}
        testID={`${testID}.map`}
        initialCamera={{ target: first, zoom: MAP_START_ZOOM }}
        markers={[...shown]}
        polylines={[...(polylines ?? [])]}
        padding={0}
        showsUserLocation={showMyLocation}
        onCameraMove={(target) => {
          centre.current = target;
          settle(target);
        }}
      />
      <View style={{ position: 'absolute', right: 16, bottom: 24 }}>
        {([1, -1] as const).map((step) => (
          <Pressable
            key={step}
            testID={`${testID}.zoom_${step > 0 ? 'in' : 'out'}`}
            accessibilityRole="button"
            accessibilityLabel={tr(step > 0 ? 'a11yZoomIn' : 'a11yZoomOut')}
            onPress={() => void map.current?.zoomBy(step)}
            style={{
              width: 40,
              height: 40,
              marginTop: step > 0 ? 0 : 8,
              borderRadius: 4,
              backgroundColor: '#FFFFFF',
              alignItems: 'center',
              justifyContent: 'center',
              elevation: 2,
            }}
          >
            <BookingIcon name={step > 0 ? 'plus' : 'minus'} size={20} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

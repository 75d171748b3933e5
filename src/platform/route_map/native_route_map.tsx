/*
 * Draws the route map with react-native-maps and lets its owner steer it through a ref. Markers,
 * lines and bounds come in as props, while handle calls first await one shared promise that the
 * map-ready event resolves. Framing from props takes a separate path: an effect fits the bounds
 * and repeats while the view still reports an unlaid region. Camera moves go back to the owner as
 * the centre point.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polyline } from 'react-native-maps';

import type { MapViewHandle, RouteMapProps } from './types';

// Zoom level to the span of latitude the native view takes as its region.
const deltaOf = (zoom: number) => 360 / 2 ** zoom;

// A map that has not laid out yet reports a region reaching the pole; framing is then tried again,
// a few times at most.
const MAX_FRAMING_TRIES = 5;

export const NativeRouteMap = forwardRef<MapViewHandle, RouteMapProps>(function NativeRouteMap(
  {
    initialCamera,
    markers,
    polylines,
    fitBounds,
    padding = 50,
    showsUserLocation = false,
    onCameraMove,
    testID,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  // Calls made before the native view exists wait for it.
  const ready = useRef<{ promise: Promise<MapView>; resolve: (view: MapView) => void } | null>(null);
  // Created on the first render only; a new promise on later renders would leave earlier callers
  // waiting on one that never resolves.
  if (ready.current === null) {
    let resolve: (view: MapView) => void = () => undefined;
    // The executor runs at once, so resolve already holds the real function when it is stored
    // below.
    const promise = new Promise<MapView>((r) => {
      resolve = r;
    });
    ready.current = { promise, resolve };
  }
  const view = () => ready.current!.promise;

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      async moveCamera(target, zoom) {
        const m = await view();
        // Without a zoom the key is left out entirely, so the view keeps its current one. Heading
        // and pitch return to north-up and flat.
        m.setCamera({ center: target, ...(zoom === undefined ? {} : { zoom }), heading: 0, pitch: 0 });
      },
      async zoomBy(step) {
        const m = await view();
        const camera = await m.getCamera();
        // A camera that reports no zoom counts from the initial one: 14 with a step of -1 gives
        // 13. That fallback is why the handle depends on the initial zoom.
        m.animateCamera({ zoom: (camera.zoom ?? initialCamera.zoom) + step });
      },
      async animateToBounds(bounds, edge) {
        const m = await view();
        m.fitToCoordinates([bounds.southWest, bounds.northEast], {
          edgePadding: { top: edge, right: edge, bottom: edge, left: edge },
          animated: true,
        });
      },
      async visibleRegion() {
        const m = await view();
        return m.getMapBoundaries().catch(() => null);
      },
    }),
    [initialCamera.zoom],
  );

  useEffect(() => {
    if (!fitBounds) return;
    let cancelled = false;
    const corners = [fitBounds.southWest, fitBounds.northEast];
    const edge = { top: padding, right: padding, bottom: padding, left: padding };
    const frame = async (tries: number) => {
      if (cancelled || !map.current) return;
      map.current.fitToCoordinates(corners, { edgePadding: edge, animated: true });
      const bounds = await map.current.getMapBoundaries().catch(() => null);
      // Tries count from 1, so the bounds are fitted at most five times. A failed boundaries read
      // gives null and ends the loop.
      if (!cancelled && bounds?.southWest.latitude === -90 && tries < MAX_FRAMING_TRIES)
        void frame(tries + 1);
    };
    void frame(1);
    // New bounds or padding stop the old loop, so it cannot pull the camera back to the former
    // frame.
    return () => {
      cancelled = true;
    };
  }, [fitBounds, padding]);

  // Zoom 12 gives 360 / 4096, about 0.088 degrees.
  const delta = deltaOf(initialCamera.zoom);
  return (
    <MapView
      ref={map}
      testID={testID}
      style={{ flex: 1 }}
      onMapReady={() => {
        if (map.current) ready.current?.resolve(map.current);
      }}
      initialRegion={{ ...initialCamera.target, latitudeDelta: delta, longitudeDelta: delta }}
      onRegionChange={(region) => onCameraMove?.({ latitude: region.latitude, longitude: region.longitude })}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsBuildings
      showsIndoors={false}
      showsTraffic={false}
    >
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={line.points}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineCap="round"
          geodesic={false}
        />
      ))}
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          anchor={{ x: 0.5, y: 1 }}
          opacity={1}
          draggable={false}
          flat={false}
          rotation={0}
          onPress={marker.onPress}
        >
          {marker.picture}
        </Marker>
      ))}
    </MapView>
  );
});

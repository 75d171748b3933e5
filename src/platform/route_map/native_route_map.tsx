import React, { useEffect, useRef } from 'react';
import MapView, { Marker, Polyline } from 'react-native-maps';

import type { RouteMapProps } from './types';

// Zoom level to the span of latitude the native view takes as its region.
const deltaOf = (zoom: number) => 360 / 2 ** zoom;

// A map that has not laid out yet reports a region reaching the pole; framing is then tried again,
// a few times at most.
const MAX_FRAMING_TRIES = 5;

export function NativeRouteMap({
  initialCamera,
  markers,
  polylines,
  fitBounds,
  padding = 50,
  testID,
}: RouteMapProps): React.JSX.Element {
  const map = useRef<MapView>(null);

  useEffect(() => {
    if (!fitBounds) return;
    let cancelled = false;
    const corners = [fitBounds.southWest, fitBounds.northEast];
    const edge = { top: padding, right: padding, bottom: padding, left: padding };
    const frame = async (tries: number) => {
      if (cancelled || !map.current) return;
      map.current.fitToCoordinates(corners, { edgePadding: edge, animated: true });
      const bounds = await map.current.getMapBoundaries().catch(() => null);
      if (!cancelled && bounds?.southWest.latitude === -90 && tries < MAX_FRAMING_TRIES)
        void frame(tries + 1);
    };
    void frame(1);
    return () => {
      cancelled = true;
    };
  }, [fitBounds, padding]);

  const delta = deltaOf(initialCamera.zoom);
  return (
    <MapView
      ref={map}
      testID={testID}
      style={{ flex: 1 }}
      initialRegion={{ ...initialCamera.target, latitudeDelta: delta, longitudeDelta: delta }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled={false}
      showsUserLocation={false}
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
        >
          {marker.picture}
        </Marker>
      ))}
    </MapView>
  );
}

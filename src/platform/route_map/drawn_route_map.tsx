import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { MapPoint, MapViewHandle, RouteMapBounds, RouteMapCamera, RouteMapProps } from './types';

// Web and tests draw what the map would show from the same props, without fetching any map tiles:
// the markers and the lines are laid out over a plain ground. A map given bounds, or one whose owner
// never moves its camera, frames everything drawn; once the owner moves the camera, it shows what
// lies around the camera at its zoom, as a real map would.

function boundsOf(points: MapPoint[]): RouteMapBounds | null {
  if (points.length === 0) return null;
  let south = Infinity;
  let west = Infinity;
  let north = -Infinity;
  let east = -Infinity;
  for (const p of points) {
    south = Math.min(south, p.latitude);
    north = Math.max(north, p.latitude);
    west = Math.min(west, p.longitude);
    east = Math.max(east, p.longitude);
  }
  return { southWest: { latitude: south, longitude: west }, northEast: { latitude: north, longitude: east } };
}

const label = (p: MapPoint) => `${p.latitude.toFixed(6)},${p.longitude.toFixed(6)}`;

// Degrees of longitude across 256 points at zoom 0, as the tiled maps count them.
const degreesAcross = (zoom: number, width: number) => (360 / 256 / 2 ** zoom) * width;

function cameraFrame(camera: RouteMapCamera, width: number, height: number): RouteMapBounds {
  const lngSpan = degreesAcross(camera.zoom, Math.max(1, width));
  const latSpan = degreesAcross(camera.zoom, Math.max(1, height));
  return {
    southWest: {
      latitude: camera.target.latitude - latSpan / 2,
      longitude: camera.target.longitude - lngSpan / 2,
    },
    northEast: {
      latitude: camera.target.latitude + latSpan / 2,
      longitude: camera.target.longitude + lngSpan / 2,
    },
  };
}

export const DrawnRouteMap = forwardRef<MapViewHandle, RouteMapProps>(function DrawnRouteMap(
  {
    initialCamera,
    markers,
    polylines,
    fitBounds,
    padding = 50,
    showsUserLocation = false,
    onCameraMove,
    testID = 'route_map',
  },
  ref,
) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Set once the owner moves the camera or frames bounds itself.
  const [camera, setCamera] = useState<RouteMapCamera | null>(null);
  const [framed, setFramed] = useState<{ bounds: RouteMapBounds; padding: number } | null>(null);
  const latest = useRef({ camera: camera ?? initialCamera, size, onCameraMove });
  latest.current = { camera: camera ?? initialCamera, size, onCameraMove };

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      async moveCamera(target, zoom) {
        const next = { target, zoom: zoom ?? latest.current.camera.zoom };
        setFramed(null);
        setCamera(next);
        latest.current.onCameraMove?.(target);
      },
      async zoomBy(step) {
        const now = latest.current.camera;
        setFramed(null);
        setCamera({ target: now.target, zoom: now.zoom + step });
        latest.current.onCameraMove?.(now.target);
      },
      async animateToBounds(bounds, edge) {
        setFramed({ bounds, padding: edge });
      },
      async visibleRegion() {
        const { width, height } = latest.current.size;
        // Not laid out yet: the region a real map reports then.
        if (width === 0)
          return {
            southWest: { latitude: -90, longitude: -180 },
            northEast: { latitude: 90, longitude: 180 },
          };
        return cameraFrame(latest.current.camera, width, height);
      },
    }),
    [],
  );

  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const everything = [...markers.map((m) => m.position), ...polylines.flatMap((l) => l.points)];
  const edge = framed?.padding ?? (camera ? 0 : padding);
  const frame =
    framed?.bounds ??
    fitBounds ??
    (camera ? cameraFrame(camera, size.width, size.height) : null) ??
    boundsOf(everything) ??
    boundsOf([initialCamera.target]);
  // A frame of one point still needs a span to divide by.
  const latSpan = Math.max(1e-6, (frame?.northEast.latitude ?? 0) - (frame?.southWest.latitude ?? 0));
  const lngSpan = Math.max(1e-6, (frame?.northEast.longitude ?? 0) - (frame?.southWest.longitude ?? 0));
  const innerW = Math.max(1, size.width - 2 * edge);
  const innerH = Math.max(1, size.height - 2 * edge);
  const toXY = (p: MapPoint) => ({
    x: edge + ((p.longitude - (frame?.southWest.longitude ?? 0)) / lngSpan) * innerW,
    y: edge + (((frame?.northEast.latitude ?? 0) - p.latitude) / latSpan) * innerH,
  });
  const shown = camera ?? initialCamera;

  return (
    <View
      testID={testID}
      style={{ flex: 1, backgroundColor: '#EEF1EC', overflow: 'hidden' }}
      onLayout={onLayout}
    >
      {/* Drawn without tiles, the map is a picture whose description tells where it looks; the markers
          lie over it, not inside it, as a picture may hold no control. */}
      <View
        testID={`${testID}.picture`}
        accessibilityRole="image"
        accessibilityLabel={`camera ${label(shown.target)} zoom ${shown.zoom}`}
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
      />
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={{ position: 'absolute', left: 0, top: 0 }}>
          {polylines.map((line) => (
            <Polyline
              key={line.id}
              testID={`${testID}.polyline.${line.id}`}
              points={line.points.map((p) => `${toXY(p).x},${toXY(p).y}`).join(' ')}
              stroke={line.color}
              strokeWidth={line.width}
              strokeLinecap="round"
              fill="none"
            />
          ))}
        </Svg>
      ) : null}
      {polylines.map((line) => (
        <View
          key={line.id}
          testID={`${testID}.line.${line.id}`}
          accessibilityRole="image"
          accessibilityLabel={`${line.points.length} points from ${label(line.points[0] ?? initialCamera.target)} to ${label(
            line.points[line.points.length - 1] ?? initialCamera.target,
          )} colour ${line.color}`}
          style={{ position: 'absolute', width: 0, height: 0 }}
        />
      ))}
      {showsUserLocation ? (
        <View testID={`${testID}.my_location`} style={{ position: 'absolute', width: 0, height: 0 }} />
      ) : null}
      {size.width > 0
        ? markers.map((marker) => {
            const { x, y } = toXY(marker.position);
            return (
              <Pressable
                key={marker.id}
                testID={`${testID}.marker.${marker.id}`}
                accessibilityRole={marker.onPress ? 'button' : 'image'}
                accessibilityLabel={label(marker.position)}
                disabled={!marker.onPress}
                onPress={marker.onPress}
                // Anchored at the middle of the bottom edge.
                style={{
                  position: 'absolute',
                  left: x,
                  top: y,
                  transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
                }}
              >
                {marker.picture}
              </Pressable>
            );
          })
        : null}
    </View>
  );
});

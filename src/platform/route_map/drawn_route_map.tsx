import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { MapPoint, RouteMapBounds, RouteMapProps } from './types';

// Web and tests draw what the map would show from the same props, without fetching any map tiles:
// the markers and the lines are laid out over a plain ground, framed on the given bounds (or on
// everything drawn when none are given).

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

export function DrawnRouteMap({
  initialCamera,
  markers,
  polylines,
  fitBounds,
  padding = 50,
  testID = 'route_map',
}: RouteMapProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const everything = [...markers.map((m) => m.position), ...polylines.flatMap((l) => l.points)];
  const frame = fitBounds ?? boundsOf(everything) ?? boundsOf([initialCamera.target]);
  // A frame of one point still needs a span to divide by.
  const latSpan = Math.max(1e-6, (frame?.northEast.latitude ?? 0) - (frame?.southWest.latitude ?? 0));
  const lngSpan = Math.max(1e-6, (frame?.northEast.longitude ?? 0) - (frame?.southWest.longitude ?? 0));
  const innerW = Math.max(1, size.width - 2 * padding);
  const innerH = Math.max(1, size.height - 2 * padding);
  const toXY = (p: MapPoint) => ({
    x: padding + ((p.longitude - (frame?.southWest.longitude ?? 0)) / lngSpan) * innerW,
    y: padding + (((frame?.northEast.latitude ?? 0) - p.latitude) / latSpan) * innerH,
  });

  return (
    <View
      testID={testID}
      accessibilityLabel={`camera ${label(initialCamera.target)} zoom ${initialCamera.zoom}`}
      style={{ flex: 1, backgroundColor: '#EEF1EC', overflow: 'hidden' }}
      onLayout={onLayout}
    >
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
          accessibilityLabel={`${line.points.length} points from ${label(line.points[0] ?? initialCamera.target)} to ${label(
            line.points[line.points.length - 1] ?? initialCamera.target,
          )} colour ${line.color}`}
          style={{ position: 'absolute', width: 0, height: 0 }}
        />
      ))}
      {size.width > 0
        ? markers.map((marker) => {
            const { x, y } = toXY(marker.position);
            return (
              <View
                key={marker.id}
                testID={`${testID}.marker.${marker.id}`}
                accessibilityLabel={label(marker.position)}
                // Anchored at the middle of the bottom edge.
                style={{
                  position: 'absolute',
                  left: x,
                  top: y,
                  transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
                }}
              >
                {marker.picture}
              </View>
            );
          })
        : null}
    </View>
  );
}

import type React from 'react';

export type MapPoint = { latitude: number; longitude: number };

/**
 * A marker drawn with one of the app's pictures, anchored at the middle of its bottom edge; a tap
 * runs `onPress`.
 */
export type RouteMapMarker = {
  id: string;
  position: MapPoint;
  picture: React.ReactNode;
  onPress?: () => void;
};

export type RouteMapPolyline = { id: string; points: MapPoint[]; color: string; width: number };

export type RouteMapCamera = { target: MapPoint; zoom: number };

/** South-west and north-east corners of what the map should show. */
export type RouteMapBounds = { southWest: MapPoint; northEast: MapPoint };

export type RouteMapProps = {
  initialCamera: RouteMapCamera;
  markers: RouteMapMarker[];
  polylines: RouteMapPolyline[];
  /** When given, the camera moves so these bounds fit with `padding` logical pixels on every side. */
  fitBounds?: RouteMapBounds;
  padding?: number;
  /** The platform's dot at the user's position. */
  showsUserLocation?: boolean;
  /** Every camera move, with the camera's centre; the owner debounces. */
  onCameraMove?: (target: MapPoint) => void;
  testID?: string;
};

/** What an owner may ask of a map it holds a ref to. Every call waits until the map can do it. */
export type MapViewHandle = {
  /** Puts the camera on a point, without animation, keeping or setting the zoom. */
  moveCamera(target: MapPoint, zoom?: number): Promise<void>;
  /** One zoom step in (1) or out (-1), animated. */
  zoomBy(step: 1 | -1): Promise<void>;
  /** Frames the bounds with `padding` logical pixels on every side, animated. */
  animateToBounds(bounds: RouteMapBounds, padding: number): Promise<void>;
  /** What the map shows now; a map not laid out yet reports a south-west corner at the pole. */
  visibleRegion(): Promise<RouteMapBounds | null>;
};

/** A map view with markers and route lines; the phone platforms draw a real map. */
export type RouteMapComponent = React.ForwardRefExoticComponent<
  RouteMapProps & React.RefAttributes<MapViewHandle>
>;

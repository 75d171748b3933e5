import type React from 'react';

export type MapPoint = { latitude: number; longitude: number };

/** A marker drawn with one of the app's pictures, anchored at the middle of its bottom edge. */
export type RouteMapMarker = { id: string; position: MapPoint; picture: React.ReactNode };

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
  testID?: string;
};

/** A map view with markers and route lines; the phone platforms draw a real map. */
export type RouteMapComponent = React.ComponentType<RouteMapProps>;

import type { MapPoint, RouteMapBounds } from '@/platform/route_map';

/** At most this many markers are on the map at a time. */
export const MAX_SHOWN_MARKERS = 45;
/** Markers nearer the camera centre than this are preferred. */
export const NEAR_METRES = 100_000;
/** The camera centre is reported once it has rested this long. */
export const CAMERA_SETTLE_MS = 500;
/** A map that never lays out is framed again this many times at most. */
export const MAX_FRAMING_CHECKS = 10;

const EARTH_RADIUS_M = 6_378_137;

/** Latitude held within -90..90; longitude brought into -180 (included) to 180 (excluded). */
export function normalisePoint(point: MapPoint): MapPoint {
  const latitude = Math.min(90, Math.max(-90, point.latitude));
  // Points already in range are kept as they are, free of rounding noise.
  const inRange = point.longitude >= -180 && point.longitude < 180;
  const longitude = inRange ? point.longitude : ((((point.longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/** The distance in metres between two points along the earth's surface. */
export function distanceMetres(a: MapPoint, b: MapPoint): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The markers to show around a centre: the first 45, in their order, of those less than 100 km away;
 * when none is that near, the first 45 of all.
 */
export function thinMarkers<M extends { position: MapPoint }>(
  markers: readonly M[],
  centre: MapPoint,
  distance: (a: MapPoint, b: MapPoint) => number = distanceMetres,
): M[] {
  const near = markers.filter((m) => distance(m.position, centre) < NEAR_METRES).slice(0, MAX_SHOWN_MARKERS);
  return near.length > 0 ? near : markers.slice(0, MAX_SHOWN_MARKERS);
}

/** Bounds around points; none for no point, so the camera stays where it is. */
export function boundsAround(points: readonly MapPoint[]): RouteMapBounds | null {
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
  return {
    southWest: normalisePoint({ latitude: south, longitude: west }),
    northEast: normalisePoint({ latitude: north, longitude: east }),
  };
}

/** A coordinate sent as text; absent or not a number reads as 0. */
export function coordinateOf(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** A coordinate sent as text, or none when it is absent or not a number. */
export function strictCoordinateOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A settable timer, so the camera debounce runs on the clock a test controls. */
export type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

export const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Runs the last call once the calls have rested for `ms`; `cancel` drops a waiting call. */
export function debounced<A extends unknown[]>(
  ms: number,
  run: (...args: A) => void,
  timers: Timers = realTimers,
) {
  let pending: unknown = null;
  const call = (...args: A) => {
    if (pending !== null) timers.clearTimeout(pending);
    pending = timers.setTimeout(() => {
      pending = null;
      run(...args);
    }, ms);
  };
  call.cancel = () => {
    if (pending !== null) timers.clearTimeout(pending);
    pending = null;
  };
  return call;
}

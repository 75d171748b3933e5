/*
 * Asks the maps service for the route between two coordinates and turns the answer into something
 * a map can draw: one polyline and a marker at each end. The state moves from initial to loading
 * and then to success or failure, and a new request starts again from loading. A refused request,
 * an empty route and a thrown error all end in the same failure state, with the details going to
 * the log. A separate helper derives the map bounds from the markers.
 */
import { messageEntity, type MessageEntity } from '@/entities/common/message_entity';
import { GoogleMapService, type LatLng } from '@/services/maps/google_map_service';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

export const SOURCE_MARKER_ICON = 'assets/icons/ic_delivery_navigation_source.svg';
export const DESTINATION_MARKER_ICON = 'assets/icons/ic_delivery_navigation_destination.svg';

export type RoutePolyline = { polylineId: string; points: LatLng[]; color: string; width: number };
export type RouteMarker = {
  markerId: string;
  position: LatLng;
  icon: typeof SOURCE_MARKER_ICON | typeof DESTINATION_MARKER_ICON;
};

/**
 * The kind field tells the variants apart, so the route data can be read only after checking for
 * success.
 */
export type PaymentNavigationState =
  | { kind: 'PaymentNavigationInitial' }
  | { kind: 'PaymentNavigationLoading' }
  | {
      kind: 'PaymentNavigationSuccess';
      position: LatLng;
      /**
       * Keyed by polylineId; getPath fills in the single key "direct".
       */
      polylines: Record<string, RoutePolyline>;
      markers: RouteMarker[];
    }
  | { kind: 'PaymentNavigationFailure'; error: MessageEntity };

const ROUTE_COLOR = '#EAB849';

/** The road between the customer's chosen place and a restaurant, with its two ends. */
export class PaymentNavigationCubit extends Cubit<PaymentNavigationState> {
  /** The maps service the locator hands this holder, named here so that it ships with the holder. */
  static readonly MapService = GoogleMapService;

  constructor(private readonly mapService: GoogleMapService) {
    // No two states count as equal, so a repeated loading or failure state is still treated as a
    // change.
    super({ kind: 'PaymentNavigationInitial' }, { equals: () => false });
  }

  /**
   * The message is the same whatever went wrong; the cause is logged by getPath.
   */
  private fail(): void {
    this.emit({ kind: 'PaymentNavigationFailure', error: messageEntity(0, tr('canNotDetectAddress')) });
  }

  /** The loading state a new opening starts from. */
  startLoading(): void {
    this.emit({ kind: 'PaymentNavigationLoading' });
  }

  async getPath(
    originLatitude: number,
    originLongitude: number,
    destinationLatitude: number,
    destinationLongitude: number,
  ): Promise<void> {
    this.startLoading();
    try {
      const origin = { latitude: originLatitude, longitude: originLongitude };
      const result = await this.mapService.getRouteBetweenCoordinates(origin, {
        latitude: destinationLatitude,
        longitude: destinationLongitude,
      });
      AppLogger.instance.d(`result: ${result.status ?? ''}`);
      // The status is compared as a string, so a numeric 1 would be taken as a failure.
      if (result.status !== '1') {
        AppLogger.instance.d(result.errorMessage ?? '');
        this.fail();
        return;
      }
      const points = result.points;
      // The throw lands in the catch below and becomes an ordinary failure. It also protects the
      // markers, which read the first and last points.
      if (points.length === 0) throw new Error('The route has no points.');
      const direct: RoutePolyline = { polylineId: 'direct', points, color: ROUTE_COLOR, width: 6 };
      // The position is the requested origin, while the markers sit on the route's own first and
      // last points, which may differ slightly from the requested coordinates.
      this.emit({
        kind: 'PaymentNavigationSuccess',
        position: origin,
        polylines: { direct },
        markers: [
          { markerId: 'sourcePosition', position: points[0], icon: SOURCE_MARKER_ICON },
          { markerId: 'targetPosition', position: points[points.length - 1], icon: DESTINATION_MARKER_ICON },
        ],
      });
    } catch (error) {
      AppLogger.instance.d(`getCurrentUserLocation: ${String(error)}`);
      this.fail();
    }
  }
}

/** The bounds of the two ends of a route, smaller to larger on each axis. */
export function boundsOfMarkers(markers: readonly RouteMarker[]) {
  // Any other number of markers gives undefined, so callers must handle having no bounds. Ends at
  // (10, 107) and (11, 106) give a south-west corner of (10, 106) and a north-east corner of (11,
  // 107).
  if (markers.length !== 2) return undefined;
  const [a, b] = markers.map((m) => m.position);
  return {
    southWest: { latitude: Math.min(a.latitude, b.latitude), longitude: Math.min(a.longitude, b.longitude) },
    northEast: { latitude: Math.max(a.latitude, b.latitude), longitude: Math.max(a.longitude, b.longitude) },
  };
}

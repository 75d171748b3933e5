import { NativeRouteMap } from './native_route_map';
import type { RouteMapComponent } from './types';

export type * from './types';

export const RouteMap: RouteMapComponent = NativeRouteMap;

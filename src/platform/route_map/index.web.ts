import { DrawnRouteMap } from './drawn_route_map';
import type { RouteMapComponent } from './types';

export type * from './types';

export const RouteMap: RouteMapComponent = DrawnRouteMap;

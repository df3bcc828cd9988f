import { useMemo } from 'react';

import type { ApiEvRoute } from '@/api/contract';

import { buildRouteMapPoints, type RouteMapPoints } from '../services/routeMap';

/** The route's points for the map, worked out again only when the route changes. */
export function useMapRouteCoordinates(route: ApiEvRoute | null | undefined): RouteMapPoints {
  return useMemo(() => buildRouteMapPoints(route), [route]);
}

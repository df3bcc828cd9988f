import type { Coordinates } from '@/api/contract';

// STAND-IN for the hand-over to map applications until it is built: the Navigate buttons reach
// these, which do nothing.

export function useRouteMapOptionsStandIn(): {
  openSingleRouteMapOptions: (coordinates: Coordinates) => void;
  openFullTripMapOptions: () => void;
} {
  return { openSingleRouteMapOptions: noop, openFullTripMapOptions: noop };
}

function noop(): void {}

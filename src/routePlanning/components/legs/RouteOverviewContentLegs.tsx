/*
 * Turns a route's legs into rows, renders each with the matching row component and coordinates the
 * single drawing of the line that runs through them. `lineIndex` is the shared state: a line piece
 * grows when it equals the piece's own `lineId`, then passes the next number to `setLineIndex`.
 * The first move of the sheet away from peek sets it to 0, and from there the pieces advance it
 * themselves. Opening a stop goes the other way, out through the routing context to the active
 * location and the map's camera.
 */
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { ApiEvRoute, Coordinates } from '@/api/contract';

import { buildLegRows, RouteBottomSheetState, type TripLocationRow } from '../../services/routeOverview';
import { useEvRoutingContext } from '../EVRoutingProvider';
import { RouteTripDistance, RouteTripEnd, RouteTripLocation, RouteTripStart } from './tripRows';

/** What the list needs of the sheet's scroll area. */
export interface ScrollsToTop {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface RouteOverviewContentLegsProps {
  route: ApiEvRoute;
  bottomSheetState: number;
  scrollViewRef: RefObject<ScrollsToTop | null>;
  openSheet: (index?: number) => void;
  openSingleRouteMapOptions: (coordinates: Coordinates) => void;
}

const STOP_REGION_SPAN = 0.05;

/**
 * The trip as a time line. Its line is drawn piece by piece the first time the sheet leaves its peek
 * position; each return to the peek position scrolls the sheet back to the top.
 */
export const RouteOverviewContentLegs = memo(function RouteOverviewContentLegs({
  route,
  bottomSheetState,
  scrollViewRef,
  openSheet,
  openSingleRouteMapOptions,
}: RouteOverviewContentLegsProps) {
  const { setActiveLocationId, mapRef } = useEvRoutingContext();
  const rows = useMemo(() => buildLegRows(route.details?.legs), [route]);
  // At -1 the drawing has not begun: even the start row, which shows its marker from 0 on, stays
  // bare.
  const [lineIndex, setLineIndex] = useState(-1);
  // Starts as true so that a sheet mounted at peek is not scrolled; only a change from another
  // position counts as a return.
  const wasAtPeek = useRef(true);
  // Never reset, so opening the sheet a second time cannot put `lineIndex` back to 0 and disturb a
  // drawing that is running or done.
  const drawingStarted = useRef(false);

  useEffect(() => {
    const atPeek = bottomSheetState === RouteBottomSheetState.PEEK;
    if (!atPeek && !drawingStarted.current) {
      drawingStarted.current = true;
      setLineIndex(0);
    }
    if (atPeek && !wasAtPeek.current) scrollViewRef.current?.scrollTo({ y: 0, animated: false });
    // Has to come after the scroll check, which compares against the position of the previous run.
    wasAtPeek.current = atPeek;
  }, [bottomSheetState, scrollViewRef]);

  const openLocation = (row: TripLocationRow) => {
    const { locationId, coordinates } = row;
    // Without a handler the row renders a plain name instead of a button, so a stop lacking either
    // value cannot be pressed.
    if (!locationId || !coordinates) return undefined;
    return () => {
      openSheet(RouteBottomSheetState.PEEK);
      setActiveLocationId?.(locationId);
      mapRef?.current?.animateToRegion({
        ...coordinates,
        latitudeDelta: STOP_REGION_SPAN,
        longitudeDelta: STOP_REGION_SPAN,
      });
    };
  };
  const navigateTo = (coordinates: Coordinates | undefined) =>
    coordinates ? () => openSingleRouteMapOptions(coordinates) : undefined;

  // Spread into the rows, so their `memo` compares the number and the stable setter, not this
  // object, which is new on each render.
  const piece = { lineIndex, setLineIndex };
  return (
    <>
      {rows.map((row) => {
        switch (row.kind) {
          case 'start':
            return (
              <RouteTripStart
                key={row.lineId}
                {...piece}
                lineId={row.lineId}
                origin={row.name}
                rangeStartInPercentage={row.rangeStartInPercentage}
              />
            );
          case 'distance':
            return (
              <RouteTripDistance
                key={row.lineId}
                {...piece}
                lineId={row.lineId}
                distanceInMeters={row.distanceInMeters}
                durationInSeconds={row.durationInSeconds}
              />
            );
          case 'location':
            return (
              <RouteTripLocation
                key={row.lineId}
                {...piece}
                lineId={row.lineId}
                name={row.name}
                chargeTimeInSeconds={row.chargeTimeInSeconds}
                beforeChargingPercentage={row.beforeChargingPercentage}
                afterChargingPercentage={row.afterChargingPercentage}
                rangeEndInPercentage={row.rangeEndInPercentage}
                estimatedCosts={row.estimatedCosts}
                onOpenLocation={openLocation(row)}
                openSingleRouteMapIncludingOptions={navigateTo(row.coordinates)}
              />
            );
          case 'end':
            return (
              <RouteTripEnd
                key={row.lineId}
                {...piece}
                lineId={row.lineId}
                destination={row.name}
                rangeEndInPercentage={row.rangeEndInPercentage}
                openSingleRouteMapIncludingOptions={navigateTo(row.coordinates)}
              />
            );
        }
      })}
    </>
  );
});

import type { ApiEvRouteLeg, ApiPrice, Coordinates } from '@/api/contract';
import { VatType } from '@/core/constants';

// The route overview sheet's positions and the rows of the trip's time line, as pure values.

/** The sheet's position as the index of its snap point. */
export const RouteBottomSheetState = Object.freeze({
  FULL: 2,
  HALF: 1,
  PEEK: 0,
  CLOSED: -1,
} as const);
export type RouteBottomSheetStateValue = (typeof RouteBottomSheetState)[keyof typeof RouteBottomSheetState];

export const LOADING_SHEET_HEIGHT = 310;
export const PEEK_SHEET_HEIGHT = 330;
/** The back button's top margin at least, and its size plus 20 of space under it. */
const MIN_TOP_MARGIN = 50;
const BELOW_BACK_BUTTON = 70;

/**
 * The sheet's snap points: one while the route is computed, then peek, half and full. The peek
 * position rises by as much as the summary above its buttons is taller than usual (`grown`).
 */
export function routeSheetSnapPoints(
  hasRoute: boolean,
  windowHeight: number,
  topInset: number,
  grown = 0,
): (number | string)[] {
  if (!hasRoute) return [LOADING_SHEET_HEIGHT];
  return [
    PEEK_SHEET_HEIGHT + grown,
    '60%',
    windowHeight - Math.max(MIN_TOP_MARGIN, topInset) - BELOW_BACK_BUTTON,
  ];
}

/** A count that is no finite number counts as 0. */
export const numberOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The estimate's amount for the VAT preference, or none when there is no estimate or no amount. */
export function estimateAmount(estimate: ApiPrice | null | undefined, vatType: string): number | undefined {
  if (!estimate) return undefined;
  const amount = vatType === VatType.Including ? estimate.amountInclVat : estimate.amountExclVat;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** Stops of a trip of this many legs: every leg end but the last. */
export const stopsOf = (legCount: number): number => Math.max(legCount - 1, 0);

/** A level as text; absent when it is missing. */
const levelText = (level: unknown): string | undefined =>
  typeof level === 'number' && Number.isFinite(level) ? String(level) : undefined;

export interface TripStartRow {
  kind: 'start';
  lineId: number;
  name: string;
  rangeStartInPercentage?: number;
}

export interface TripDistanceRow {
  kind: 'distance';
  lineId: number;
  distanceInMeters: number;
  durationInSeconds: number;
}

export interface TripLocationRow {
  kind: 'location';
  lineId: number;
  name: string;
  chargeTimeInSeconds: number;
  /** The level on arrival (this leg's end) and on leaving (the next leg's start), as texts. */
  beforeChargingPercentage?: string;
  afterChargingPercentage?: string;
  rangeEndInPercentage?: number;
  estimatedCosts: ApiPrice | null;
  /** Present only when the stop can be opened: a charge location and the stop's coordinates. */
  locationId?: string;
  coordinates?: Coordinates;
}

export interface TripEndRow {
  kind: 'end';
  lineId: number;
  name: string;
  rangeEndInPercentage?: number;
  coordinates?: Coordinates;
}

export type TripRow = TripStartRow | TripDistanceRow | TripLocationRow | TripEndRow;

/** True for coordinates with two finite numbers. */
const usableCoordinates = (coordinates: unknown): coordinates is Coordinates => {
  const c = coordinates as Partial<Coordinates> | null | undefined;
  return (
    typeof c?.latitude === 'number' &&
    Number.isFinite(c.latitude) &&
    typeof c.longitude === 'number' &&
    Number.isFinite(c.longitude)
  );
};

const finiteOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The time line: start, then each leg's driving piece and its end, the last end being the trip's end. */
export function buildLegRows(legs: readonly ApiEvRouteLeg[] | null | undefined): TripRow[] {
  if (!legs || legs.length === 0) return [];
  const n = legs.length;
  const rows: TripRow[] = [
    {
      kind: 'start',
      lineId: 0,
      name: legs[0].origin?.name ?? '',
      rangeStartInPercentage: finiteOrUndefined(legs[0].rangeStartInPercentage),
    },
  ];
  legs.forEach((leg, i) => {
    rows.push({
      kind: 'distance',
      lineId: 2 * i + 1,
      distanceInMeters: numberOrZero(leg.distanceInMeters),
      durationInSeconds: numberOrZero(leg.durationInSeconds),
    });
    const destination = leg.destination as ApiEvRouteLeg['destination'] | null | undefined;
    const coordinates = usableCoordinates(destination?.coordinates) ? destination.coordinates : undefined;
    if (i === n - 1) {
      rows.push({
        kind: 'end',
        lineId: 2 * n,
        name: destination?.name ?? '',
        rangeEndInPercentage: finiteOrUndefined(leg.rangeEndInPercentage),
        coordinates,
      });
      return;
    }
    const locationId = leg.destinationChargingLocation?.locationId || undefined;
    const openable = !!locationId && !!coordinates;
    rows.push({
      kind: 'location',
      lineId: 2 * i + 2,
      name: destination?.name ?? '',
      chargeTimeInSeconds: numberOrZero(leg.chargeTimeInSeconds),
      beforeChargingPercentage: levelText(leg.rangeEndInPercentage),
      afterChargingPercentage: levelText(legs[i + 1].rangeStartInPercentage),
      rangeEndInPercentage: finiteOrUndefined(leg.rangeEndInPercentage),
      estimatedCosts: leg.destinationChargingLocation?.estimatedCosts ?? null,
      locationId: openable ? locationId : undefined,
      coordinates,
    });
  });
  return rows;
}

/** The level of a stop without charging: "?" when it is 0 or missing. */
export const plainStopLevel = (level: number | undefined): string => (level ? `${level}%` : '?');

/** The drawing's pace: a solid piece grows over 800 ms and hands on after 1000, a dotted one after 900. */
export const SOLID_LINE_GROW_MS = 800;
export const SOLID_LINE_NEXT_MS = 1000;
export const DOTTED_LINE_NEXT_MS = 900;

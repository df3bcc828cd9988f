import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { DEFAULT_MIN_BOTTOM_MARGIN } from '@/ui/layout';

// The row heights of the charger overview sheet, in points. The sheet's first height is added up
// from them rather than measured, so every row that draws one of them lays out with the same value.

/**
 * The sheet's handle row, as high as the UI kit's handle. Written here rather than imported: the
 * sheets' module would bring the whole bottom-sheet library into the charger's web chunk.
 */
export const HANDLE_HEIGHT = 30;
/** Not 30 or 31: the header row with the operator's logo draws at exactly this height. */
export const HEADER_ROW_HEIGHT = 30.7;
/** The title row with trip time and distance; also the size of its car icon. */
export const TIME_DISTANCE_HEIGHT = 24;
export const ADDRESS_LINE_HEIGHT = 24;
export const STATUS_LINE_HEIGHT = 24;
/** Space above the connector area. */
export const CONNECTOR_TOP_MARGIN = 20;
/** Top margin inside the connector area. */
export const CONNECTOR_MARGIN = 5;
/** The connector cards (at least: their texts may wrap), or one row of the group grid. */
export const CONNECTOR_HEIGHT = 155;
/** The whole connector area. */
export const CONNECTORS_LIST_HEIGHT = CONNECTOR_MARGIN + CONNECTOR_HEIGHT;
/** The price-note footer under the connectors. */
export const CONNECTOR_LIST_FOOTER_HEIGHT = 30;
/** The operator's rating stars under the header. */
export const CPO_RATING_HEIGHT = 25;
/** Height, and diameter, of the sticky buttons. */
export const STICKY_BUTTONS_HEIGHT = 50;
export const BUTTONS_TOP_PADDING = 10;
/** The least space below the sticky buttons: the UI kit's least bottom margin. */
export const BUTTONS_BOTTOM_PADDING = DEFAULT_MIN_BOTTOM_MARGIN;
/** What the sticky bar takes from the content's height. */
export const STICKY_BUTTONS_OVERALL_HEIGHT = 60 + BUTTONS_BOTTOM_PADDING;

/** The sheet's positions: the bottom sheet's snap-point indexes. */
export const ChargersOverviewBottomSheetState = Object.freeze({
  CLOSED: -1,
  HALF: 0,
  FULLSCREEN: 1,
} as const);
export type ChargersOverviewBottomSheetState =
  (typeof ChargersOverviewBottomSheetState)[keyof typeof ChargersOverviewBottomSheetState];

/** The sheet's top at its full position, as a share of the sheet component's height. */
export const FULLSCREEN_SNAP_POINT = '79%';

/** Handle, header, title, address and status rows and the connector area. */
const FIXED_FIRST_SNAP_HEIGHT =
  HANDLE_HEIGHT +
  HEADER_ROW_HEIGHT +
  TIME_DISTANCE_HEIGHT +
  ADDRESS_LINE_HEIGHT +
  STATUS_LINE_HEIGHT +
  CONNECTOR_TOP_MARGIN +
  CONNECTORS_LIST_HEIGHT;

/** Whether a location's operator rating is there to show: a rating of 0 is one. */
export function isCpoRatingAvailable(cpoRating: unknown): boolean {
  return typeof cpoRating === 'number' && Number.isFinite(cpoRating);
}

/**
 * The space below the sticky buttons for a bottom inset: the inset, never less than the least
 * margin. An inset that is no finite number counts as none.
 */
export function getStickyButtonsBottomPadding(bottomInset: number): number {
  const inset = Number.isFinite(bottomInset) ? bottomInset : 0;
  return Math.max(inset, BUTTONS_BOTTOM_PADDING);
}

export interface ChargerSheetSizes {
  snapPoints: [number, string];
  firstSnapPoint: number;
  stickyButtonsWrapperHeight: number;
}

export type ChargerOverviewBottomSheetSizing = ChargerSheetSizes;

export interface ChargerOverviewBottomSheetSizingOptions {
  /** The location has an operator rating to show. */
  isRatingAvailable?: boolean;
  /** The title row's height as laid out; a name that wraps makes it higher than one line. */
  titleHeight?: number;
  /** The connector cards' height as laid out; cards whose texts wrap make it higher than its own. */
  connectorCardsHeight?: number;
}

/** What a row laid out higher than its own height adds to the sheet's first height. */
function extraHeight(laidOut: number | undefined, own: number): number {
  if (typeof laidOut !== 'number' || !Number.isFinite(laidOut)) return 0;
  return Math.max(0, Math.round(laidOut - own));
}

/** What a title row higher than one line adds to the sheet's first height. */
export function titleExtraHeight(titleHeight: number | undefined): number {
  return extraHeight(titleHeight, TIME_DISTANCE_HEIGHT);
}

/** The sheet's sizes for a bottom inset, the features and whether the location's rating shows. */
export function getChargerOverviewBottomSheetSizes({
  bottomInset,
  cpoRatingFeature,
  priceSimulationFeature,
  isRatingAvailable,
  titleHeight,
  connectorCardsHeight,
}: {
  bottomInset: number;
  cpoRatingFeature: boolean;
  priceSimulationFeature: boolean;
  isRatingAvailable: boolean;
  titleHeight?: number;
  connectorCardsHeight?: number;
}): ChargerSheetSizes {
  const stickyButtonsWrapperHeight =
    getStickyButtonsBottomPadding(bottomInset) + STICKY_BUTTONS_HEIGHT + BUTTONS_TOP_PADDING;
  const firstSnapPoint =
    FIXED_FIRST_SNAP_HEIGHT +
    titleExtraHeight(titleHeight) +
    extraHeight(connectorCardsHeight, CONNECTOR_HEIGHT) +
    (cpoRatingFeature && isRatingAvailable ? CPO_RATING_HEIGHT : 0) +
    (priceSimulationFeature ? 0 : CONNECTOR_LIST_FOOTER_HEIGHT) +
    stickyButtonsWrapperHeight;
  return { snapPoints: [firstSnapPoint, FULLSCREEN_SNAP_POINT], firstSnapPoint, stickyButtonsWrapperHeight };
}

/**
 * The overview sheet's snap points, its first height and its sticky bar's height. The rating row
 * counts only when the tenant shows ratings and the location has one, and a title or connector
 * cards that wrap add their further lines; called without arguments (as the map home does) it
 * counts none of them.
 */
export function useChargerOverviewBottomSheetSizing({
  isRatingAvailable = false,
  titleHeight,
  connectorCardsHeight,
}: ChargerOverviewBottomSheetSizingOptions = {}): ChargerOverviewBottomSheetSizing {
  const { bottom } = useSafeAreaInsets();
  const cpoRatingFeature = useHasFeatureEnabled(iAppFeatureType.CPO_RATING);
  const priceSimulationFeature = useHasFeatureEnabled(iAppFeatureType.PRICE_SIMULATION);
  return useMemo(
    () =>
      getChargerOverviewBottomSheetSizes({
        bottomInset: bottom,
        cpoRatingFeature,
        priceSimulationFeature,
        isRatingAvailable: isRatingAvailable === true,
        titleHeight,
        connectorCardsHeight,
      }),
    [bottom, cpoRatingFeature, priceSimulationFeature, isRatingAvailable, titleHeight, connectorCardsHeight],
  );
}

/** The sticky bar's space below its buttons and its whole height. */
export function useChargerStickyButtonsSizing() {
  const { bottom } = useSafeAreaInsets();
  const bottomPadding = getStickyButtonsBottomPadding(bottom);
  return {
    bottomPadding,
    stickyButtonsWrapperHeight: bottomPadding + STICKY_BUTTONS_HEIGHT + BUTTONS_TOP_PADDING,
  };
}

/** The share a percentage text stands for: "79%" gives 0.79; anything else gives none. */
export function getPercentagePortion(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(value);
  return match ? Number(match[1]) / 100 : undefined;
}

export interface BottomSheetContentStyleInput {
  sheetPosition: number | null | undefined;
  snapPoints: readonly (number | string)[] | null | undefined;
  initialHeight?: number;
  extraHeight?: number;
}

/**
 * The size of a view that fills the sheet at its position: a number snap point less the extra
 * height, a flexible share for a percentage, else the initial height.
 */
export function bottomSheetContentStyle({
  sheetPosition,
  snapPoints,
  initialHeight = 300,
  extraHeight = 0,
}: BottomSheetContentStyleInput): { height: number } | { flex: number } {
  if (typeof sheetPosition !== 'number' || !(sheetPosition >= 0)) return { height: initialHeight };
  const point = snapPoints?.[sheetPosition];
  if (typeof point === 'number' && Number.isFinite(point)) return { height: point - extraHeight };
  const portion = getPercentagePortion(point);
  return portion === undefined ? { height: initialHeight } : { flex: portion };
}

export function useBottomSheetContentStyle({
  sheetPosition,
  snapPoints,
  initialHeight = 300,
  extraHeight = 0,
}: BottomSheetContentStyleInput) {
  return useMemo(
    () => bottomSheetContentStyle({ sheetPosition, snapPoints, initialHeight, extraHeight }),
    [sheetPosition, snapPoints, initialHeight, extraHeight],
  );
}

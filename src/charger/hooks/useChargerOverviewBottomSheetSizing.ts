// Stand-in until the charger overview sheet is built: a fixed first snap point, so that the map can
// keep a chosen charger above the sheet. The sheet's own sizing replaces this file, keeping its name
// and its result.

/** Height in pixels of the overview sheet's first snap point, as the stand-in gives it. */
const STAND_IN_FIRST_SNAP_POINT = 320;

export interface ChargerOverviewBottomSheetSizingOptions {
  /** The operator rating row is shown. */
  isRatingAvailable?: boolean;
}

export interface ChargerOverviewBottomSheetSizing {
  /** Pixel height of the first snap point. */
  firstSnapPoint: number;
  /** The first snap point and the sheet's full height. */
  snapPoints: [number, string];
}

const SIZING: ChargerOverviewBottomSheetSizing = Object.freeze({
  firstSnapPoint: STAND_IN_FIRST_SNAP_POINT,
  snapPoints: [STAND_IN_FIRST_SNAP_POINT, '79%'] as [number, string],
});

/** Stand-in: the sizes of the charger overview sheet; the options change nothing yet. */
export function useChargerOverviewBottomSheetSizing(
  _options: ChargerOverviewBottomSheetSizingOptions = {},
): ChargerOverviewBottomSheetSizing {
  return SIZING;
}

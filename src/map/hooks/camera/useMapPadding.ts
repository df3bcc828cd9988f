import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChargerOverviewBottomSheetSizing } from '@/charger';
import type { EdgePadding } from '@/platform/map';
import { useAppWindowDimensions } from '@/ui/layout';

/** What a bottom sheet reports as its height: pixels, or a share of the screen such as "43%". */
export type SheetHeight = number | string;

const SIDE_PADDING = 15;
const INITIAL_MAP_PADDING: EdgePadding = Object.freeze({
  top: 0,
  bottom: 0,
  left: SIDE_PADDING,
  right: SIDE_PADDING,
});
const PERCENTAGE = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/;

/** A height a sheet may report: pixels that are a number of at least 0, or a percentage text. */
export function isSheetHeight(value: unknown): value is SheetHeight {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  return typeof value === 'string' && PERCENTAGE.test(value);
}

/** The height in pixels on a screen of height `screenHeight`: "43%" is 0.43 of it (whole percents). */
function sheetPixels(height: SheetHeight, screenHeight: number): number | undefined {
  if (typeof height === 'number') return Number.isFinite(height) ? height : undefined;
  const match = PERCENTAGE.exec(height);
  return match ? (screenHeight * parseInt(match[1], 10)) / 100 : undefined;
}

/**
 * The map padding that keeps the map's centre above the bottom sheets, and the share of a region's
 * latitude span by which a target is placed south of the camera centre so that it shows in the
 * middle of the part above the charger sheet at its first snap point. While not enabled (during
 * the controller's own camera moves) the padding stays as it is.
 */
export function useMapPadding(sheetHeight: SheetHeight, enabled: boolean) {
  const { height: windowHeight } = useAppWindowDimensions();
  const { top } = useSafeAreaInsets();
  const screenHeight = windowHeight + (Platform.OS === 'android' ? top : 0);
  const { firstSnapPoint } = useChargerOverviewBottomSheetSizing();
  const [heldPadding, setHeldPadding] = useState<EdgePadding>(INITIAL_MAP_PADDING);

  // While enabled the padding follows its inputs; otherwise, or for a height that cannot be read,
  // it stays as last set.
  const sheet = enabled ? sheetPixels(sheetHeight, screenHeight) : undefined;
  const bottom = sheet === undefined ? undefined : Math.min(sheet, firstSnapPoint);
  const changed = bottom !== undefined && (heldPadding.top !== top || heldPadding.bottom !== bottom);
  if (changed) setHeldPadding({ top, bottom, left: SIDE_PADDING, right: SIDE_PADDING });
  const mapPadding = changed ? { top, bottom, left: SIDE_PADDING, right: SIDE_PADDING } : heldPadding;

  const { top: paddingTop, bottom: paddingBottom } = mapPadding;
  const latitudeDeltaCut = useMemo(() => {
    const visible = screenHeight - paddingBottom - paddingTop;
    // A screen with no room above the sheets places nothing south.
    if (!(visible > 0)) return 0;
    const cut = (0.5 * (firstSnapPoint - paddingBottom)) / visible;
    return Number.isFinite(cut) ? Math.max(0, cut) : 0;
  }, [firstSnapPoint, paddingTop, paddingBottom, screenHeight]);

  return { mapPadding, latitudeDeltaCut };
}

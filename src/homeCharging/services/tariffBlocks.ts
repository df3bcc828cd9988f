/** The width of a start-time marker under the double editor's blocks. */
export const ENTER_TIME_TEXT_WIDTH = 85;

/** The page's content keeps 25 points of space on each side. */
const PAGE_SPACE = 25;

export interface TariffBlocksGeometry {
  usableWidth: number;
  blockWidth: number;
  gap: number;
  /** Left edges of the markers, from the row's left edge, centred on the two gaps. */
  offPeakMarkerLeft: number;
  peakMarkerLeft: number;
}

/** Three blocks spread over the usable width, nine tenths of it blocks, with a marker under each gap. */
export function tariffBlocksGeometry(windowWidth: number): TariffBlocksGeometry {
  const usableWidth = windowWidth - 2 * PAGE_SPACE;
  const blockWidth = (0.9 * usableWidth) / 3;
  const gap = (0.1 * usableWidth) / 2;
  return {
    usableWidth,
    blockWidth,
    gap,
    offPeakMarkerLeft: blockWidth + gap / 2 - ENTER_TIME_TEXT_WIDTH / 2,
    peakMarkerLeft: 2 * blockWidth + 1.5 * gap - ENTER_TIME_TEXT_WIDTH / 2,
  };
}

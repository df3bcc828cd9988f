import { Extrapolation, interpolate } from 'react-native-reanimated';

const ALMOST_REACHED = 0.99;
const DIMMED = 0.3;
/** The most dots a row shows: 9 × 17 points, narrower than any carousel at a phone's width. */
export const MAX_SHOWN_DOTS = 9;

/** The fractional page index of a scroll offset; a page that has almost come to rest counts as reached. */
export function toFractionalIndex(offset: number, pageWidth: number): number {
  'worklet';
  if (pageWidth <= 0) return 0;
  const index = offset / pageWidth;
  const fraction = index - Math.floor(index);
  return fraction > ALMOST_REACHED && fraction < 1 ? Math.ceil(index) : index;
}

/** The whole page of a fractional index, halves upwards. */
export function toPagePosition(fractionalIndex: number): number {
  'worklet';
  return Math.floor(fractionalIndex + 0.5);
}

/** Opacity of the dot of page `index`: full on its page, fading linearly to 0.3 one page away. */
export function dotOpacity(fractionalIndex: number, index: number): number {
  'worklet';
  return interpolate(
    fractionalIndex,
    [index - 1, index, index + 1],
    [DIMMED, 1, DIMMED],
    Extrapolation.CLAMP,
  );
}

/**
 * The first page of the window of dots a row of `count` pages shows: the page in view kept in the
 * middle, the window kept within the pages; 0 when every page has its dot.
 */
export function dotWindowStart(fractionalIndex: number, count: number): number {
  'worklet';
  const last = count - MAX_SHOWN_DOTS;
  if (last <= 0) return 0;
  const start = toPagePosition(fractionalIndex) - (MAX_SHOWN_DOTS - 1) / 2;
  return Math.min(Math.max(start, 0), last);
}

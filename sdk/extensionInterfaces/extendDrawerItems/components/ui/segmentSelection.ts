import { Easing, type SharedValue, type WithTimingConfig } from 'react-native-reanimated';

/** Every move of the highlight and the label colours. */
export const SEGMENT_TIMING: WithTimingConfig = { duration: 200, easing: Easing.inOut(Easing.quad) };

export type SelectedIndex = number | SharedValue<number>;

/** The selected index now: a plain number as given, a live value as it stands. */
export function readSelectedIndex(selectedIndex: SelectedIndex): number {
  'worklet';
  return typeof selectedIndex === 'number' ? selectedIndex : selectedIndex.get();
}

/**
 * Where the highlight goes, in option widths: the selected index kept within the options, so that
 * an index outside them or none at all (NaN) never moves the highlight off the track.
 */
export function highlightSlot(index: number, count: number): number {
  'worklet';
  if (!Number.isFinite(index) || count <= 1) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

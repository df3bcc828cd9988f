// The arithmetic of the collapsible period overview, shared by the scroll worklets and the main
// thread. D is the panel's offset: 0 fully closed, -H fully open (H the panel's height).

/** What stays of the panel when closed, and the least distance the tab bar moves down. */
export const MIN_DIFF_VALUE = 22;

/** D held between -H and 0. */
export function clampD(d: number, h: number): number {
  'worklet';
  return Math.min(0, Math.max(-h, d));
}

/** The step of a scroll event: over-scrolled (negative) offsets count as 0; the first event gives 0. */
export function scrollStep(previous: number | null, y: number): number {
  'worklet';
  if (previous === null) return 0;
  return Math.max(0, y) - Math.max(0, previous);
}

/** Whether the panel counts as open after D moved: it flips only on crossing -H/2, not on it. */
export function nextExpanded(d: number, h: number, expanded: boolean): boolean {
  'worklet';
  const half = -h / 2;
  if (d > half && expanded) return false;
  if (d < half && !expanded) return true;
  return expanded;
}

/** Where a snap at the end of a scroll takes D: fully open, closed at -22, or nowhere (null). */
export function snapTarget(d: number, h: number): number | null {
  'worklet';
  if (d < -h / 2) return h + d !== 0 ? -h : null;
  return d !== 0 ? -MIN_DIFF_VALUE : null;
}

/**
 * The toggle's offsets, given D, H and the selected list's offset y: an open panel closes (the
 * selected list to y - D - 22, the others to H - 22), a closed one opens (y - H, the others to 0).
 */
export function toggleTargets(d: number, h: number, y: number): { selected: number; others: number } {
  if (d < -h / 2) return { selected: y - d - MIN_DIFF_VALUE, others: h - MIN_DIFF_VALUE };
  return { selected: y - h, others: 0 };
}

/** How far the tab bar stands below the top of the tabs: with the panel's lower edge, at least 22. */
export function tabBarOffset(d: number): number {
  'worklet';
  return Math.max(-d, MIN_DIFF_VALUE);
}

/** A measured height worth keeping: a finite number above 0. */
export const isMeasuredHeight = (height: unknown): height is number =>
  typeof height === 'number' && Number.isFinite(height) && height > 0;

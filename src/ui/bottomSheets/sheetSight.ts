// Where a control that takes focus in a sheet has to be moved to be seen: the geometry of the web
// rule (useSheetScrolling.web.ts), apart from the page so that it can be checked on its own.

/** A box's top and bottom edges, in the window's pixels. */
export interface Edges {
  top: number;
  bottom: number;
}

/** How far the scrolling part can move its content: up (back to its start) and down. */
export interface ScrollRoom {
  up: number;
  down: number;
}

/** Room kept between a control brought into sight and the edge of what is seen. */
export const SIGHT_MARGIN = 8;

/** Half a pixel either way counts as in sight: boxes lie on fractions of pixels. */
const TOLERANCE = 0.5;

export const inSight = (control: Edges, seen: Edges) =>
  control.top >= seen.top - TOLERANCE && control.bottom <= seen.bottom + TOLERANCE;

/**
 * The scroll (positive: the content moves up) that brings `control` into the part `seen` of the
 * sheet, with a margin where the room allows; 0 when it is in sight already, null when the
 * scrolling part cannot move it that far (the sheet must rise). A control taller than what is
 * seen is brought in by its top.
 */
export function sightScroll(control: Edges, seen: Edges, room: ScrollRoom): number | null {
  if (inSight(control, seen)) return 0;
  const seenHeight = seen.bottom - seen.top;
  if (seenHeight <= 0) return null;
  const tall = control.bottom - control.top > seenHeight;
  const below = !tall && control.bottom > seen.bottom;
  const needed = below ? control.bottom - seen.bottom : control.top - seen.top;
  if (needed > room.down + TOLERANCE || needed < -room.up - TOLERANCE) return null;
  const wanted = tall ? needed : needed + (below ? SIGHT_MARGIN : -SIGHT_MARGIN);
  return Math.min(room.down, Math.max(-room.up, wanted));
}

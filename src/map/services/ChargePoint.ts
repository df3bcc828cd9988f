import { deepEqual } from '@/core/helpers';

/** Whether a refresh must replace the stored locations. */
function getHasToUpdatePoints(locations: readonly unknown[], stored: readonly unknown[]): boolean {
  // An empty side always stores, so a refresh with nothing in view clears the markers.
  if (locations.length === 0 || stored.length === 0) return true;
  // Structural: the same entries field by field, whatever the order of their keys.
  return !deepEqual(locations, stored);
}

/** The charge-point questions of the map workflow. */
export const ChargePoint = Object.freeze({ getHasToUpdatePoints });

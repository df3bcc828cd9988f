import { MAX_NUMBER_OF_WAYPOINTS, WAYPOINT_INPUT_HEIGHT, WAYPOINTS_MARGIN } from './constants';

// The dotted path beside the waypoint rows: a circle and a connector per row, and a pin at the last.

const ROW = WAYPOINT_INPUT_HEIGHT + WAYPOINTS_MARGIN;
const CIRCLE = 8;
export const WAYPOINTS_PATH_WIDTH = 20;
export const WAYPOINTS_PATH_HEIGHT = ROW * MAX_NUMBER_OF_WAYPOINTS;
const START_X = CIRCLE;
const START_Y = ROW / 2 - CIRCLE;

// A circle whose top point is the pen, then its connector: 12.5, three dots with gaps of 6, 12.5.
// The pen ends one row lower.
const CIRCLE_AND_CONNECTOR =
  'a4 4 0 1 1 0 8a4 4 0 1 1 0 -8' + 'm0 8l0 12.5' + 'm0 6l0 1'.repeat(3) + 'm0 6l0 12.5';
// A teardrop 8 wide from 1.16 to 10.76 below the pen, tip down, with a short stroke at its centre.
const PIN = 'm0 10.76l-2.8 -2.743a4 4 0 1 1 5.6 0z' + 'm0 -5.76l0 1';

/**
 * The path for an animated count of points c: for a whole count n, circles at rows 1 to n - 1 and the
 * pin at row n; between two counts the pin and the last connector glide. Runs on the UI thread.
 */
export function buildWaypointsPath(c: number): string {
  'worklet';
  let path = `M${START_X} ${START_Y}`;
  for (let index = 3; index <= MAX_NUMBER_OF_WAYPOINTS + 1; index++) {
    path += CIRCLE_AND_CONNECTOR;
    if (index >= c) path += `m0 ${-Math.min(index - c, 1) * ROW}`;
  }
  return `${path}m0 ${ROW}${PIN}`;
}

// What the stand-in's route planning costs: one computation of a trip of about 1,500 km of road
// (Kristiansand to Alta) over 10,000 candidate chargers (the seeded ones and reproducible ones
// spread over Norway), for a vehicle of 520 km range from 80 % to 10 %. Median after a warm-up; a
// measurement, not a test. Then the route map's points of a 10-leg trip of 60,000 line points.
// `npm run bench:route` (`-- --runs 40`)
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { candidatesOf } from '../sandbox/src/api/routing';
import { createRandom } from '../sandbox/src/random';
import type { ApiLocation } from '../sandbox/src/records';
import { type Candidate, CandidateGrid, planRoute } from '../sandbox/src/routing/planner';
import { buildRouteMapPoints } from '../src/routePlanning/services/routeMap';

const CANDIDATES = 10_000;
const WARM_UP = 5;
const runsArgument = process.argv.indexOf('--runs');
/**
 * Number() gives NaN for a missing or non-numeric count, and `|| 20` replaces that and 0, so the
 * median rests on at least 20 samples: `--runs 40` gives 40, `--runs 5` still gives 20.
 */
const RUNS = Math.max(20, runsArgument > 0 ? Number(process.argv[runsArgument + 1]) || 20 : 20);

const seeded: ApiLocation[] = JSON.parse(
  fs.readFileSync(path.join(import.meta.dirname, '../sandbox/fixtures/locations.json'), 'utf8'),
);
const random = createRandom(136);
const candidates: Candidate[] = candidatesOf(seeded);
// Tops the list up to 10,000; a seeded list already that long gets none. Each added charger takes
// two draws, latitude before longitude, so swapping them would move every one. For draws from 0 to
// 1 they fill latitudes 58 to 70 and longitudes 5 to 24, a box that holds both ends of the trip.
while (candidates.length < CANDIDATES) {
  candidates.push({
    id: `bench-${candidates.length}`,
    name: `Bench ${candidates.length}`,
    lat: 58 + random.next() * 12,
    lon: 5 + random.next() * 19,
    countryCode: 'NO',
    partyId: 'LUM',
  });
}

/**
 * From 80 % to 10 % of 520 km is 364 km, far short of the whole trip, so planning has to search
 * for charging stops.
 */
const input = {
  points: [
    { name: 'Kristiansand', coordinates: { latitude: 58.1467, longitude: 7.9956 } },
    { name: 'Alta', coordinates: { latitude: 69.9689, longitude: 23.2716 } },
  ],
  currentStateOfCharge: 80,
  desiredStateOfCharge: 10,
  rangeKm: 520,
  batteryKwh: 77,
  isHybrid: false,
  cpos: [],
};

/**
 * Sorts a copy, so the caller's samples keep their order, and by number, since the default sort
 * compares text. An even count averages the middle two: 1, 2, 3, 10 gives 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const gridStart = performance.now();
/**
 * Built once, outside the timed loop, and shared by every planning call, so the median leaves its
 * cost out.
 */
const grid = new CandidateGrid(candidates);
const gridMs = performance.now() - gridStart;
let last = planRoute(input, grid);
for (let i = 0; i < WARM_UP; i++) last = planRoute(input, grid);
const times: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  last = planRoute(input, grid);
  times.push(performance.now() - start);
}

console.log(`Node ${process.version}`);
console.log(`grid over ${candidates.length} candidates: ${gridMs.toFixed(1)} ms (once per loaded list)`);
console.log(
  `route planning: ${((last?.distanceInMeters ?? 0) / 1000).toFixed(0)} km, ${last?.amountOfCharges ?? 'no'} stops, ` +
    `median ${median(times).toFixed(1)} ms over ${RUNS} runs (goal 50 ms)`,
);

// The route map's points of a computed trip: 10 legs over about 1,500 km, 60,000 polyline points.
const LEGS = 10;
const POINTS_PER_LEG = 6_000;
/**
 * Latitude climbs evenly across the legs, so leg 5 starts at 58 + 30,000 / 60,000 * 12 = 64, while
 * the sine makes the line bend instead of running straight. The last leg has no charging stop,
 * which leaves nine.
 */
const mapLegs = Array.from({ length: LEGS }, (_, leg) => {
  const at = (i: number) => ({
    latitude: 58 + ((leg * POINTS_PER_LEG + i) / (LEGS * POINTS_PER_LEG)) * 12,
    longitude: 8 + Math.sin(i / 500) * 0.2,
  });
  return {
    distanceInMeters: 150_000,
    durationInSeconds: 6_750,
    consumptionInKwh: 27,
    chargeTimeInSeconds: leg < LEGS - 1 ? 1_800 : 0,
    rangeStartInPercentage: 80,
    rangeEndInPercentage: 20,
    origin: { name: `P${leg}`, coordinates: at(0) },
    destination: { name: `P${leg + 1}`, coordinates: at(POINTS_PER_LEG - 1) },
    destinationChargingLocation:
      leg < LEGS - 1 ? { locationId: `bench-stop-${leg}`, estimatedCosts: null } : null,
    polyline: Array.from({ length: POINTS_PER_LEG }, (_, i) => at(i)),
  };
});
/**
 * Keeps the planned trip's other details and swaps in the made-up legs.
 */
const mapRoute = {
  routeId: 'bench',
  status: 'PROCESSED' as const,
  details: { ...(last as NonNullable<typeof last>), legs: mapLegs },
};
for (let i = 0; i < WARM_UP; i++) buildRouteMapPoints(mapRoute);
const mapTimes: number[] = [];
let mapPoints = buildRouteMapPoints(mapRoute);
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  mapPoints = buildRouteMapPoints(mapRoute);
  mapTimes.push(performance.now() - start);
}
// The points are counted in the result, not taken from the input's constants.
console.log(
  `route map points: ${LEGS} legs, ${mapPoints.polylineCoordinates.length} line points, ` +
    `median ${median(mapTimes).toFixed(2)} ms over ${RUNS} runs (goal 5 ms)`,
);

// What the device clustering of the home map costs: building the index over 50,000 seeded charge
// points (zoom 0 to 20), and one settled camera move (the viewport query plus the marker
// descriptions drawn from it) for a 412 × 860 view at zooms 7 to 15. Medians after a warm-up; a
// measurement, not a test. `npm run bench:clusters` (`-- --runs 40` for more runs)
import os from 'node:os';
import { performance } from 'node:perf_hooks';

import {
  CLUSTER_INDEX_DEFAULTS,
  type ClusterPoint,
  clustersForRegion,
  createClusterIndex,
  type ViewportClusters,
} from '../src/map/services/clustering';
import { MarkerType } from '../src/map/services/enums';
import type { MarkerDescription } from '../src/map/services/Map';

const LOCATIONS = 50_000;
/** The seeded area: 2° of longitude by 1.2° of latitude around the Oslofjord. */
const AREA = { south: 59.2, west: 9.8, latitudeSpan: 1.2, longitudeSpan: 2 };
const VIEW = { width: 412, height: 860 };
const ZOOMS = [7, 9, 11, 13, 15];
const WARM_UP = 5;
const runsArgument = process.argv.indexOf('--runs');
const RUNS = Math.max(20, runsArgument > 0 ? Number(process.argv[runsArgument + 1]) || 20 : 20);

/** Mulberry32: the same 50,000 points on every run of the script. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seededPoints(): ClusterPoint<null>[] {
  const random = seededRandom(44);
  return Array.from({ length: LOCATIONS }, (_, i) => ({
    id: `location-${i}`,
    coordinate: {
      latitude: AREA.south + random() * AREA.latitudeSpan,
      longitude: AREA.west + random() * AREA.longitudeSpan,
    },
    data: null,
  }));
}

const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));
const latitudeOf = (y: number) => (Math.atan(Math.sinh(y)) * 180) / Math.PI;

/** The region a 412 × 860 view shows around the centre at a 256-pixel zoom. */
function regionAt(zoom: number, centre: { latitude: number; longitude: number }) {
  const worldPixels = 256 * 2 ** zoom;
  const halfHeight = ((VIEW.height / 2) * 2 * Math.PI) / worldPixels;
  const y = mercatorY(centre.latitude);
  return {
    ...centre,
    latitudeDelta: latitudeOf(y + halfHeight) - latitudeOf(y - halfHeight),
    longitudeDelta: (VIEW.width * 360) / worldPixels,
  };
}

/** What the home map makes its markers from. */
function markerDescriptions(viewport: ViewportClusters<null>): MarkerDescription[] {
  const groups: MarkerDescription[] = viewport.clusters.map((cluster) => ({
    type: MarkerType.GROUP,
    lat: cluster.geometry.coordinates[1],
    lon: cluster.geometry.coordinates[0],
  }));
  const singles: MarkerDescription[] = viewport.points.map((point) => ({
    type: MarkerType.CHARGE_POINT,
    id: point.id,
  }));
  return groups.concat(singles);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const points = seededPoints();
console.log(
  `Node ${process.version}, ${os.cpus().length} cores; ${LOCATIONS.toLocaleString('en')} locations over ` +
    `${AREA.longitudeSpan}° × ${AREA.latitudeSpan}°; supercluster extent ${CLUSTER_INDEX_DEFAULTS.extent}, ` +
    `radius ${CLUSTER_INDEX_DEFAULTS.radius}, zoom 0-${CLUSTER_INDEX_DEFAULTS.maxZoom}; ` +
    `medians of ${RUNS} runs after ${WARM_UP}`,
);

const builds: number[] = [];
let index = createClusterIndex(points);
for (let run = 0; run < WARM_UP + RUNS; run++) {
  const took = time(() => {
    index = createClusterIndex(points);
  });
  if (run >= WARM_UP) builds.push(took);
}
console.log(`index build: ${median(builds).toFixed(1)} ms`);

// Each run looks at another spot of the area, as a driver's pans would.
const random = seededRandom(7);
const centres = Array.from({ length: WARM_UP + RUNS }, () => ({
  latitude: AREA.south + (0.2 + random() * 0.6) * AREA.latitudeSpan,
  longitude: AREA.west + (0.2 + random() * 0.6) * AREA.longitudeSpan,
}));
for (const zoom of ZOOMS) {
  const moves: number[] = [];
  let markers = 0;
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const region = regionAt(zoom, centres[run]);
    const took = time(() => {
      markers = markerDescriptions(clustersForRegion(index, region, VIEW.width)).length;
    });
    if (run >= WARM_UP) moves.push(took);
  }
  console.log(
    `camera move at zoom ${String(zoom).padStart(2)}: ${median(moves).toFixed(3)} ms (${markers} markers in the last view)`,
  );
}

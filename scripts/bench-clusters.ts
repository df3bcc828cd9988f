// What the device clustering of the home map costs: building the index over 50,000 seeded charge
// points (zoom 0 to 20) beside supercluster alone over the same points, one settled camera move
// (the viewport query plus the marker descriptions drawn from it) for a 412 × 860 view at zooms 7
// to 15; how many indexes the map view builds over a scripted sequence of its renders (20 settled
// moves, 6 charger press/close cycles, a pin and a route line) with the points unchanged, and what
// one of its renders costs when nothing changed, after a move and after a press; and how many
// indexes pans back and forth over five regions build. Medians after a warm-up; a measurement, not
// a test. `npm run bench:clusters` (`-- --runs 40`)
import os from 'node:os';
import { performance } from 'node:perf_hooks';

import { createElement, type ReactElement } from 'react';
import Supercluster, { type PointFeature } from 'supercluster';

import { createClusterDrawing } from '../src/map/components/clusterChildren';
import {
  CLUSTER_INDEX_DEFAULTS,
  type ClusterPoint,
  clustersForRegion,
  createClusterIndex,
  createClusterIndexKeeper,
  type DeviceCluster,
  type ViewportClusters,
} from '../src/map/services/clustering';
import { MarkerType } from '../src/map/services/enums';
import type { MarkerDescription } from '../src/map/services/Map';
import type { Region } from '../src/map/state/slice';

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

const features: PointFeature<null>[] = points.map((point, i) => ({
  type: 'Feature',
  id: i,
  properties: null,
  geometry: { type: 'Point', coordinates: [point.coordinate.longitude, point.coordinate.latitude] },
}));
const { extent, radius, maxZoom } = CLUSTER_INDEX_DEFAULTS;
// The two builds alternate, so that a busy machine weighs on both alike.
const builds: number[] = [];
const alone: number[] = [];
let index = createClusterIndex(points);
for (let run = 0; run < WARM_UP + RUNS; run++) {
  const took = time(() => {
    index = createClusterIndex(points);
  });
  const tookAlone = time(() => new Supercluster<null>({ extent, radius, maxZoom }).load(features));
  if (run >= WARM_UP) {
    builds.push(took);
    alone.push(tookAlone);
  }
}
console.log(
  `index build: ${median(builds).toFixed(1)} ms; supercluster alone (its own leaf size): ${median(alone).toFixed(1)} ms`,
);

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

// The map view's renders as the home map causes them, through the view's own drawing code: its
// markers one list made from the stored locations, made anew only when they change (a press marks
// the chosen charger `cluster: false`, a close takes the mark off), its children (pins, the route
// line) made anew at every render. Three points with unusable positions come along.
const bad = [
  { id: 'no-latitude', coordinate: { latitude: Number.NaN, longitude: 10.7 } },
  { id: 'infinite', coordinate: { latitude: 59.9, longitude: Number.POSITIVE_INFINITY } },
  { id: 'off-the-globe', coordinate: { latitude: 91, longitude: 10.7 } },
];
const chargers = [...points, ...bad];
const markersOf = (active?: string): ReactElement[] =>
  chargers.map(({ id, coordinate }) =>
    createElement('Marker', {
      key: id,
      coordinate: { ...coordinate },
      active: active === id,
      ...(active === id ? { cluster: false } : {}),
    }),
  );
function extras(step: { pin?: boolean; route?: boolean }): ReactElement[] {
  const made: ReactElement[] = [];
  if (step.pin)
    made.push(createElement('Pin', { key: 'pin', coordinate: points[0].coordinate, cluster: false }));
  if (step.route) made.push(createElement('Polyline', { key: 'route', coordinates: [points[0].coordinate] }));
  return made;
}
const renderCluster = (cluster: DeviceCluster) =>
  createElement('Cluster', {
    key: `group-${cluster.geometry.coordinates.join('_')}`,
    latitude: cluster.geometry.coordinates[1],
    longitude: cluster.geometry.coordinates[0],
    pointCount: cluster.properties.point_count,
  });
const settledAt = (run: number) => regionAt(11, centres[run % centres.length]);
const drawing = createClusterDrawing();
/** One render of the map view: its drawing, with the children it draws beside, kept apart. */
const renderView = (
  markers: readonly ReactElement[],
  region: Region,
  step: { pin?: boolean; route?: boolean },
) =>
  drawing.draw({
    markers,
    clusteringEnabled: markers.length > 1,
    options: settings,
    region,
    width: VIEW.width,
    spiralEnabled: true,
    renderCluster,
    children: extras(step),
    area: VIEW,
    keepClearOf: points[1].coordinate,
  });
const settings = { extent, radius, maxZoom };
let markers = markersOf();
// The view keeps the settled region it was told of until the next settle.
let region = settledAt(0);
renderView(markers, region, {});
const firstBuilds = drawing.keeper.builds;

// Renders in which nothing the view draws from changed: the same markers and region, the children
// made anew with the same props (the home map draws its view again for a new padding or handler).
const unchanged: number[] = [];
for (let run = 0; run < WARM_UP + RUNS; run++) {
  const took = time(() => renderView(markers, region, { pin: true }));
  if (run >= WARM_UP) unchanged.push(took);
}

// The scripted sequence: 20 settled moves, 6 press/close cycles (each a new list, the chosen one
// set apart, then one without the mark), a pin and a route line.
const sequence: { active?: string; pin?: boolean; route?: boolean; move?: number; press?: boolean }[] = [
  ...Array.from({ length: 20 }, (_, i) => ({ move: i + 1 })),
  ...Array.from({ length: 6 }, (_, i) => [
    { active: points[i * 100].id, press: true },
    { press: true },
  ]).flat(),
  { pin: true },
  { pin: true, route: true },
];
const moves: number[] = [];
const presses: number[] = [];
for (const step of sequence) {
  if (step.move !== undefined) region = settledAt(step.move);
  if (step.press) markers = markersOf(step.active);
  const took = time(() => renderView(markers, region, step));
  (step.press ? presses : moves).push(took);
}
const sequenceBuilds = drawing.keeper.builds - firstBuilds;
console.log(
  `map view: ${firstBuilds} index build on the first render, ${sequenceBuilds} over ${sequence.length} later renders ` +
    `(20 settled moves, 6 charger press/close cycles with the chosen charger \`cluster: false\`, a pin, a route ` +
    `line); ${drawing.keeper.leftOut} points left out for unusable positions`,
);
console.log(
  `map view render with nothing changed: ${median(unchanged).toFixed(3)} ms; after a settled move ` +
    `${median(moves).toFixed(1)} ms; after a press or close (a new list of markers) ${median(presses).toFixed(1)} ms`,
);

// Pans as the back end answers them: each settled move brings the locations of the region it shows
// (with a margin), a new list; the driver pans east and back over five regions, so the sets come
// again. The view's keeper holds a few built sets; a keeper of one set builds each time.
const panCentres = Array.from({ length: 5 }, (_, i) => ({
  latitude: AREA.south + 0.5 * AREA.latitudeSpan,
  longitude: AREA.west + (0.3 + i * 0.1) * AREA.longitudeSpan,
}));
const answerFor = (centre: { latitude: number; longitude: number }) => {
  const shown = regionAt(12, centre);
  return points.filter(
    ({ coordinate }) =>
      Math.abs(coordinate.latitude - centre.latitude) <= shown.latitudeDelta &&
      Math.abs(coordinate.longitude - centre.longitude) <= shown.longitudeDelta,
  );
};
const pans = Array.from({ length: 76 }, (_, i) => {
  const along = i % 8;
  return panCentres[along < 5 ? along : 8 - along];
});
const keepers = { view: createClusterIndexKeeper(), 'one set': createClusterIndexKeeper({ sets: 1 }) };
for (const centre of pans) {
  const answer = answerFor(centre).map((point) => ({ ...point, coordinate: { ...point.coordinate } }));
  for (const keeper of Object.values(keepers)) keeper.indexFor(answer, settings);
}
console.log(
  `pans: ${pans.length} settled moves over ${panCentres.length} regions back and forth ` +
    `(${answerFor(panCentres[0]).length} locations in a region): ${keepers.view.builds} index builds ` +
    `(${keepers['one set'].builds} with one set kept)`,
);

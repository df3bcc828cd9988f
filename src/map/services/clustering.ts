import Supercluster, { type ClusterProperties } from 'supercluster';

import type { Coordinate, Region } from '../state/slice';

// The home map's clusters made on the device: one index over the chargers' positions, built when
// the stored charge points change, and one query per settled camera move. Plain TypeScript, so
// that it runs (and is measured) without a device.

export interface ClusterIndexOptions {
  /** Tile extent in which `radius` is given. */
  extent: number;
  /** Cluster radius, in units of the extent. */
  radius: number;
  /** Highest zoom at which points still cluster; above it every point stands alone. */
  maxZoom: number;
}

/** The map view's clustering settings. */
export const CLUSTER_INDEX_DEFAULTS: Readonly<ClusterIndexOptions> = Object.freeze({
  extent: 2048,
  radius: 200,
  maxZoom: 20,
});

/** One point to cluster: its own id, its position and whatever the caller draws it from. */
export interface ClusterPoint<T> {
  id: string;
  coordinate: Coordinate;
  data: T;
}

/** A cluster made on the device, in the shape the cluster marker is made from. */
export interface DeviceCluster {
  /** The index's own id of the cluster. */
  id: number;
  /** Longitude first, then latitude. */
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { point_count: number };
  /** The lowest zoom at which the cluster falls apart. */
  expansionZoom: number;
  /** Hands the caller the expansion zoom; moves nothing itself. */
  onPress: () => void;
}

/** A point drawn on its own: at its position, or fanned out around the spot it shares with others. */
export interface PlacedPoint<T> extends ClusterPoint<T> {
  /** Where the point is drawn; its own position unless fanned out. */
  placedAt: Coordinate;
  fannedOut: boolean;
}

export interface ViewportClusters<T> {
  /** The zoom the viewport was clustered at. */
  zoom: number;
  clusters: DeviceCluster[];
  points: PlacedPoint<T>[];
}

export interface ClusterPress {
  expansionZoom: number;
  coordinate: Coordinate;
  pointCount: number;
}

export interface ClusterIndex<T> {
  readonly options: Readonly<ClusterIndexOptions>;
  /** The points that took part, each id once. */
  readonly points: readonly ClusterPoint<T>[];
  readonly engine: Supercluster<null>;
  /** Expansion zooms already asked for, by cluster id: they hold as long as the index. */
  readonly expansionZooms: Map<number, number>;
  /** Points left out for a missing, non-finite or out-of-range position. */
  readonly leftOut: number;
}

/** Pixels between neighbours on the spiral of points that share one spot, and between its turns. */
export const SPIRAL_STEP_PX = 44;
/**
 * Most points fanned out on one spiral (some 250 pixels from its middle); more that share one spot
 * stay one cluster, which no zoom splits.
 */
export const SPIRAL_MAX_POINTS = 100;
/** Tile size of the zoom levels that regions are measured in. */
const TILE_SIZE = 256;
/** Share of the spans added at each edge, so that markers half outside the view still show. */
const EDGE_MARGIN = 0.1;
const MAX_LATITUDE = 85.051129;
/** Leaf size of the index's trees: smaller than supercluster's 64, which builds faster here. */
const NODE_SIZE = 32;

/** A position on the globe other than the 0 that stands for a missing one. */
function isUsablePosition(coordinate: Coordinate | null | undefined): coordinate is Coordinate {
  if (!coordinate) return false;
  const { latitude, longitude } = coordinate;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0 &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The first item of each id, in the given order. */
export function firstOfEachId<T extends { id?: unknown }>(items: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** The parts of supercluster's index that its `load` fills in; `loadPositions` fills them alike. */
interface EngineInternals {
  options: { minZoom: number; maxZoom: number; radius: number; extent: number; minPoints: number };
  stride: number;
  numPoints: number;
  props: null[];
  coords: Float64Array;
  ids: ArrayLike<number> | null;
  trees: Tree[];
  _createTree(data: Int32Array, numItems: number): Tree;
}

/** A zoom's tree of points (kdbush), over the rows of `data`. */
interface Tree {
  data: Int32Array;
  withinInto(x: number, y: number, radius: number, out: Uint32Array): number;
}

// supercluster's fixed-point form of a position in [0, 1] and the places of a point's fields.
const SCALE = 0x40000000;
const OFFSET_ZOOM = 2;
const OFFSET_ID = 3;
const OFFSET_PARENT = 4;
const OFFSET_NUM = 5;

const lngX = (lng: number) => lng / 360 + 0.5;
function latY(lat: number): number {
  const sin = Math.sin((lat * Math.PI) / 180);
  const y = 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI;
  return y < 0 ? 0 : y > 1 ? 1 : y;
}

/** The radius of a zoom, in the index's fixed-point units, as supercluster takes it. */
const radiusAt = (index: EngineInternals, zoom: number) =>
  (index.options.radius / (index.options.extent * (1 << zoom))) * SCALE;

// Fixed-point units by which a cluster's stored centre may lie off the mean of its members (one per
// axis, rounded down), counted once for each zoom a cluster can be made again at; and a margin for
// the rounding of squared distances.
const CENTRE_SLACK = 2;
const DISTANCE_SLACK = 64;

/**
 * For each point (by its place in the input), a distance within which it has no other point: the
 * nearest one's, or the search radius when none is nearer. A cluster's centre lies within the sum of
 * the radii it was made at (less than twice the next zoom's radius) of one of its points, so a point
 * whose distance is over twice a zoom's radius has nothing within that radius there and can be
 * passed on unqueried: it is neither merged nor merges anything.
 */
function isolationOf(index: EngineInternals, data: Int32Array, count: number): Float64Array {
  const { maxZoom, minZoom } = index.options;
  const { stride } = index;
  const tree = index.trees[maxZoom + 1];
  // Searched only as far as it pays: below some zoom almost every point has a neighbour anyway.
  const reach = 2 * radiusAt(index, Math.max(minZoom, maxZoom - 8)) + DISTANCE_SLACK;
  const isolation = new Float64Array(count);
  const found = new Uint32Array(count);
  // Points that share a square of the grid below lie closer together than the nearest a point
  // must keep from all others to be passed on at any zoom: their isolation stays 0 without a search,
  // which for a crowd on one spot would list the whole crowd for each of its points.
  const crowded = sharedGridSquares(data, count, stride, aloneAt(index, maxZoom) / Math.SQRT2);
  for (let i = 0, k = 0; i < count; i++, k += stride) {
    if (crowded[i]) continue;
    const x = data[k];
    const y = data[k + 1];
    const hits = tree.withinInto(x, y, reach, found);
    let nearest = reach;
    for (let h = 0; h < hits; h++) {
      const j = found[h];
      if (j === i) continue;
      const dx = data[j * stride] - x;
      const dy = data[j * stride + 1] - y;
      nearest = Math.min(nearest, Math.sqrt(dx * dx + dy * dy));
    }
    isolation[i] = nearest;
  }
  return isolation;
}

/** The isolation over which a single point is passed on unqueried at `zoom` (see `clusterZoom`). */
const aloneAt = (index: EngineInternals, zoom: number) =>
  2 * radiusAt(index, zoom) + CENTRE_SLACK * (index.options.maxZoom + 1) + DISTANCE_SLACK;

/** For each point, whether another point lies in its square of a grid of the given side. */
function sharedGridSquares(data: Int32Array, count: number, stride: number, side: number): Uint8Array {
  const size = Math.max(1, Math.floor(side));
  // Positions lie within ±2^29, so a square's column and row each fit in 31 bits below the offset.
  const squareOf = (k: number) =>
    Math.floor(data[k] / size + 2 ** 30) * 2 ** 31 + Math.floor(data[k + 1] / size + 2 ** 30);
  const firstIn = new Map<number, number>();
  const shared = new Uint8Array(count);
  for (let i = 0, k = 0; i < count; i++, k += stride) {
    const square = squareOf(k);
    const first = firstIn.get(square);
    if (first === undefined) firstIn.set(square, i);
    else shared[i] = shared[first] = 1;
  }
  return shared;
}

/**
 * One zoom of supercluster's clustering (its `_cluster`, without reduce), the same rows written in
 * the same order; a single point whose isolation is over twice the radius is passed on unqueried.
 */
function clusterZoom(
  index: EngineInternals,
  data: Int32Array,
  count: number,
  zoom: number,
  out: Int32Array,
  isolation: Float64Array,
): number {
  const { maxZoom, minPoints } = index.options;
  const { stride, numPoints } = index;
  const r = radiusAt(index, zoom);
  const alone = aloneAt(index, zoom);
  const notProcessed = maxZoom + 1;
  const tree = index.trees[zoom + 1];
  const limit = count * stride;
  const neighbours = new Uint32Array(count);
  let cursor = 0;
  for (let i = 0; i < limit; i += stride) {
    if (data[i + OFFSET_ZOOM] <= zoom) continue;
    data[i + OFFSET_ZOOM] = zoom;
    const ownCount = data[i + OFFSET_NUM];
    if (ownCount === 1 && isolation[data[i + OFFSET_ID]] > alone) {
      for (let j = 0; j < stride; j++) out[cursor + j] = data[i + j];
      cursor += stride;
      continue;
    }
    const x = data[i];
    const y = data[i + 1];
    const found = tree.withinInto(x, y, r, neighbours);
    let total = ownCount;
    for (let n = 0; n < found; n++) {
      const k = neighbours[n] * stride;
      if (data[k + OFFSET_ZOOM] > zoom) total += data[k + OFFSET_NUM];
    }
    if (total > ownCount && total >= minPoints) {
      let wx = x * ownCount;
      let wy = y * ownCount;
      const id = (((i / stride) | 0) << 5) + (zoom + 1) + numPoints;
      for (let n = 0; n < found; n++) {
        const k = neighbours[n] * stride;
        if (data[k + OFFSET_ZOOM] <= zoom) continue;
        data[k + OFFSET_ZOOM] = zoom;
        const weight = data[k + OFFSET_NUM];
        wx += data[k] * weight;
        wy += data[k + 1] * weight;
        data[k + OFFSET_PARENT] = id;
      }
      data[i + OFFSET_PARENT] = id;
      out[cursor] = wx / total;
      out[cursor + 1] = wy / total;
      out[cursor + OFFSET_ZOOM] = notProcessed;
      out[cursor + OFFSET_ID] = id;
      out[cursor + OFFSET_PARENT] = -1;
      out[cursor + OFFSET_NUM] = total;
      cursor += stride;
    } else {
      for (let j = 0; j < stride; j++) out[cursor + j] = data[i + j];
      cursor += stride;
      if (total > 1) {
        for (let n = 0; n < found; n++) {
          const k = neighbours[n] * stride;
          if (data[k + OFFSET_ZOOM] <= zoom) continue;
          data[k + OFFSET_ZOOM] = zoom;
          for (let j = 0; j < stride; j++) out[cursor + j] = data[k + j];
          cursor += stride;
        }
      }
    }
  }
  return cursor / stride;
}

/**
 * What supercluster's `load` does with GeoJSON points (each with its place in the list as id and
 * no properties), done from the positions themselves: the same trees, made without one GeoJSON
 * object per point (their making and collection were a twentieth of the build).
 */
function loadPositions(engine: Supercluster<null>, longitudes: Float64Array, latitudes: Float64Array): void {
  const index = engine as unknown as EngineInternals;
  const { minZoom, maxZoom } = index.options;
  const { stride } = index;
  const count = longitudes.length;
  const notProcessed = maxZoom + 1;
  const coords = new Float64Array(count * 2);
  const ids = new Uint32Array(count);
  const data = new Int32Array(count * stride);
  for (let i = 0, w = 0; i < count; i++, w += stride) {
    const x = lngX(longitudes[i]);
    const y = latY(latitudes[i]);
    coords[2 * i] = x;
    coords[2 * i + 1] = y;
    data[w] = (x - 0.5) * SCALE;
    data[w + 1] = (y - 0.5) * SCALE;
    data[w + OFFSET_ZOOM] = notProcessed;
    data[w + OFFSET_ID] = i;
    data[w + OFFSET_PARENT] = -1;
    data[w + OFFSET_NUM] = 1;
    ids[i] = i;
  }
  index.numPoints = count;
  index.props = new Array<null>(count).fill(null);
  index.coords = coords;
  index.ids = ids;
  let previous: Int32Array = data;
  let previousCount = count;
  index.trees[maxZoom + 1] = index._createTree(previous, previousCount);
  const isolation = isolationOf(index, data, count);
  // Each zoom clusters the one above it; a zoom where nothing merged keeps the tree above it and
  // hands its output array on to the next.
  let spare: Int32Array | undefined;
  for (let zoom = maxZoom; zoom >= minZoom; zoom--) {
    const out = spare ?? new Int32Array(previousCount * stride);
    spare = undefined;
    const written = clusterZoom(index, previous, previousCount, zoom, out, isolation);
    if (written === previousCount) {
      index.trees[zoom] = index.trees[zoom + 1];
      spare = out;
    } else {
      index.trees[zoom] = index._createTree(out, written);
      previous = out;
      previousCount = written;
    }
  }
}

/** The index over the points; unusable positions are left out, and of two equal ids the first stays. */
export function createClusterIndex<T>(
  points: readonly ClusterPoint<T>[],
  options: Partial<ClusterIndexOptions> = {},
): ClusterIndex<T> {
  const settings = { ...CLUSTER_INDEX_DEFAULTS, ...options };
  // A point's id in the index is its place in `kept`.
  const kept: ClusterPoint<T>[] = [];
  const longitudes = new Float64Array(points.length);
  const latitudes = new Float64Array(points.length);
  const seen = new Set<string>();
  let leftOut = 0;
  for (const point of points) {
    if (!isUsablePosition(point.coordinate)) {
      leftOut++;
      continue;
    }
    if (seen.has(point.id)) continue;
    seen.add(point.id);
    longitudes[kept.length] = point.coordinate.longitude;
    latitudes[kept.length] = point.coordinate.latitude;
    kept.push(point);
  }
  const engine = new Supercluster<null>({
    extent: settings.extent,
    radius: settings.radius,
    maxZoom: settings.maxZoom,
    nodeSize: NODE_SIZE,
  });
  loadPositions(engine, longitudes.subarray(0, kept.length), latitudes.subarray(0, kept.length));
  return { options: settings, points: kept, engine, expansionZooms: new Map(), leftOut };
}

/** Whether two point lists hold the same ids at the same positions, in the same order. */
export function samePoints(
  a: readonly ClusterPoint<unknown>[],
  b: readonly ClusterPoint<unknown>[],
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = b[i];
    if (
      p.id !== q.id ||
      !Object.is(p.coordinate.latitude, q.coordinate.latitude) ||
      !Object.is(p.coordinate.longitude, q.coordinate.longitude)
    ) {
      return false;
    }
  }
  return true;
}

/**
 * What a keeper holds at most: the indexes of the last few sets, so that a set seen a few pans back
 * comes again without a build, and no more points in all than two sets of 50,000 (an index over
 * 50,000 points takes some 19 MB). The index last built is always kept.
 */
export const CLUSTER_INDEX_CACHE: Readonly<ClusterIndexCacheLimits> = Object.freeze({
  sets: 4,
  points: 100_000,
});

export interface ClusterIndexCacheLimits {
  /** Sets kept at most. */
  sets: number;
  /** Points of all kept sets together at most. */
  points: number;
}

/**
 * Keeps the last few indexes it built and builds a new one only for points (ids and positions) or
 * settings it holds none for. The same list again is known at once by its identity; another list
 * is compared with the kept ones of its length, point by point.
 */
export interface ClusterIndexKeeper {
  /** The index over the points: a kept one while their ids and positions match one. */
  indexFor(
    points: readonly ClusterPoint<null>[],
    options?: Partial<ClusterIndexOptions>,
  ): ClusterIndex<null> | undefined;
  /** Indexes built so far. */
  readonly builds: number;
  /** Points the last index handed out left out for an unusable position. */
  readonly leftOut: number;
}

interface KeptIndex {
  points: readonly ClusterPoint<null>[];
  settings: string;
  index: ClusterIndex<null>;
}

export function createClusterIndexKeeper(limits: Partial<ClusterIndexCacheLimits> = {}): ClusterIndexKeeper {
  const { sets, points: pointBudget } = { ...CLUSTER_INDEX_CACHE, ...limits };
  // The most recently used first.
  const kept: KeptIndex[] = [];
  let last: ClusterIndex<null> | undefined;
  let builds = 0;
  const reuse = (at: number, points: readonly ClusterPoint<null>[]) => {
    const [entry] = kept.splice(at, 1);
    // The newest list stands for the set from now on, so that it is known by its identity.
    entry.points = points;
    kept.unshift(entry);
    return entry.index;
  };
  return {
    indexFor(points, options = {}) {
      if (points.length === 0) {
        last = undefined;
        return undefined;
      }
      const { extent, radius, maxZoom } = { ...CLUSTER_INDEX_DEFAULTS, ...options };
      const settings = `${extent}/${radius}/${maxZoom}`;
      let at = kept.findIndex((entry) => entry.points === points && entry.settings === settings);
      if (at < 0)
        at = kept.findIndex((entry) => entry.settings === settings && samePoints(entry.points, points));
      if (at >= 0) {
        last = reuse(at, points);
        return last;
      }
      builds++;
      last = createClusterIndex(points, { extent, radius, maxZoom });
      kept.unshift({ points, settings, index: last });
      let held = 0;
      const within = kept.findIndex((entry, at) => {
        held += entry.points.length;
        return at > 0 && (at >= sets || held > pointBudget);
      });
      if (within > 0) kept.length = within;
      return last;
    },
    get builds() {
      return builds;
    },
    get leftOut() {
      return last?.leftOut ?? 0;
    },
  };
}

/** The 256-pixel zoom at which `viewWidth` pixels show the region's longitude span, rounded down. */
export function zoomForRegion(region: Region, viewWidth: number, maxZoom: number): number | undefined {
  const span = region.longitudeDelta;
  if (!(Number.isFinite(span) && span > 0 && Number.isFinite(viewWidth) && viewWidth > 0)) return undefined;
  const zoom = Math.floor(Math.log2((360 * viewWidth) / (TILE_SIZE * Math.min(span, 360))));
  return Math.min(maxZoom + 1, Math.max(0, zoom));
}

// Web Mercator in pixels of the whole world at one zoom.
const worldPixels = (zoom: number) => TILE_SIZE * 2 ** zoom;
const toPixels = ({ latitude, longitude }: Coordinate, size: number) => {
  const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2) * size,
  };
};
const fromPixels = (x: number, y: number, size: number): Coordinate => ({
  latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI,
  longitude: (x / size) * 360 - 180,
});

/**
 * Offsets in pixels of `count` points on an Archimedean spiral whose neighbours, and whose turns,
 * lie `SPIRAL_STEP_PX` apart; the first sits on the spot itself.
 */
export function spiralOffsets(count: number): { x: number; y: number }[] {
  const offsets = [{ x: 0, y: 0 }];
  const growth = SPIRAL_STEP_PX / (2 * Math.PI);
  // The first ring starts one step out.
  let angle = 2 * Math.PI;
  while (offsets.length < count) {
    const radius = growth * angle;
    offsets.push({ x: radius * Math.cos(angle), y: radius * Math.sin(angle) });
    angle += SPIRAL_STEP_PX / radius;
  }
  return offsets.slice(0, count);
}

function fanOut<T>(members: ClusterPoint<T>[], centre: Coordinate, zoom: number): PlacedPoint<T>[] {
  const size = worldPixels(zoom);
  const middle = toPixels(centre, size);
  const ordered = [...members].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const offsets = spiralOffsets(ordered.length);
  return ordered.map((point, i) => ({
    ...point,
    placedAt: fromPixels(middle.x + offsets[i].x, middle.y + offsets[i].y, size),
    fannedOut: true,
  }));
}

function expansionZoomOf(index: ClusterIndex<unknown>, clusterId: number): number {
  let zoom = index.expansionZooms.get(clusterId);
  if (zoom === undefined) {
    zoom = index.engine.getClusterExpansionZoom(clusterId);
    index.expansionZooms.set(clusterId, zoom);
  }
  return zoom;
}

const positionKey = ({ latitude, longitude }: Coordinate) => `${latitude},${longitude}`;

/**
 * Points that share one spot beyond the spiral's size, above the index's highest zoom: one cluster
 * of them all (not one of the index, so its id is -1), which zooming in cannot split either.
 */
function pile(
  group: readonly ClusterPoint<unknown>[],
  zoom: number,
  onClusterPress?: (press: ClusterPress) => void,
): DeviceCluster {
  const { latitude, longitude } = group[0].coordinate;
  const pointCount = group.length;
  return {
    id: -1,
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: { point_count: pointCount },
    expansionZoom: zoom + 1,
    onPress: () =>
      onClusterPress?.({ expansionZoom: zoom + 1, coordinate: { latitude, longitude }, pointCount }),
  };
}

/**
 * The clusters and single points of one viewport. A cluster that zooming in can never split (its
 * expansion zoom lies above the index's highest zoom) comes out as its points fanned out on a
 * spiral, as do single points that share one position; up to `SPIRAL_MAX_POINTS` of them. Nothing for a region without a usable
 * span or a view without a width.
 */
export function clustersForRegion<T>(
  index: ClusterIndex<T>,
  region: Region,
  viewWidth: number,
  onClusterPress?: (press: ClusterPress) => void,
): ViewportClusters<T> {
  const { maxZoom } = index.options;
  const zoom = zoomForRegion(region, viewWidth, maxZoom);
  if (zoom === undefined || !Number.isFinite(region.latitude) || !Number.isFinite(region.longitude)) {
    return { zoom: 0, clusters: [], points: [] };
  }
  const latitudeMargin = Math.abs(region.latitudeDelta) * (0.5 + EDGE_MARGIN);
  const longitudeMargin = Math.min(360, region.longitudeDelta) * (0.5 + EDGE_MARGIN);
  const features = index.engine.getClusters(
    [
      region.longitude - longitudeMargin,
      Math.max(-90, region.latitude - latitudeMargin),
      region.longitude + longitudeMargin,
      Math.min(90, region.latitude + latitudeMargin),
    ],
    zoom,
  );

  const clusters: DeviceCluster[] = [];
  const points: PlacedPoint<T>[] = [];
  const singles = new Map<string, ClusterPoint<T>[]>();
  for (const feature of features) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties as Partial<ClusterProperties> | null;
    if (!properties?.cluster) {
      const point = index.points[feature.id as number];
      const key = positionKey(point.coordinate);
      const group = singles.get(key);
      if (group) group.push(point);
      else singles.set(key, [point]);
      continue;
    }
    const clusterId = properties.cluster_id as number;
    const expansionZoom = expansionZoomOf(index, clusterId);
    const pointCount = properties.point_count as number;
    if (expansionZoom > maxZoom && pointCount <= SPIRAL_MAX_POINTS) {
      const members = index.engine
        .getLeaves(clusterId, Infinity)
        .map((leaf) => index.points[leaf.id as number]);
      points.push(...fanOut(members, { latitude, longitude }, zoom));
      continue;
    }
    clusters.push({
      id: clusterId,
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties: { point_count: pointCount },
      expansionZoom,
      onPress: () => onClusterPress?.({ expansionZoom, coordinate: { latitude, longitude }, pointCount }),
    });
  }
  for (const group of singles.values()) {
    if (group.length === 1) points.push({ ...group[0], placedAt: group[0].coordinate, fannedOut: false });
    else if (group.length <= SPIRAL_MAX_POINTS) points.push(...fanOut(group, group[0].coordinate, zoom));
    else clusters.push(pile(group, zoom, onClusterPress));
  }
  return { zoom, clusters, points };
}

/** Each kept point's place in the index, by id; made once per index, when first asked for. */
const placesOfIndex = new WeakMap<ClusterIndex<unknown>, Map<string, number>>();
function placeOf(index: ClusterIndex<unknown>, id: string): number | undefined {
  let places = placesOfIndex.get(index);
  if (!places) {
    places = new Map(index.points.map((point, place) => [point.id, place]));
    placesOfIndex.set(index, places);
  }
  return places.get(id);
}

/**
 * The cluster that holds the point at `place` when the index is queried at `zoom`, if any. Each
 * zoom's tree holds a row for every point or cluster that stands at that zoom; a row that merges
 * into a cluster at a lower zoom learns that cluster's id (its parent) in the tree the merge read,
 * and the cluster's id tells the zoom it was made at. So the point's row is followed down the
 * trees, to each cluster it merges into, while they are made at `zoom` or above. A row is looked
 * for around the point, within the reach a cluster's members can lie from its centre (four times
 * the radius it was made with: two for each zoom, halving).
 */
function clusterHolding(index: ClusterIndex<unknown>, place: number, zoom: number): number | undefined {
  const engine = index.engine as unknown as EngineInternals;
  const { maxZoom } = engine.options;
  const { stride, numPoints } = engine;
  const top = engine.trees[maxZoom + 1].data;
  const x = top[place * stride];
  const y = top[place * stride + 1];
  const madeAtOf = (cluster: number) => ((cluster - numPoints) % 32) - 1;
  let current = place;
  let reach = DISTANCE_SLACK;
  let holding: number | undefined;
  const found: number[] = [];
  for (let level = maxZoom + 1; level > zoom;) {
    const tree = engine.trees[level];
    found.length = 0;
    const hits = tree.withinInto(x, y, reach, found as unknown as Uint32Array);
    let parent = -1;
    for (let h = 0; h < hits; h++) {
      const row = found[h] * stride;
      if (tree.data[row + OFFSET_ID] === current) {
        parent = tree.data[row + OFFSET_PARENT];
        break;
      }
    }
    if (parent === -1) {
      level--;
      continue;
    }
    const madeAt = madeAtOf(parent);
    if (madeAt < zoom) break;
    holding = current = parent;
    reach = 4 * radiusAt(engine, madeAt) + CENTRE_SLACK * (maxZoom + 1) + DISTANCE_SLACK;
    level = madeAt;
  }
  return holding;
}

/**
 * The viewport without the points of `apart`, which the caller draws on its own: they are kept
 * in the index (so that setting one apart, as a press does, builds nothing), but neither drawn as
 * the viewport's points nor counted in its clusters. A cluster left with one point gives that point.
 */
export function setApart<T>(
  index: ClusterIndex<T>,
  viewport: ViewportClusters<T>,
  apart: ReadonlySet<string>,
  onClusterPress?: (press: ClusterPress) => void,
): ViewportClusters<T> {
  if (apart.size === 0) return viewport;
  const taken = new Map<number, number>();
  for (const id of apart) {
    const place = placeOf(index, id);
    const cluster = place === undefined ? undefined : clusterHolding(index, place, viewport.zoom);
    if (cluster !== undefined) taken.set(cluster, (taken.get(cluster) ?? 0) + 1);
  }
  const points = viewport.points.filter((point) => !apart.has(point.id));
  if (taken.size === 0 && points.length === viewport.points.length) return viewport;
  const clusters: DeviceCluster[] = [];
  for (const cluster of viewport.clusters) {
    const less = taken.get(cluster.id);
    if (!less) {
      clusters.push(cluster);
      continue;
    }
    const pointCount = cluster.properties.point_count - less;
    if (pointCount <= 1) {
      const [rest] = index.engine
        .getLeaves(cluster.id, less + 1)
        .map((leaf) => index.points[leaf.id as number])
        .filter((point) => !apart.has(point.id));
      if (rest) points.push({ ...rest, placedAt: rest.coordinate, fannedOut: false });
      continue;
    }
    const { expansionZoom } = cluster;
    const [longitude, latitude] = cluster.geometry.coordinates;
    clusters.push({
      ...cluster,
      properties: { point_count: pointCount },
      onPress: () => onClusterPress?.({ expansionZoom, coordinate: { latitude, longitude }, pointCount }),
    });
  }
  return { zoom: viewport.zoom, clusters, points };
}

import Supercluster from 'supercluster';

import {
  CLUSTER_INDEX_DEFAULTS,
  clustersForRegion,
  createClusterIndex,
  createClusterIndexKeeper,
  type ClusterPoint,
  type PlacedPoint,
  zoomForRegion,
} from './clustering';

const VIEW_WIDTH = 412;
const OSLO = { latitude: 59.91, longitude: 10.75 };

/** Longitude degrees that `pixels` pixels span at a 256-pixel zoom. */
const degreesFor = (pixels: number, zoom: number) => (pixels * 360) / (256 * 2 ** zoom);

/** The region that a 412-pixel-wide view shows around Oslo at exactly this zoom. */
const regionAtZoom = (zoom: number) => ({
  ...OSLO,
  latitudeDelta: degreesFor(VIEW_WIDTH, zoom) / 2,
  longitudeDelta: degreesFor(VIEW_WIDTH, zoom),
});

const point = (id: string, latitude: number, longitude: number): ClusterPoint<string> => ({
  id,
  coordinate: { latitude, longitude },
  data: `charger ${id}`,
});

/** Pixel position at a zoom (Web Mercator, 256-pixel tiles). */
function pixelsOf({ latitude, longitude }: { latitude: number; longitude: number }, zoom: number) {
  const size = 256 * 2 ** zoom;
  const phi = (latitude * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2) * size,
  };
}

function smallestGap(points: PlacedPoint<string>[], zoom: number): number {
  let gap = Infinity;
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      const a = pixelsOf(points[i].placedAt, zoom);
      const b = pixelsOf(points[j].placedAt, zoom);
      gap = Math.min(gap, Math.hypot(a.x - b.x, a.y - b.y));
    }
  }
  return gap;
}

describe('device clustering', () => {
  it('fans 50 points of one position out into 50 separate points at every zoom, ordered by id', () => {
    const ids = Array.from({ length: 50 }, (_, i) => `cp-${String(i).padStart(2, '0')}`).reverse();
    const index = createClusterIndex(ids.map((id) => point(id, OSLO.latitude, OSLO.longitude)));
    for (let zoom = 0; zoom <= 21; zoom++) {
      const { clusters, points, zoom: used } = clustersForRegion(index, regionAtZoom(zoom), VIEW_WIDTH);
      expect(used).toBe(zoom);
      expect(clusters).toEqual([]);
      expect(points).toHaveLength(50);
      expect(new Set(points.map((p) => p.id)).size).toBe(50);
      expect(points.every((p) => p.fannedOut)).toBe(true);
      // Markers are 40 pixels wide: no two overlap.
      expect(smallestGap(points, zoom)).toBeGreaterThanOrEqual(40);
      // The first id sits on the spot itself.
      expect(points[0].id).toBe('cp-00');
      expect(points[0].placedAt.latitude).toBeCloseTo(OSLO.latitude, 6);
      expect(points[0].placedAt.longitude).toBeCloseTo(OSLO.longitude, 6);
    }
  });

  it('merges two points 10 pixels apart at zoom 10, and its press hands over the expansion zoom', () => {
    const index = createClusterIndex([
      point('a', OSLO.latitude, OSLO.longitude),
      point('b', OSLO.latitude, OSLO.longitude + degreesFor(10, 10)),
    ]);
    const onPress = jest.fn();
    const { clusters, points } = clustersForRegion(index, regionAtZoom(10), VIEW_WIDTH, onPress);
    expect(points).toEqual([]);
    expect(clusters).toHaveLength(1);
    const [cluster] = clusters;
    expect(cluster.properties.point_count).toBe(2);
    expect(typeof cluster.id).toBe('number');
    expect(cluster.geometry.type).toBe('Point');
    const [longitude, latitude] = cluster.geometry.coordinates;
    expect(latitude).toBeCloseTo(OSLO.latitude, 4);
    expect(longitude).toBeCloseTo(OSLO.longitude + degreesFor(5, 10), 4);
    expect(cluster.expansionZoom).toBeGreaterThan(10);
    expect(cluster.expansionZoom).toBeLessThanOrEqual(20);
    expect(onPress).not.toHaveBeenCalled();
    cluster.onPress();
    expect(onPress).toHaveBeenCalledWith({
      expansionZoom: cluster.expansionZoom,
      coordinate: { latitude, longitude },
      pointCount: 2,
    });
  });

  it('clusters nothing above the highest clustering zoom: the same two points stand alone at zoom 21', () => {
    const index = createClusterIndex([
      point('a', OSLO.latitude, OSLO.longitude),
      point('b', OSLO.latitude, OSLO.longitude + degreesFor(10, 10)),
    ]);
    const { zoom, clusters, points } = clustersForRegion(index, regionAtZoom(21), VIEW_WIDTH);
    expect(zoom).toBe(21);
    expect(clusters).toEqual([]);
    // At zoom 21 the second point lies 20,000 pixels away, outside the view.
    expect(points.map((p) => [p.id, p.fannedOut])).toEqual([['a', false]]);
    const wide = clustersForRegion(index, { ...regionAtZoom(21), longitudeDelta: 1 }, 256 * 2 ** 22);
    expect(wide.zoom).toBe(21);
    expect(wide.clusters).toEqual([]);
    expect(wide.points.map((p) => p.placedAt)).toEqual([
      { latitude: OSLO.latitude, longitude: OSLO.longitude },
      { latitude: OSLO.latitude, longitude: OSLO.longitude + degreesFor(10, 10) },
    ]);
  });

  it('leaves out positions that are not finite, are 0 or lie off the globe, and keeps the first of one id', () => {
    const index = createClusterIndex([
      point('nan', Number.NaN, 10.7),
      point('infinite', 59.9, Number.POSITIVE_INFINITY),
      point('zero', 0, 10.7),
      point('off', 91, 10.7),
      point('kept', 59.9, 10.7),
      { ...point('kept', 59.95, 10.8), data: 'second of the same id' },
    ]);
    expect(index.points.map((p) => [p.id, p.data])).toEqual([['kept', 'charger kept']]);
    expect(index.leftOut).toBe(4);
    const { clusters, points } = clustersForRegion(index, regionAtZoom(8), VIEW_WIDTH);
    expect(clusters).toEqual([]);
    expect(points.map((p) => p.id)).toEqual(['kept']);
  });

  it('gives nothing for a region without a usable span or a view without a width', () => {
    const index = createClusterIndex([point('a', OSLO.latitude, OSLO.longitude)]);
    for (const [region, width] of [
      [{ ...regionAtZoom(10), longitudeDelta: 0 }, VIEW_WIDTH],
      [{ ...regionAtZoom(10), longitudeDelta: Number.NaN }, VIEW_WIDTH],
      [{ ...regionAtZoom(10), latitude: Number.NaN }, VIEW_WIDTH],
      [regionAtZoom(10), 0],
    ] as const) {
      expect(clustersForRegion(index, region, width)).toEqual({ zoom: 0, clusters: [], points: [] });
    }
  });

  it.each([
    ['a whole zoom', degreesFor(VIEW_WIDTH, 12), 12],
    ['rounded down', degreesFor(VIEW_WIDTH, 12) * 0.9, 12],
    ['clamped at 0', 360, 0],
    ['clamped above the highest zoom', degreesFor(VIEW_WIDTH, 25), 21],
  ])('measures the zoom of a region: %s', (_, longitudeDelta, expected) => {
    expect(zoomForRegion({ ...OSLO, latitudeDelta: 1, longitudeDelta }, VIEW_WIDTH, 20)).toBe(expected);
  });

  it('keeps its index while the ids and positions stay, and builds anew for other points or settings', () => {
    const keeper = createClusterIndexKeeper();
    const points = [point('a', 59.9, 10.7), point('b', 59.95, 10.8)].map((p) => ({ ...p, data: null }));
    const first = keeper.indexFor(points);
    expect(keeper.indexFor(points.map((p) => ({ ...p, coordinate: { ...p.coordinate } })))).toBe(first);
    expect(keeper.builds).toBe(1);
    expect(keeper.indexFor(points, { radius: 100 })).not.toBe(first);
    expect(keeper.indexFor([points[1], points[0]], { radius: 100 })).toBeDefined();
    expect(keeper.builds).toBe(3);
    expect(keeper.indexFor([])).toBeUndefined();
    expect(keeper.indexFor(points)).not.toBe(first);
    expect(keeper.builds).toBe(4);
  });

  it("builds the very index supercluster's own load builds from the same points", () => {
    // Seeded, so that a failure can be replayed: scattered points, a dense town and one spot shared
    // by many, so that every zoom merges points, clusters and clusters of clusters.
    let state = 7;
    const random = () => {
      state = (state * 16807) % 2147483647;
      return state / 2147483647;
    };
    const points = [
      ...Array.from({ length: 1500 }, (_, i) =>
        point(`wide-${i}`, -80 + random() * 160, -179 + random() * 358),
      ),
      ...Array.from({ length: 1500 }, (_, i) =>
        point(`town-${i}`, OSLO.latitude + random() * 0.05, OSLO.longitude + random() * 0.1),
      ),
      ...Array.from({ length: 40 }, (_, i) => point(`site-${i}`, OSLO.latitude, OSLO.longitude)),
    ];
    const ours = createClusterIndex(points).engine;
    const { extent, radius, maxZoom } = CLUSTER_INDEX_DEFAULTS;
    const theirs = new Supercluster<null>({ extent, radius, maxZoom, nodeSize: 32 }).load(
      points.map((p, i) => ({
        type: 'Feature' as const,
        id: i,
        properties: null,
        geometry: { type: 'Point' as const, coordinates: [p.coordinate.longitude, p.coordinate.latitude] },
      })),
    );
    let clusters = 0;
    for (let zoom = 0; zoom <= maxZoom + 1; zoom++) {
      const world: [number, number, number, number] = [-180, -90, 180, 90];
      const features = ours.getClusters(world, zoom);
      expect(features).toEqual(theirs.getClusters(world, zoom));
      for (const feature of features.filter((f) => f.properties?.cluster).slice(0, 20)) {
        const id = feature.properties?.cluster_id as number;
        expect(ours.getClusterExpansionZoom(id)).toBe(theirs.getClusterExpansionZoom(id));
        expect(ours.getChildren(id)).toEqual(theirs.getChildren(id));
        expect(ours.getLeaves(id, Infinity)).toEqual(theirs.getLeaves(id, Infinity));
        clusters++;
      }
    }
    expect(clusters).toBeGreaterThan(100);
  });

  it('merges a point with a pair whose centre lies within the radius though both its points lie beyond', () => {
    // At zoom 14 the radius is 25 pixels (200 of a 2048 extent, on 256-pixel tiles). The pair, 12
    // pixels apart, merges at zoom 15; the single point, first in the list, lies 24.6 pixels below the
    // pair's centre and 25.3 from each of its points.
    const radius = 25;
    const latitudePerPixel = degreesFor(1, 14) * Math.cos((OSLO.latitude * Math.PI) / 180);
    const points = [
      point('single', OSLO.latitude - 0.985 * radius * latitudePerPixel, OSLO.longitude),
      point('west', OSLO.latitude, OSLO.longitude - degreesFor(0.24 * radius, 14)),
      point('east', OSLO.latitude, OSLO.longitude + degreesFor(0.24 * radius, 14)),
    ];
    const world: [number, number, number, number] = [-180, -90, 180, 90];
    const ours = createClusterIndex(points).engine;
    expect(ours.getClusters(world, 15).map((f) => f.properties?.point_count ?? 1)).toEqual([1, 2]);
    expect(ours.getClusters(world, 14).map((f) => f.properties?.point_count ?? 1)).toEqual([3]);
    const { extent, radius: settingsRadius, maxZoom } = CLUSTER_INDEX_DEFAULTS;
    const theirs = new Supercluster<null>({ extent, radius: settingsRadius, maxZoom, nodeSize: 32 }).load(
      points.map((p, i) => ({
        type: 'Feature' as const,
        id: i,
        properties: null,
        geometry: { type: 'Point' as const, coordinates: [p.coordinate.longitude, p.coordinate.latitude] },
      })),
    );
    expect(ours.getClusters(world, 14)).toEqual(theirs.getClusters(world, 14));
  });
});

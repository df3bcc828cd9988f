/*
 * Checks the clustering against real supercluster indexes, with regions built so that the expected
 * zoom is known beforehand. Points go into an index, the index and a region give the clusters and
 * single points in view, and setApart then takes chosen points out of that result. Pixel helpers
 * turn distances on screen into degrees and back, so that the cases can be stated in pixels. The
 * keeper tests count builds to see when an index is reused, and two tests compare the index with
 * one that the library loads itself.
 */
import Supercluster from 'supercluster';

import {
  CLUSTER_INDEX_DEFAULTS,
  clustersForRegion,
  createClusterIndex,
  createClusterIndexKeeper,
  type ClusterPoint,
  type PlacedPoint,
  setApart,
  SPIRAL_MAX_POINTS,
  zoomForRegion,
} from './clustering';

/**
 * The width in pixels that most cases pass along with a region. The zoom follows from both, so
 * regionAtZoom and the call must use the same width.
 */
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

/**
 * The data carries the id, so a test can tell which of two entries with the same id was kept.
 */
const point = (id: string, latitude: number, longitude: number): ClusterPoint<string> => ({
  id,
  coordinate: { latitude, longitude },
  data: `charger ${id}`,
});

/** Pixel position at a zoom (Web Mercator, 256-pixel tiles). */
function pixelsOf({ latitude, longitude }: { latitude: number; longitude: number }, zoom: number) {
  // The whole world is 256 pixels wide at zoom 0 and doubles with each level: 1024 at zoom 2.
  const size = 256 * 2 ** zoom;
  const phi = (latitude * Math.PI) / 180;
  // x grows eastward from 0 at longitude -180, and y grows southward, with the equator at half the
  // size.
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2) * size,
  };
}

/**
 * Compares each pair once. With fewer than two points the result stays Infinity and would pass a
 * minimum check, so the number of points has to be checked first.
 */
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
    // The ids go in reversed, so an ordered result cannot come from the input order. Padding makes
    // text order equal number order: cp-09 comes before cp-10.
    const ids = Array.from({ length: 50 }, (_, i) => `cp-${String(i).padStart(2, '0')}`).reverse();
    const index = createClusterIndex(ids.map((id) => point(id, OSLO.latitude, OSLO.longitude)));
    for (let zoom = 0; zoom <= 21; zoom++) {
      const { clusters, points, zoom: used } = clustersForRegion(index, regionAtZoom(zoom), VIEW_WIDTH);
      // The zoom is measured back from the region and rounded down, so a result a hair below the
      // whole number would fail here as one level less.
      expect(used).toBe(zoom);
      expect(clusters).toEqual([]);
      expect(points).toHaveLength(50);
      // Fifty entries could still hold one id twice; the set shows that they are fifty different
      // points.
      expect(new Set(points.map((p) => p.id)).size).toBe(50);
      expect(points.every((p) => p.fannedOut)).toBe(true);
      // Markers are 40 pixels wide: no two overlap.
      expect(smallestGap(points, zoom)).toBeGreaterThanOrEqual(40);
      // The first id sits on the spot itself.
      expect(points[0].id).toBe('cp-00');
      // Six decimals allow a deviation of half a millionth of a degree, about 5 centimetres of
      // latitude.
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
    // GeoJSON puts longitude first, the reverse of the order used in the coordinate objects here.
    const [longitude, latitude] = cluster.geometry.coordinates;
    expect(latitude).toBeCloseTo(OSLO.latitude, 4);
    // Both points weigh the same, so the centre lies halfway, 5 of the 10 pixels east of the
    // first.
    expect(longitude).toBeCloseTo(OSLO.longitude + degreesFor(5, 10), 4);
    // The gap doubles with each level: 20 pixels at zoom 11 and 40 at zoom 12. The check accepts a
    // range instead of tying the test to one radius.
    expect(cluster.expansionZoom).toBeGreaterThan(10);
    expect(cluster.expansionZoom).toBeLessThanOrEqual(20);
    // Building the clusters must not call the handler; it runs when a cluster's own onPress is
    // called.
    expect(onPress).not.toHaveBeenCalled();
    cluster.onPress();
    // The coordinate is compared exactly, so the handler must get the very numbers of the
    // cluster's geometry.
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
    // One degree across 256 * 2^22 pixels measures a zoom of about 30, which is clamped to 21. The
    // region is wide enough to hold both points, 0.014 degrees apart, so this shows them unmerged
    // side by side.
    const wide = clustersForRegion(index, { ...regionAtZoom(21), longitudeDelta: 1 }, 256 * 2 ** 22);
    expect(wide.zoom).toBe(21);
    expect(wide.clusters).toEqual([]);
    // Exact equality: points that stand alone are placed at the coordinates they were given,
    // without rounding.
    expect(wide.points.map((p) => p.placedAt)).toEqual([
      { latitude: OSLO.latitude, longitude: OSLO.longitude },
      { latitude: OSLO.latitude, longitude: OSLO.longitude + degreesFor(10, 10) },
    ]);
  });

  // A single bad coordinate is enough to drop a point: 'zero' has a valid longitude and only its
  // latitude is 0.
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
    // Of the six entries one is kept and four have unusable positions. The repeated id is dropped
    // without being counted here.
    expect(index.leftOut).toBe(4);
    // At zoom 8 the region is about 2.3 degrees wide, so the second 'kept' entry at 59.95, 10.8
    // would be in view too if it had stayed in the index.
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
      // Unusable input gives an empty result with zoom 0 instead of an error, so zoom 0 alone does
      // not tell a caller that the whole world is shown.
      expect(clustersForRegion(index, region, width)).toEqual({ zoom: 0, clusters: [], points: [] });
    }
  });

  // A span 0.9 times as wide measures about 12.15 and rounds down to 12. The last argument of the
  // call, 20, is the highest clustering zoom, and the result may go one level above it, hence 21
  // for a region of zoom 25.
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
    // New objects with equal ids and positions find the same index, so a caller may rebuild its
    // list on each render without causing a build.
    expect(keeper.indexFor(points.map((p) => ({ ...p, coordinate: { ...p.coordinate } })))).toBe(first);
    expect(keeper.builds).toBe(1);
    expect(keeper.indexFor(points, { radius: 100 })).not.toBe(first);
    // The order of the points counts as well: the same two points reversed, with the same radius,
    // make the third build.
    expect(keeper.indexFor([points[1], points[0]], { radius: 100 })).toBeDefined();
    expect(keeper.builds).toBe(3);
    // An empty list gives no index and does not count as a build.
    expect(keeper.indexFor([])).toBeUndefined();
    expect(keeper.leftOut).toBe(0);
    // The first set, seen again after three others, is still kept.
    expect(keeper.indexFor(points)).toBe(first);
    expect(keeper.builds).toBe(3);
  });

  it('keeps the last few sets it built, the most recently used first, and builds one it let go', () => {
    const keeper = createClusterIndexKeeper({ sets: 3 });
    // Each set holds one point with its own id and position, so no two sets can be taken for the
    // same one.
    const sets = ['a', 'b', 'c', 'd'].map((id, i) => [{ ...point(id, 59.9 + i * 0.01, 10.7), data: null }]);
    const [a, b, c, d] = sets.map((set) => keeper.indexFor(set));
    expect(keeper.builds).toBe(4);
    // Three kept: b, c and d; a was let go.
    expect(keeper.indexFor(sets[1].map((p) => ({ ...p })))).toBe(b);
    // The lookups run b, c, d, which leaves b as the least recently used. The next build depends
    // on that order.
    expect(keeper.indexFor(sets[2])).toBe(c);
    expect(keeper.indexFor(sets[3])).toBe(d);
    expect(keeper.builds).toBe(4);
    expect(keeper.indexFor(sets[0])).not.toBe(a);
    expect(keeper.builds).toBe(5);
    // b was the least recently used of the three and made room for a.
    keeper.indexFor(sets[1]);
    // The return of a pushed b out, so asking for b raises the count from 5 to 6.
    expect(keeper.builds).toBe(6);
  });

  it('holds no more points in all than its budget, and always the set it built last', () => {
    // Room for four sets but only five points, so the point budget is the limit that decides here.
    const keeper = createClusterIndexKeeper({ sets: 4, points: 5 });
    const set = (name: string, size: number) =>
      Array.from({ length: size }, (_, i) => ({ ...point(`${name}${i}`, 59 + i / 100, 10), data: null }));
    const [two, three, six] = [set('a', 2), set('b', 3), set('c', 6)];
    // Two and three points fill the budget of five exactly, so both sets stay and the two repeated
    // calls build nothing.
    keeper.indexFor(two);
    keeper.indexFor(three);
    keeper.indexFor(two);
    keeper.indexFor(three);
    expect(keeper.builds).toBe(2);
    // Six points: over the budget alone, so only it is kept.
    keeper.indexFor(six);
    expect(keeper.indexFor(six)).toBeDefined();
    keeper.indexFor(two);
    keeper.indexFor(three);
    // Three first builds, then two more: the six points had pushed out both smaller sets, and each
    // had to be built again.
    expect(keeper.builds).toBe(5);
  });

  it('knows the set it built last by the list itself, without reading a point', () => {
    const keeper = createClusterIndexKeeper();
    const points = Array.from({ length: 1000 }, (_, i) => ({
      ...point(`p${i}`, 59 + i / 1000, 10),
      data: null,
    }));
    let reads = 0;
    // Counts reads of list elements only. Array indexes reach the trap as digit strings, while
    // keys such as length do not match the pattern.
    const watched = new Proxy(points, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
        return Reflect.get(target, key, receiver);
      },
    });
    const index = keeper.indexFor(watched);
    // The first call has to read the points to build the index, so counting starts after it.
    reads = 0;
    // The same list object is enough to be recognised, and no element is looked at. Changed points
    // therefore have to come in a new list.
    for (let render = 0; render < 10; render++) expect(keeper.indexFor(watched)).toBe(index);
    expect(reads).toBe(0);
    expect(keeper.builds).toBe(1);
  });

  it("builds the very index supercluster's own load builds from the same points", () => {
    // Seeded, so that a failure can be replayed: scattered points, a dense town and one spot shared
    // by many, so that every zoom merges points, clusters and clusters of clusters.
    let state = 7;
    // Each call moves the state on, so the points depend on the order of the calls. The product
    // stays below 2^53, so the arithmetic is exact and gives the same sequence on each run.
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
    // The library gets the same settings as our index, since another radius or extent would give
    // other clusters.
    const { extent, radius, maxZoom } = CLUSTER_INDEX_DEFAULTS;
    // The feature id is the point's position in the list. Both indexes must use it, or the
    // compared leaves would differ.
    const theirs = new Supercluster<null>({ extent, radius, maxZoom, nodeSize: 32 }).load(
      points.map((p, i) => ({
        type: 'Feature' as const,
        id: i,
        properties: null,
        geometry: { type: 'Point' as const, coordinates: [p.coordinate.longitude, p.coordinate.latitude] },
      })),
    );
    let clusters = 0;
    // Runs one level past maxZoom, where the points are no longer clustered, so that level is
    // compared as well.
    for (let zoom = 0; zoom <= maxZoom + 1; zoom++) {
      // The order is west, south, east, north.
      const world: [number, number, number, number] = [-180, -90, 180, 90];
      const features = ours.getClusters(world, zoom);
      expect(features).toEqual(theirs.getClusters(world, zoom));
      // At most twenty clusters per zoom are followed down to their children and leaves, which
      // keeps the test short.
      for (const feature of features.filter((f) => f.properties?.cluster).slice(0, 20)) {
        const id = feature.properties?.cluster_id as number;
        // One id is asked of both indexes, so the cluster ids must match too, not just the counts
        // and positions.
        expect(ours.getClusterExpansionZoom(id)).toBe(theirs.getClusterExpansionZoom(id));
        expect(ours.getChildren(id)).toEqual(theirs.getChildren(id));
        expect(ours.getLeaves(id, Infinity)).toEqual(theirs.getLeaves(id, Infinity));
        clusters++;
      }
    }
    // Guards against a test that passes without comparing anything: the inner loop must have met
    // more than 100 clusters.
    expect(clusters).toBeGreaterThan(100);
  });

  it('merges a point with a pair whose centre lies within the radius though both its points lie beyond', () => {
    // At zoom 14 the radius is 25 pixels (200 of a 2048 extent, on 256-pixel tiles). The pair, 12
    // pixels apart, merges at zoom 15; the single point, first in the list, lies 24.6 pixels below the
    // pair's centre and 25.3 from each of its points.
    const radius = 25;
    // Near Oslo a pixel covers only about half as many degrees of latitude as of longitude,
    // because Mercator stretches by 1 / cos(latitude).
    const latitudePerPixel = degreesFor(1, 14) * Math.cos((OSLO.latitude * Math.PI) / 180);
    const points = [
      point('single', OSLO.latitude - 0.985 * radius * latitudePerPixel, OSLO.longitude),
      point('west', OSLO.latitude, OSLO.longitude - degreesFor(0.24 * radius, 14)),
      point('east', OSLO.latitude, OSLO.longitude + degreesFor(0.24 * radius, 14)),
    ];
    const world: [number, number, number, number] = [-180, -90, 180, 90];
    const ours = createClusterIndex(points).engine;
    // At zoom 15 the pair is 24 pixels apart, within the radius of 25, while the single point is
    // about 49 away. A feature without point_count is one point.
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

  it("keeps a pile of points that share one spot beyond the spiral's size as one cluster at every zoom", () => {
    // The points share one exact position, so no zoom can separate them; at zoom 21 they still
    // come as one cluster.
    const pile = Array.from({ length: 50_000 }, (_, i) => point(`pile-${i}`, OSLO.latitude, OSLO.longitude));
    const index = createClusterIndex(pile);
    for (const zoom of [0, 10, 20, 21]) {
      const { clusters, points } = clustersForRegion(index, regionAtZoom(zoom), VIEW_WIDTH);
      expect(points).toEqual([]);
      expect(clusters.map((cluster) => cluster.properties.point_count)).toEqual([50_000]);
      expect(clusters[0].geometry.coordinates).toEqual([
        expect.closeTo(OSLO.longitude, 6),
        expect.closeTo(OSLO.latitude, 6),
      ]);
    }
    // The limit is inclusive: a pile of exactly SPIRAL_MAX_POINTS is still fanned out into single
    // points.
    const spiral = createClusterIndex(pile.slice(0, SPIRAL_MAX_POINTS));
    expect(clustersForRegion(spiral, regionAtZoom(21), VIEW_WIDTH).points).toHaveLength(SPIRAL_MAX_POINTS);
  });
});

describe('points set apart', () => {
  // Seeded: a town of close points and a few far ones, so that every zoom has clusters of clusters.
  let state = 11;
  const random = () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  // These points are drawn while the tests are being collected, so they do not depend on which
  // tests run or in what order.
  const points = [
    ...Array.from({ length: 400 }, (_, i) =>
      point(`town-${i}`, OSLO.latitude + random() * 0.2, OSLO.longitude + random() * 0.4),
    ),
    ...Array.from({ length: 20 }, (_, i) => point(`far-${i}`, 58 + random() * 4, 5 + random() * 10)),
  ];
  // The tests below share this one index, so setApart must leave it as it is.
  const index = createClusterIndex(points);
  // Centred on the middle of the town, which spans 0.2 degrees of latitude and 0.4 of longitude.
  const region = (zoom: number) => ({
    ...regionAtZoom(zoom),
    latitude: OSLO.latitude + 0.1,
    longitude: OSLO.longitude + 0.2,
  });

  /** The cluster of the viewport that holds `id`, found from every cluster's leaves. */
  function holding(zoom: number, id: string) {
    const { clusters } = clustersForRegion(index, region(zoom), VIEW_WIDTH);
    // A leaf's id is its position in index.points, which leads back to the point's own id.
    // Infinity is needed because getLeaves returns ten leaves by default. The result is undefined
    // when the point stands alone or lies outside the view.
    return clusters.find((cluster) =>
      index.engine.getLeaves(cluster.id, Infinity).some((leaf) => index.points[leaf.id as number].id === id),
    );
  }

  it.each([6, 9, 11, 12, 13, 14, 16, 20, 21])(
    'at zoom %i are taken out of the cluster that holds them',
    (zoom) => {
      const viewport = clustersForRegion(index, region(zoom), VIEW_WIDTH);
      for (const id of ['town-0', 'town-7', 'town-123', 'town-399']) {
        const apart = setApart(index, viewport, new Set([id]));
        const before = holding(zoom, id);
        expect(apart.points.some((p) => p.id === id)).toBe(false);
        // The point was in no cluster of this view, so taking it out may at most remove a single
        // marker.
        if (!before) {
          expect(apart.clusters).toEqual(viewport.clusters);
          continue;
        }
        const counted = (clusters: typeof viewport.clusters) =>
          clusters.reduce((sum, cluster) => sum + cluster.properties.point_count, 0);
        const shown = counted(apart.clusters) + apart.points.length;
        // The total of clustered and single points falls by exactly one, so no other point is lost
        // or shown twice.
        expect(shown).toBe(counted(viewport.clusters) + viewport.points.length - 1);
        // A cluster that shrinks keeps its id: one of 5 points is found again under the same id
        // with 4.
        const after = apart.clusters.find((cluster) => cluster.id === before.id);
        if (before.properties.point_count > 2)
          expect(after?.properties.point_count).toBe(before.properties.point_count - 1);
        else {
          // A pair left with one point gives that point.
          expect(after).toBeUndefined();
          const [other] = index.engine
            .getLeaves(before.id, 2)
            .map((leaf) => index.points[leaf.id as number].id)
            .filter((leafId) => leafId !== id);
          // The remaining point becomes an ordinary single marker, not part of a spiral.
          expect(apart.points.some((p) => p.id === other && !p.fannedOut)).toBe(true);
        }
      }
    },
  );

  it('changes nothing without points set apart, or for points the index does not hold', () => {
    const viewport = clustersForRegion(index, region(12), VIEW_WIDTH);
    // With an empty set the very same object comes back, while an unknown id is only required to
    // give an equal result.
    expect(setApart(index, viewport, new Set())).toBe(viewport);
    expect(setApart(index, viewport, new Set(['not-there']))).toEqual(viewport);
  });
});

/*
 * Checks the screen geometry of the map's drawing with plain numbers and no map. The first group
 * turns coordinates into pixels; the second passes hand-placed points to `placeApart` and reads
 * back which clusters merged and which labels went. The expected results follow from the footprint
 * sizes, so a change to those sizes can move a case across its limit.
 */
import {
  CLUSTER_RADIUS,
  markerFootprint,
  overlaps,
  placeApart,
  POSITION_DOT_RADIUS,
  toScreen,
} from './markerPlacement';

/**
 * The region spans 59.9 to 60.1 north and 9.8 to 10.2 east, which makes 0.001 degrees of longitude
 * one pixel.
 */
const REGION = { latitude: 60, longitude: 10, latitudeDelta: 0.2, longitudeDelta: 0.4 };
const VIEW = { width: 400, height: 800 };

describe('where a coordinate lies on the screen', () => {
  it('puts the region centre in the middle, its corners at the edges, north up', () => {
    // Latitude is spaced by the Mercator projection, so the centre falls slightly below the
    // middle, at about 400.6. The precision of -1 allows for that with a tolerance of 5 pixels.
    expect(toScreen({ latitude: 60, longitude: 10 }, REGION, VIEW)).toEqual({
      x: expect.closeTo(200, 5),
      y: expect.closeTo(400, -1),
    });
    const northWest = toScreen({ latitude: 60.1, longitude: 9.8 }, REGION, VIEW)!;
    const southEast = toScreen({ latitude: 59.9, longitude: 10.2 }, REGION, VIEW)!;
    expect([northWest.x, northWest.y]).toEqual([expect.closeTo(0, 5), expect.closeTo(0, 5)]);
    expect([southEast.x, southEast.y]).toEqual([expect.closeTo(400, 5), expect.closeTo(800, 5)]);
  });

  it('has no place in a region or view of no size', () => {
    // Equal top and bottom edges would otherwise divide zero by zero and give NaN.
    expect(toScreen({ latitude: 60, longitude: 10 }, { ...REGION, latitudeDelta: 0 }, VIEW)).toBeUndefined();
    expect(toScreen({ latitude: 60, longitude: 10 }, REGION, { width: 0, height: 800 })).toBeUndefined();
  });
});

describe('keeping clusters and labels apart', () => {
  const cluster = (key: string, x: number, y: number, count: number) => ({ key, point: { x, y }, count });

  // With a radius of 21 the distances are 41 and 42. Boxes that only share an edge do not overlap,
  // so 42 keeps both.
  it.each([
    ['overlapping', 2 * CLUSTER_RADIUS - 1, true],
    ['touching at most', 2 * CLUSTER_RADIUS, false],
  ])('clusters %s: the smaller merges into the larger, with its count', (_case, distance, merged) => {
    // The small cluster is passed first to show that the count decides which one stays, not the
    // order given.
    const { clusterCounts, mergedClusters } = placeApart(
      [cluster('small', 100 + distance, 100, 3), cluster('large', 100, 100, 9)],
      [],
    );
    expect([...mergedClusters]).toEqual(merged ? ['small'] : []);
    expect(Object.fromEntries(clusterCounts)).toEqual(merged ? { large: 12 } : { large: 9, small: 3 });
  });

  it('merges a chain into the first that covers each', () => {
    const { clusterCounts, mergedClusters } = placeApart(
      [
        cluster('a', 100, 100, 10),
        cluster('b', 120, 100, 5),
        cluster('c', 300, 100, 1),
        cluster('d', 305, 110, 2),
      ],
      [],
    );
    // By count the order is a, b, d, c. The cluster b lies 20 pixels from a and makes it 15; d is
    // kept, then takes c and becomes 3.
    expect(Object.fromEntries(clusterCounts)).toEqual({ a: 15, d: 3 });
    expect([...mergedClusters].sort()).toEqual(['b', 'c']);
  });

  // At 100, 100 the default text of 13 characters gives a label 88.5 wide, from 75.75 to 164.25
  // across and 93.6 to 114.6 down. The cases below place their obstacles against that box.
  const marker = (key: string, x: number, y: number, subTitle = 'Lumora Lading', smart = false) => ({
    key,
    point: { x, y },
    subTitle,
    smart,
  });

  it('keeps a label that is clear of everything', () => {
    expect(placeApart([], [marker('m', 100, 100)]).hiddenLabels.size).toBe(0);
  });

  // The obstacles reach up to 99, 98.4 and 105, all above the label's bottom edge at 114.6.
  it.each([
    ['a cluster', [cluster('c', 130, 120, 4)], [], undefined],
    ['another marker', [], [marker('n', 130, 140, '')], undefined],
    ['the position dot', [], [], { x: 130, y: 117 }],
  ])('drops a label that would lie over %s', (_case, clusters, others, dot) => {
    const { hiddenLabels } = placeApart(clusters, [marker('m', 100, 100), ...others], dot);
    expect([...hiddenLabels]).toEqual(['m']);
  });

  it('counts the smart-charging pill as a label, and a marker without any as none', () => {
    const dot = { x: 130, y: 117 };
    expect([...placeApart([], [marker('smart', 100, 100, '', true)], dot).hiddenLabels]).toEqual(['smart']);
    // The dot does overlap this marker's circle, but only labels are ever hidden, and there is
    // none here.
    expect(placeApart([], [marker('plain', 100, 100, '', false)], dot).hiddenLabels.size).toBe(0);
  });

  it('of two labels that would overlap keeps the first', () => {
    // The second label starts at 125.75, before the first ends at 164.25. The circles only touch
    // the labels' top edge, so the labels alone decide this.
    const { hiddenLabels } = placeApart([], [marker('first', 100, 100), marker('second', 150, 100)]);
    expect([...hiddenLabels]).toEqual(['second']);
  });

  it('places the label under the marker, as wide as its text, within its row', () => {
    const { circle, label } = markerFootprint({ x: 100, y: 100 }, { subTitle: 'Lumora Lading' });
    // The label starts exactly where the circle ends, and a shared edge is no overlap; otherwise
    // neighbours at the same height would drop each other's labels.
    expect(label.top).toBeGreaterThanOrEqual(circle.bottom);
    expect(label.right - label.left).toBeLessThanOrEqual(100);
    expect((label.left + label.right) / 2).toBeCloseTo((circle.left + circle.right) / 2, 5);
    expect(overlaps(circle, label)).toBe(false);
    expect(POSITION_DOT_RADIUS).toBeGreaterThan(0);
  });
});

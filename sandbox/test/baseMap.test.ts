/*
 * Starts a sandbox server and fetches the map style and the GeoJSON it points to, over HTTP. The
 * style is checked for outside dependencies, the GeoJSON for plausible geography: known points are
 * tested against the land polygons with a small point-in-polygon routine. The server is shared by
 * both tests, which only read from it, so nothing is reset between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';

import type { Sandbox } from '../src/server';
import { sandboxForTest } from './helpers';

/** Even-odd ray casting over one polygon's rings. */
function inRings(rings: Position[][], [x, y]: Position): boolean {
  // Flips at each edge crossed by a ray running from the point towards larger x. A point in a hole
  // crosses the outer ring and the hole's ring, so it ends up outside again.
  let inside = false;
  for (const ring of rings) {
    // j trails i by one and starts at the last position, so the edge from last to first is covered
    // too.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      // The first comparison holds only when the edge's ends lie on different sides of y, so a
      // horizontal edge never reaches the division by zero. For the square (0,0) to (10,10) and
      // the point (5,5), the edge at x = 10 flips the flag and the edge at x = 0 does not: inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

function onLand(land: Feature<Geometry>[], point: Position): boolean {
  return land.some(({ geometry }) => {
    if (geometry.type === 'Polygon') return inRings(geometry.coordinates, point);
    // Each polygon is tested by itself, as parity counted over several polygons would cancel out
    // where they overlap.
    if (geometry.type === 'MultiPolygon') return geometry.coordinates.some((rings) => inRings(rings, point));
    return false;
  });
}

describe('the offline base map', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await sandboxForTest();
  });
  after(() => sandbox.close());

  it('serves a style that names only its own data: no glyphs, sprites or outside addresses', async () => {
    const response = await fetch(`${sandbox.url}/map/style.json`);
    assert.equal(response.status, 200);
    const style = await response.json();
    assert.equal(style.version, 8);
    assert.equal(style.glyphs, undefined);
    assert.equal(style.sprite, undefined);
    assert.deepEqual(
      style.layers.map((layer: { id: string }) => layer.id),
      ['background', 'land', 'graticule', 'borders'],
    );
    assert.ok(style.layers.every((layer: { type: string }) => layer.type !== 'symbol'));
    // match returns null when nothing is found, hence the fallback to an empty list. The
    // comparison below then demands exactly one address, the sandbox's own.
    const addresses = JSON.stringify(style).match(/https?:\/\/[^"]+/g) ?? [];
    assert.deepEqual(addresses, [`${sandbox.url}/map/basemap.geojson`]);
  });

  it('draws land where the towns are and sea off the coast, with borders and a graticule', async () => {
    const response = await fetch(`${sandbox.url}/map/basemap.geojson`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /geo\+json/);
    const data = (await response.json()) as FeatureCollection<Geometry, { kind: string }>;
    const of = (kind: string) => data.features.filter((feature) => feature.properties.kind === kind);
    const land = of('land');

    for (const town of [
      [10.75, 59.91], // Oslo
      [10.39, 63.43], // Trondheim
      [-3.7, 40.42], // Madrid
    ]) {
      assert.ok(onLand(land, town), `${town} should be on land`);
    }
    for (const sea of [
      [9.5, 57.9], // Skagerrak
      [3.0, 56.0], // North Sea
      [-30, 40], // Atlantic
    ]) {
      assert.ok(!onLand(land, sea), `${sea} should be at sea`);
    }
    const [borders] = of('border');
    assert.equal(borders.geometry.type, 'MultiLineString');
    // Norway and Sweden share a border east of Oslo, near 59.5°N 11.7°E.
    const lines = (borders.geometry as { coordinates: Position[][] }).coordinates;
    // A vertex of the line has to fall in the box, 11.4 to 12.0 east and 59.0 to 60.0 north; a
    // segment merely passing through it does not count.
    assert.ok(
      lines.some((line) => line.some(([x, y]) => Math.abs(x - 11.7) < 0.3 && Math.abs(y - 59.5) < 0.5)),
    );
    assert.equal(of('graticule').length, 37 + 17);
  });
});

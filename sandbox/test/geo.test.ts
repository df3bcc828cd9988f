import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Sandbox } from '../src/server';
import { sandboxForTest } from './helpers';

describe('geo stand-ins', () => {
  let sandbox: Sandbox;
  let keys: { tomtom: string; google: string; locationIq: string };
  before(async () => {
    sandbox = await sandboxForTest();
    keys = {
      tomtom: sandbox.options.tomtomKey,
      google: sandbox.options.googleKeys[0],
      locationIq: sandbox.options.locationIqKey,
    };
  });
  after(() => sandbox.close());

  const get = async (path: string) => {
    const response = await fetch(`${sandbox.url}/geo${path}`);
    return { status: response.status, body: await response.json() };
  };

  it('suggests places for typed text, nearest first, in the shape the search sheet reads', async () => {
    const { status, body } = await get(
      `/tomtom/search/2/search/${encodeURIComponent('trondheim')}.json?key=${keys.tomtom}&language=en-US&limit=10&lat=63.43&lon=10.39&typeahead=true`,
    );
    assert.equal(status, 200);
    assert.ok(body.results.length > 0 && body.results.length <= 10);
    const first = body.results[0];
    assert.equal(first.address.municipality, 'Trondheim');
    assert.ok(first.address.freeformAddress && first.address.country && typeof first.dist === 'number');
    const dists = body.results.map((r: { dist: number }) => r.dist);
    assert.deepEqual(
      dists,
      [...dists].sort((a, b) => a - b),
    );
  });

  it('matches text without the Norwegian letters and answers an empty list for nonsense', async () => {
    const alesund = await get(
      `/tomtom/search/2/search/alesund.json?key=${keys.tomtom}&limit=10&lat=62&lon=6`,
    );
    assert.ok(
      alesund.body.results.some((r: { address: { localName: string } }) => r.address.localName === 'Ålesund'),
    );
    const none = await get(`/tomtom/search/2/search/qqqxx.json?key=${keys.tomtom}&limit=10&lat=62&lon=6`);
    assert.deepEqual(none.body.results, []);
  });

  it('reverse-geocodes a position near a town, and finds nothing far out at sea', async () => {
    const oslo = await get(`/tomtom/search/2/reverseGeocode/59.91,10.75.json?key=${keys.tomtom}&radius=1000`);
    assert.equal(oslo.body.addresses[0].address.municipality, 'Oslo');
    const sea = await get(`/tomtom/search/2/reverseGeocode/66.0,2.0.json?key=${keys.tomtom}&radius=1000`);
    assert.deepEqual(sea.body.addresses, []);
  });

  it('answers street-view metadata OK on land and ZERO_RESULTS out at sea', async () => {
    const land = await get(`/google/maps/api/streetview/metadata?key=${keys.google}&location=63.43,10.39`);
    assert.equal(land.body.status, 'OK');
    const sea = await get(`/google/maps/api/streetview/metadata?key=${keys.google}&location=66.0,2.0`);
    assert.equal(sea.body.status, 'ZERO_RESULTS');
  });

  it('geocodes an address with "&" and a comma in it as one address', async () => {
    const { body } = await get(
      `/google/maps/api/geocode/json?address=${encodeURIComponent('Munkegata 5, Trondheim & omegn')}&key=${keys.google}`,
    );
    assert.equal(body.status, 'ZERO_RESULTS');
    const found = await get(
      `/google/maps/api/geocode/json?address=${encodeURIComponent('Munkegata 5, Trondheim')}&key=${keys.google}`,
    );
    assert.equal(found.body.status, 'OK');
    const result = found.body.results[0];
    assert.equal(result.geometry.location_type, 'ROOFTOP');
    assert.match(result.formatted_address, /^Munkegata 5, 7011 Trondheim/);
    assert.ok(result.address_components.some((c: { types: string[] }) => c.types.includes('postal_code')));
  });

  it('geocodes a chosen suggestion’s texts, which end with the country', async () => {
    const { body } = await get(
      `/google/maps/api/geocode/json?address=${encodeURIComponent('Munkegata 5, Trondheim, Norway')}&key=${keys.google}`,
    );
    assert.equal(body.status, 'OK');
    assert.match(body.results[0].formatted_address, /^Munkegata 5, 7011 Trondheim/);
  });

  it('has a place whose view holds no charger while one lies within 20 km', async () => {
    const suggestion = await get(
      `/tomtom/search/2/search/sandvika.json?key=${keys.tomtom}&limit=10&lat=59.91&lon=10.75&typeahead=true`,
    );
    const place = suggestion.body.results.find((r: { type: string }) => r.type === 'Geography');
    assert.equal(place.address.localName, 'Sandvika');
    const texts = `${place.address.freeformAddress}, ${place.address.localName}, ${place.address.country}`;
    const { body } = await get(
      `/google/maps/api/geocode/json?address=${encodeURIComponent(texts)}&key=${keys.google}`,
    );
    assert.equal(body.status, 'OK');
    const { location, viewport } = body.results[0].geometry;
    // The jump view: the viewport widened by 0.01 on each axis.
    const halfLat = (viewport.northeast.lat - viewport.southwest.lat + 0.01) / 2;
    const halfLon = (viewport.northeast.lng - viewport.southwest.lng + 0.01) / 2;
    const points = sandbox.state.locations
      .filter((l) => l.publish)
      .map((l) => l.coordinates.split(',').map(Number));
    assert.equal(
      points.filter(
        ([lat, lon]) => Math.abs(lat - location.lat) <= halfLat && Math.abs(lon - location.lng) <= halfLon,
      ).length,
      0,
    );
    const km = (lat: number, lon: number) =>
      Math.hypot(
        (lat - location.lat) * 111.2,
        (lon - location.lng) * 111.2 * Math.cos((location.lat * Math.PI) / 180),
      );
    assert.ok(points.some(([lat, lon]) => km(lat, lon) < 20));
  });

  it('autocompletes a quoted street with a house number, LocationIQ style', async () => {
    const { status, body } = await get(
      `/locationiq/v1/autocomplete?key=${keys.locationIq}&limit=4&q=${encodeURIComponent('"Storgata 12 Bodø"')}`,
    );
    assert.equal(status, 200);
    assert.ok(body.length >= 1 && body.length <= 4);
    assert.deepEqual(
      {
        road: body[0].address.road,
        house_number: body[0].address.house_number,
        city: body[0].address.city,
        country_code: body[0].address.country_code,
      },
      { road: 'Storgata', house_number: '12', city: 'Bodø', country_code: 'no' },
    );
    assert.match(body[0].display_name, /^Storgata 12, 8006 Bodø/);
    const none = await get(
      `/locationiq/v1/autocomplete?key=${keys.locationIq}&limit=4&q=${encodeURIComponent('"zzzz"')}`,
    );
    assert.equal(none.status, 404);
  });

  it('routes from origin to target: one route, its length and time, a first leg from one end to the other', async () => {
    const { status, body } = await get(
      `/tomtom/routing/1/calculateRoute/59.91,10.75:59.74,10.2/json?key=${keys.tomtom}`,
    );
    assert.equal(status, 200);
    assert.equal(body.routes.length, 1);
    const [route] = body.routes;
    assert.ok(route.summary.lengthInMeters > 30_000 && route.summary.lengthInMeters < 80_000);
    assert.ok(route.summary.travelTimeInSeconds > 0);
    const { points } = route.legs[0];
    assert.ok(points.length >= 10);
    assert.deepEqual(points[0], { latitude: 59.91, longitude: 10.75 });
    assert.deepEqual(points.at(-1), { latitude: 59.74, longitude: 10.2 });
  });

  for (const [what, positions] of [
    ['a latitude that is not a number', 'abc,10.75:59.74,10.2'],
    ['a latitude off the globe', '91,10.75:59.74,10.2'],
    ['a missing target', '59.91,10.75'],
    ['three positions', '59.91,10.75:59.74,10.2:59.5,10.1'],
  ] as const) {
    it(`refuses a route with ${what}`, async () => {
      const { status } = await get(`/tomtom/routing/1/calculateRoute/${positions}/json?key=${keys.tomtom}`);
      assert.equal(status, 400);
    });
  }

  for (const [service, path, status] of [
    ['place search', '/tomtom/search/2/search/oslo.json?key=wrong', 403],
    ['reverse geocoding', '/tomtom/search/2/reverseGeocode/59.9,10.7.json', 403],
    ['routing', '/tomtom/routing/1/calculateRoute/59.9,10.7:59.8,10.5/json?key=wrong', 403],
    ['street-view metadata', '/google/maps/api/streetview/metadata?location=59.9,10.7&key=wrong', 403],
    ['address autocomplete', '/locationiq/v1/autocomplete?q=%22Storgata%22&key=wrong', 401],
  ] as const) {
    it(`refuses ${service} without the right key`, async () => {
      assert.equal((await get(path)).status, status);
    });
  }

  it('answers geocoding without the right key as Google does: 200 with REQUEST_DENIED', async () => {
    const { status, body } = await get('/google/maps/api/geocode/json?address=Oslo&key=wrong');
    assert.equal(status, 200);
    assert.equal(body.status, 'REQUEST_DENIED');
  });
});

/*
 * Runs the shared geometry instance on plain values, without rendering a map. The region tests
 * start from one small builder and check spans, edges and copies. The marker tests use one table
 * for both directions, writing an identifier and then reading it back. The platform name is the
 * one piece of outside state that the tests replace.
 */
import { Platform } from 'react-native';

import { INITIAL_LATITUDE_DELTA, INITIAL_LONGITUDE_DELTA } from './locations';
import { Map as mapGeometry } from './Map';

// Puts the real Platform.OS back, so that the platform chosen for one case does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The latitude span is twice the longitude span, so a mix-up of the two would show in the results.
 */
const region = (longitudeDelta: number, latitude = 52) => ({
  latitude,
  longitude: 5,
  latitudeDelta: longitudeDelta * 2,
  longitudeDelta,
});

describe('the one instance', () => {
  it('leaves the global Map usable and holds the initial spans once', () => {
    expect(new globalThis.Map([[1, 2]]).get(1)).toBe(2);
    expect([mapGeometry.INITIAL_LATITUDE_DELTA, mapGeometry.INITIAL_LONGITUDE_DELTA]).toEqual([
      INITIAL_LATITUDE_DELTA,
      INITIAL_LONGITUDE_DELTA,
    ]);
  });
});

describe('device-adjusted region', () => {
  // The zoom is log2(360 / span): 0.01 gives about 15.1, beyond level 14, so it is widened; 0.05
  // gives about 12.8 and stays as it is.
  it.each<[string, number, number]>([
    ['ios', 0.01, 1.5],
    ['ios', 0.05, 1],
    ['web', 0.01, 1.5],
    ['android', 0.01, 1],
    ['android', 0.05, 1],
  ])('on %s a longitude span of %p is widened by %p', (os, longitudeDelta, factor) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const given = region(longitudeDelta);
    const adjusted = mapGeometry.getDeviceAdjustedZoom(given);
    expect(adjusted).toEqual({
      latitude: 52,
      longitude: 5,
      latitudeDelta: given.latitudeDelta * factor,
      longitudeDelta: longitudeDelta * factor,
    });
    // An unwidened region is also returned as a copy, so a caller may change the result without
    // touching its own region.
    expect(adjusted).not.toBe(given);
  });
});

describe('spans of a geocoded place', () => {
  // Both differences are 0.5, and these numbers are exact in binary, which is why toBe works here.
  const viewport = { northeast: { lat: 52.5, lng: 5.25 }, southwest: { lat: 52.0, lng: 4.75 } };

  it('reads both spans of the viewport', () => {
    const result = { geometry: { viewport } };
    expect(mapGeometry.getLatitudeDeltaForGeocodeResult(result)).toBe(0.5);
    expect(mapGeometry.getLongitudeDeltaForGeocodeResult(result)).toBe(0.5);
  });

  it.each([
    ['no result', undefined],
    ['no viewport', { geometry: {} }],
    ['half a viewport', { geometry: { viewport: { northeast: viewport.northeast } } }],
  ])('gives null for %s', (_case, result) => {
    expect(mapGeometry.getLatitudeDeltaForGeocodeResult(result)).toBeNull();
    expect(mapGeometry.getLongitudeDeltaForGeocodeResult(result)).toBeNull();
  });
});

describe('containment', () => {
  const outer = region(0.1);

  // The outer edges are 52.1 north and 4.95 west, so a shift of 0.0001 crosses one edge. With NaN
  // each latitude comparison is false, which gives false rather than an error.
  it.each([
    ['the same region', outer, true],
    ['a smaller one at the centre', { ...outer, latitudeDelta: 0.1, longitudeDelta: 0.05 }, true],
    ['one shifted north', { ...outer, latitude: outer.latitude + 0.0001 }, false],
    ['one shifted west', { ...outer, longitude: outer.longitude - 0.0001 }, false],
    ['nothing', undefined, false],
    ['one of unreadable coordinates', { ...outer, latitude: Number.NaN }, false],
  ])('%s: %p', (_case, inner, expected) => {
    expect(mapGeometry.isWithinRegion(inner, outer)).toBe(expected);
  });

  it('nothing lies inside the zero region', () => {
    const zero = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };
    expect(mapGeometry.isWithinRegion(outer, zero)).toBe(false);
  });
});

describe('marker identifiers', () => {
  // A number is written with the shortest digits that read back to the same value, so even 0.1 +
  // 0.2 survives the round trip.
  it.each([
    [{ type: 'cluster', cellId: '12', count: 7 }, 'cluster_12_7'],
    [{ type: 'group', lat: 52.1, lon: -4.25 }, 'group_52.1_-4.25'],
    [{ type: 'cpo', id: 'L1' }, 'cpo_L1'],
    [{ type: 'cpo' }, 'cpo_'],
    [{ type: 'group', lat: 0.1 + 0.2, lon: 10 }, 'group_0.30000000000000004_10'],
  ])('%p is written %p and reads back', (marker, identifier) => {
    expect(mapGeometry.toMarkerId(marker)).toBe(identifier);
    expect(mapGeometry.parseMarkerId(identifier)).toEqual(
      marker.type === 'cpo' ? { type: 'cpo', id: (marker as { id?: string }).id ?? '' } : marker,
    );
  });

  it('gives no identifier for an unknown kind', () => {
    expect(mapGeometry.toMarkerId({ type: 'pin', id: '1' })).toBeUndefined();
    expect(mapGeometry.toMarkerId(undefined)).toBeUndefined();
  });

  // Only the part between the first two underscores becomes a charge point's id. A text without an
  // underscore is taken whole as the kind and matches none.
  it.each([
    ['cpo_ab_cd', { type: 'cpo', id: 'ab' }],
    ['cluster_12_7', { type: 'cluster', cellId: '12', count: 7 }],
    ['', null],
    ['pin_1', null],
    ['59.9-10.7', null],
    [42, null],
    [null, null],
  ])('reads %p as %p', (identifier, expected) => {
    expect(mapGeometry.parseMarkerId(identifier)).toEqual(expected);
  });
});

/*
 * Runs the reverse-geocoding client against a mocked service and checks three things: the address
 * asked, the result or failure, and the entries left in the log. The full position goes to the
 * service and into the cache key, while the log gets rounded coordinates. Log entries are compared
 * as JSON text, which pins the order of their fields too.
 */
import { http, HttpResponse } from 'msw';

import { iLogCategory, logger } from '@/core/diagnostics';

import { setUpNetworkEdge } from '../../../../../test/network';
import { sdkConfig } from '../../config';
import { getReverseGeocoding, getReverseGeocodingKey } from '.';

const base = sdkConfig.reverseGeocodingUrl;
const edge = setUpNetworkEdge();
/**
 * Registered on the base address without a query; msw matches on the path, so the handler also
 * answers requests that carry coordinates.
 */
const answer = (body: string, status = 200) =>
  edge.server.use(http.get(base, () => new HttpResponse(body, { status })));
/**
 * Cuts the prefix at the first colon and blank, then keeps the entries that speak of reverse
 * geocoding, since other code can log under the same category.
 */
const kitEntries = () =>
  logger
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.Http)
    .map((entry) => entry.description.slice(entry.description.indexOf(': ') + 2))
    .filter((text) => text.startsWith('{"message":"') && /reverse geocod/.test(text));
/**
 * Turns a rejection into its message, and a success into "resolved", so a call that wrongly
 * succeeds shows up as a plain mismatch.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: Error) => error.message,
  );
const oslo = { latitude: 59.9138688, longitude: 10.7522454 };

describe('the reverse geocoding', () => {
  it('asks the base address with the two coordinates and takes the first address', async () => {
    answer(
      JSON.stringify({
        results: [{ formatted_address: 'Karl Johans gate 1, Oslo' }, { formatted_address: 'Oslo' }],
      }),
    );
    await expect(getReverseGeocoding({ latitude: -0.5, longitude: 1e-7 })).resolves.toEqual({
      formattedAddress: 'Karl Johans gate 1, Oslo',
    });
    expect(edge.sent.map((request) => request.url)).toEqual([`${base}?lat=-0.5&lng=1e-7`]);
    expect(kitEntries()).toEqual([]);
  });

  // The status error is thrown inside the client's own `try`, so its `catch` logs a second entry
  // before passing it on. Rounding to two decimals makes 59.9138688 into 59.91 and 10.7522454 into
  // 10.75.
  it('logs a 404 twice, in order, with the position rounded and the base address only', async () => {
    answer('{}', 404);
    expect(await failureOf(getReverseGeocoding(oslo))).toBe('Failed to reverse geocode. Status: 404');
    expect(kitEntries()).toEqual([
      JSON.stringify({
        message: 'Failed to reverse geocode',
        data: { status: 404, lat: 59.91, lng: 10.75, url: base },
      }),
      JSON.stringify({
        message: 'Error in reverse geocoding',
        data: { error: 'Failed to reverse geocode. Status: 404', lat: 59.91, lng: 10.75 },
      }),
    ]);
  });

  // These answers have status 200, so only the `catch` logs. The HTML page fails in `JSON.parse`,
  // the others in the schema, which checks every result although only the first is used.
  it.each<[string, string]>([
    ['no results', '{"results":[]}'],
    ['a second result without an address', '{"results":[{"formatted_address":"A"},{"name":"B"}]}'],
    ['an empty address', '{"results":[{"formatted_address":""}]}'],
    ['an HTML page', '<!DOCTYPE html><p>hello</p>'],
  ])('fails on %s and logs it once', async (_case, body) => {
    answer(body);
    expect(await failureOf(getReverseGeocoding(oslo))).not.toBe('resolved');
    expect(kitEntries()).toHaveLength(1);
    expect(JSON.parse(kitEntries()[0]!).message).toBe('Error in reverse geocoding');
  });

  // The key holds unrounded coordinates, so two positions that look alike in the log still have
  // separate cache entries.
  it('keys an address by the whole position', () => {
    expect(getReverseGeocodingKey(oslo)).toEqual(['getReverseGeocoding', oslo]);
  });
});

/**
 * @jest-environment jsdom
 */
import { googleDirectionsUrl } from './googleDirections';
import {
  getRouteApps,
  recordedRouteAppOpenings,
  recordRouteAppOpenings,
  resetRouteAppRecordingForTests,
} from './index.web';

/**
 * Point i is (59 + i, 10.5 + i), so P[3] reads "62,13.5"; no two values coincide, and a swapped
 * pair or order would show.
 */
const P = [0, 1, 2, 3].map((i) => ({ latitude: 59 + i, longitude: 10.5 + i }));
/** The address's fields, decoded, in order. */
const fieldsOf = (address: string) =>
  address
    .slice(address.indexOf('?') + 1)
    .split('&')
    .map((field) => field.split('=').map(decodeURIComponent));

const trip = { origin: P[0], destination: P[3], waypoints: [P[1], P[2]], appsWhiteList: ['google-maps'] };

afterEach(() => {
  // Recording is module state that outlives a test: left on, it would make a later open() record
  // the address instead of calling window.open.
  resetRouteAppRecordingForTests();
  jest.restoreAllMocks();
});

describe('googleDirectionsUrl', () => {
  it('carries origin, destination, every waypoint in order and driving, each value encoded', () => {
    const address = googleDirectionsUrl(trip);
    expect(address.startsWith('https://www.google.com/maps/dir/?')).toBe(true);
    expect(fieldsOf(address)).toEqual([
      ['api', '1'],
      ['origin', '59,10.5'],
      ['destination', '62,13.5'],
      ['waypoints', '60,11.5|61,12.5'],
      ['travelmode', 'driving'],
    ]);
    // fieldsOf decodes the values, so only the raw text can show that the comma and the bar were
    // encoded.
    expect(googleDirectionsUrl(trip)).toContain('waypoints=60%2C11.5%7C61%2C12.5');
  });

  it('leaves out what the request lacks', () => {
    const fields = fieldsOf(googleDirectionsUrl({ destination: P[1], appsWhiteList: [] }));
    // api comes from the fixed base address, so it stays even in the smallest request.
    expect(fields.map(([key]) => key)).toEqual(['api', 'destination', 'travelmode']);
  });
});

describe('getRouteApps in a browser', () => {
  it('offers Google Maps alone, and only when it is allowed', async () => {
    expect((await getRouteApps(trip)).map(({ id, name }) => ({ id, name }))).toEqual([
      { id: 'google-maps', name: 'Google Maps' },
    ]);
    expect(await getRouteApps({ ...trip, appsWhiteList: ['apple-maps', 'waze'] })).toEqual([]);
  });

  it('opens the directions in a new tab, or records them in a local build', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const [google] = await getRouteApps(trip);
    await google.open();
    expect(open).toHaveBeenCalledWith(googleDirectionsUrl(trip), '_blank', 'noopener');
    recordRouteAppOpenings();
    // The same app object, obtained before recording began, now records: open() looks at the
    // recording state when called, not when created. The window.open count therefore stays at 1.
    await google.open();
    expect(open).toHaveBeenCalledTimes(1);
    expect(recordedRouteAppOpenings()).toEqual([googleDirectionsUrl(trip)]);
  });
});

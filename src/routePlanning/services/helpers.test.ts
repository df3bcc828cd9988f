/*
 * Runs the route planning helpers on tables of small inputs and compares their complete results.
 * The cases follow the data of a trip: address texts from a geocoding answer, durations and clock
 * times, the end points of a computed route, failure texts, and lists of waypoints and operators.
 * Expected units and failure titles are written in English, so the cases hold while the
 * translation function answers in English. The clock cases replace the global timers and put them
 * back after each run. The failure texts come from a table that the helpers module builds once and
 * then reuses across cases.
 */
import type { ApiEvRoute, ApiEvRouteLeg } from '@/api/contract';
import { appSettings } from '@/core/config';

import { PlanRouteErrorType, type Waypoint } from './constants';
import {
  areAllCoordinatesEqual,
  constructAddressTextsFromGeocode,
  formatDuration,
  getErrorModalTranslations,
  mapCpoGroupsToCpoIdentifiers,
  mapRouteDetailsToWaypointCoordinates,
  removeDuplicateAdjacentWaypoints,
  secToHrAndMin,
} from './helpers';

/**
 * Returns a new object on each call, so cases that call it twice for one place compare by value
 * and not by reference.
 */
const point = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * Without coordinates the name is left out too, which gives an empty point. The id plays no part
 * in the comparisons and serves to tell which entry was kept.
 */
const waypoint = (id: string, coordinates?: Waypoint['coordinates']): Waypoint => ({
  id,
  name: coordinates ? id : undefined,
  coordinates,
});

// The address is accepted or refused as a whole: one number among the texts yields an empty
// object, not a result without that field. An address with no fields still passes, because each
// field is optional, and gives two empty texts instead. Empty strings count as absent, so an empty
// streetName falls through to street.
describe('the address texts of a reverse geocoding', () => {
  it.each([
    ['nothing', undefined, {}],
    ['an empty list', { addresses: [] }, {}],
    ['an entry without an address', { addresses: [{}] }, {}],
    ['addresses that are no list', { addresses: { 0: { address: { streetName: 'X' } } } }, {}],
    ['addresses as a text', { addresses: 'Storgata' }, {}],
    ['an address with numbers for texts', { addresses: [{ address: { streetName: 5, country: 47 } }] }, {}],
    [
      'a full address',
      {
        addresses: [
          {
            address: {
              streetName: 'Karl Johans gate',
              streetNumber: '1',
              municipality: 'Oslo',
              country: 'Norway',
            },
          },
        ],
      },
      { name: 'Karl Johans gate, 1, Oslo', secondaryText: 'Norway' },
    ],
    [
      'the fallbacks, empty fields included',
      {
        addresses: [
          {
            address: {
              streetName: '',
              street: 'Storgata',
              buildingNumber: '7',
              municipality: '',
              neighbourhood: 'Grünerløkka',
              country: '',
              countryCode: 'NO',
            },
          },
        ],
      },
      { name: 'Storgata, 7, Grünerløkka', secondaryText: 'NO' },
    ],
    [
      'only a local name and the three-letter code',
      { addresses: [{ address: { localName: 'Hamar', countryCodeISO3: 'NOR' } }] },
      { name: 'Hamar', secondaryText: 'NOR' },
    ],
    ['no fields at all', { addresses: [{ address: {} }] }, { name: '', secondaryText: '' }],
  ])('of %s', (_, answer, expected) => {
    expect(constructAddressTextsFromGeocode(answer)).toEqual(expected);
  });
});

describe('durations', () => {
  // The rows sit on the edges of the rounding. From 1 to 59 seconds reads as one minute, while
  // from 60 on the remainder is cut, so 119 gives 1. For 90061 the hours are floor(90061 / 3600) =
  // 25 and the minutes 1501 % 60 = 1; hours are not turned into days.
  it.each([
    [0, '0 min'],
    [45, '1 min'],
    [59, '1 min'],
    [60, '1 min'],
    [119, '1 min'],
    [3599, '59 min'],
    [3600, '1 hr 0 min'],
    [5400, '1 hr 30 min'],
    [90061, '25 hr 1 min'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(secToHrAndMin(seconds)).toBe(text);
  });

  describe('the clock time at the end', () => {
    // Runs after a failed assertion as well, so a fixed clock does not leak into later cases.
    afterEach(() => jest.useRealTimers());
    it.each([
      ['2026-03-02T14:05:00', 3600, '15:05'],
      ['2026-03-02T23:30:00', 3600, '00:30'],
      ['2026-03-02T09:00:00', 59, '09:00'],
    ])('from %s after %i seconds is %s', (now, seconds, text) => {
      // The clock must be fixed before the call, since formatDuration reads the current time
      // itself. A date-time text without a zone is parsed as local time and the result is
      // formatted as local time, so the expected text does not depend on the machine's zone.
      // Adding 59 seconds to 09:00:00 stays at 09:00 because the format leaves the seconds out.
      jest.useFakeTimers({ now: new Date(now) });
      expect(formatDuration(seconds)).toBe(text);
    });
  });
});

describe('the end points of a route', () => {
  // The cast allows a leg with its two end points alone, which is all that the mapping reads.
  const leg = (from: [number, number], to: [number, number]) =>
    ({
      origin: { name: 'from', coordinates: point(...from) },
      destination: { name: 'to', coordinates: point(...to) },
    }) as ApiEvRouteLeg;
  const route = (details: ApiEvRoute['details']): ApiEvRoute => ({
    routeId: 'r',
    status: 'PROCESSED',
    details,
  });

  // Neighbouring legs share a point, so three legs give four points: the origin of a later leg is
  // not read, and no joint appears twice.
  it('are the first origin and every destination, stops included', () => {
    const legs = [leg([1, 1], [2, 2]), leg([2, 2], [3, 3]), leg([3, 3], [4, 4])];
    expect(mapRouteDetailsToWaypointCoordinates(route({ legs } as ApiEvRoute['details']))).toEqual([
      point(1, 1),
      point(2, 2),
      point(3, 3),
      point(4, 4),
    ]);
  });

  // Null details and an empty leg list both leave no first origin, and without one the result is
  // an empty list.
  it.each([
    ['no route', undefined],
    ['a route not yet computed', route(null)],
    ['a route without legs', route({ legs: [] } as unknown as ApiEvRoute['details'])],
  ])('are none for %s', (_, given) => {
    expect(mapRouteDetailsToWaypointCoordinates(given)).toEqual([]);
  });
});

describe('the texts of a planning failure', () => {
  const base = appSettings.PROBLEM_DOCS_BASE_URL;
  // The lookup needs the exact type. The same path with and without the base address shows this:
  // the bare path misses the table and falls back to the unknown texts, as '404' and an undefined
  // type do.
  it.each([
    ['FAILED', 'Route planning failed'],
    ['INCALCULABLE', 'Route cannot be calculated'],
    [`${base}/docs/ev-routing#unsupported-manufacturer-model`, 'Unsupported manufacturer model'],
    [`${base}/docs/ev-routing#invalid-state-of-charge`, 'Invalid battery level'],
    [`${base}/docs/ev-routing#invalid-coordinates`, 'Invalid coordinates for a waypoint'],
    ['TEMPORARLY_UNAVAILABLE', 'Temporarily unavailable'],
    ['UNKNOWN_ERROR', 'Something went wrong'],
    ['unknown', 'Something went wrong'],
    ['404', 'Something went wrong'],
    [undefined, 'Something went wrong'],
    ['/docs/ev-routing#invalid-coordinates', 'Something went wrong'],
  ])('of %s read "%s"', (type, title) => {
    expect(getErrorModalTranslations(type).title).toBe(title);
  });

  it('give the body beside the title', () => {
    expect(getErrorModalTranslations(PlanRouteErrorType.INVALID_COORDINATE).body).toBe(
      'The coordinates of one of your waypoints are invalid. Please choose another location.',
    );
  });
});

describe('waypoint lists', () => {
  const a = point(1, 1);
  const b = point(2, 2);
  const ids = (list: Waypoint[]) => list.map(({ id }) => id);

  // Each point is compared with the last one kept, so a run of equal points shrinks to its first.
  // Before anything is kept the last coordinates are undefined, which equals an empty point and
  // drops it at the start; after A the first empty point differs and stays. An extra latitudeDelta
  // makes the records unequal, so both points stay.
  it.each([
    ['A, A, B', [waypoint('a1', a), waypoint('a2', { ...a }), waypoint('b', b)], ['a1', 'b']],
    ['A, B, A', [waypoint('a1', a), waypoint('b', b), waypoint('a2', a)], ['a1', 'b', 'a2']],
    ['A, A, A', [waypoint('a1', a), waypoint('a2', a), waypoint('a3', a)], ['a1']],
    ['empty, A', [waypoint('empty'), waypoint('a', a)], ['a']],
    ['A, empty, empty', [waypoint('a', a), waypoint('e1'), waypoint('e2')], ['a', 'e1']],
    [
      'A and A with a span',
      [waypoint('a', a), waypoint('span', { ...a, latitudeDelta: 0.1 })],
      ['a', 'span'],
    ],
    ['nothing', [], []],
  ])('%s keeps the expected ones', (_, list, kept) => {
    expect(ids(removeDuplicateAdjacentWaypoints(list))).toEqual(kept);
  });

  // Only latitude and longitude count here, so another span still means the same place, unlike in
  // the adjacent comparison above. An empty list is true because no point contradicts it, and two
  // empty points match as undefined on both sides.
  it.each([
    ['an empty list', [], true],
    ['one waypoint', [waypoint('a', a)], true],
    ['the same point with another span', [waypoint('a', a), waypoint('s', { ...a, latitudeDelta: 1 })], true],
    ['the same latitude, another longitude', [waypoint('a', a), waypoint('c', point(1, 2))], false],
    ['empty points', [waypoint('e1'), waypoint('e2')], true],
    ['an empty and a set point', [waypoint('e'), waypoint('a', a)], false],
  ])('%s: all at one place or not', (_, list, equal) => {
    expect(areAllCoordinatesEqual(list)).toBe(equal);
  });
});

describe('the operators of the grouped operators', () => {
  // The first two characters become the country code and the rest the party id, so NLABC splits
  // into NL and ABC. A key held by two groups appears twice.
  it('are every party id in order, without merging', () => {
    expect(mapCpoGroupsToCpoIdentifiers([{ partyIds: ['NLABC', 'DEXYZ'] }, { partyIds: ['NLABC'] }])).toEqual(
      [
        { countryCode: 'NL', partyId: 'ABC' },
        { countryCode: 'DE', partyId: 'XYZ' },
        { countryCode: 'NL', partyId: 'ABC' },
      ],
    );
  });

  it('are none for no groups', () => {
    expect(mapCpoGroupsToCpoIdentifiers([])).toEqual([]);
  });
});

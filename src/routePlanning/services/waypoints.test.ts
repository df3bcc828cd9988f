/*
 * Checks the waypoint list's operations, the dotted path drawn beside the rows and the battery
 * level texts. Ids come from a counter instead of random UUIDs, so whole points can be compared
 * and the order in which ids are drawn shows. The path is not compared as text: `penStops` follows
 * its commands and returns the places where circles and the pin begin, which are then held against
 * the row positions.
 */
import { UnitMeasurementSystemType } from '@/core/constants';
import type { ApiVehicle } from '@/api/contract';

import { MAX_NUMBER_OF_WAYPOINTS, type Waypoint } from './constants';
import { batteryBars, levelRangeParts, levelTravelDistance } from './desiredBattery';
import {
  followUserLocation,
  getEmptyWaypoint,
  getInitialWaypoints,
  getUserLocationWaypoint,
  insertEmptyWaypointBeforeLast,
  setWaypointById,
  waypointsOfRoute,
} from './waypoints';
import { buildWaypointsPath } from './waypointsPath';

/**
 * Every `counter()` has its own sequence from id-1. A gap or shift in the expected ids means that
 * an operation drew one id too many or too few.
 */
const counter = () => {
  let n = 0;
  return () => `id-${++n}`;
};
const OSLO = { latitude: 59.91, longitude: 10.75 };
const GEOCODE = {
  addresses: [
    {
      address: { streetName: 'Karl Johans gate', streetNumber: '1', municipality: 'Oslo', country: 'Norge' },
    },
  ],
};
const place = (id: string, name = id): Waypoint => ({ id, name, coordinates: { latitude: 1, longitude: 2 } });

describe('the waypoints a trip starts from', () => {
  it('are an empty point, the user position named by its address, and the list of both', () => {
    const newId = counter();
    expect(getEmptyWaypoint(newId)).toEqual({ id: 'id-1' });
    // Without a position the function returns before it draws an id, which is why the next point
    // gets id-2.
    expect(getUserLocationWaypoint(null, GEOCODE, newId)).toBeUndefined();
    // The extra `latitudeDelta` must not reach the point, since latitude and longitude are copied
    // one by one. With no geocoding answer yet, the point has no name either.
    expect(getUserLocationWaypoint({ ...OSLO, latitudeDelta: 0.2 } as typeof OSLO, undefined, newId)).toEqual(
      {
        isUserLocation: true,
        id: 'id-2',
        coordinates: OSLO,
      },
    );
    const user = getUserLocationWaypoint(OSLO, GEOCODE, newId);
    expect(user).toEqual({
      isUserLocation: true,
      id: 'id-3',
      coordinates: OSLO,
      name: 'Karl Johans gate, 1, Oslo',
      secondaryText: 'Norge',
    });
    const destination = {
      name: 'Bergen',
      coordinates: { latitude: 60.39, longitude: 5.32, latitudeDelta: 1 },
    };
    // The user's point goes in as it is and draws no id. The destination is spread, so its
    // coordinates keep their extra field, and it gets a new id.
    expect(getInitialWaypoints(user, destination, newId)).toEqual([user, { ...destination, id: 'id-4' }]);
    expect(getInitialWaypoints(undefined, undefined, newId)).toEqual([{ id: 'id-5' }, { id: 'id-6' }]);
  });
});

describe('the waypoint operations', () => {
  it('insert an empty point before the last one, up to ten points', () => {
    const newId = counter();
    let list = [place('a'), place('b')];
    list = insertEmptyWaypointBeforeLast(list, newId);
    expect(list.map(({ id }) => id)).toEqual(['a', 'id-1', 'b']);
    while (list.length < MAX_NUMBER_OF_WAYPOINTS) list = insertEmptyWaypointBeforeLast(list, newId);
    // `toBe` asks for the very same array, not an equal copy: a full list comes back untouched.
    expect(insertEmptyWaypointBeforeLast(list, newId)).toBe(list);
  });

  it('set one point by its id, and change nothing for an unknown id', () => {
    const list = [place('a'), place('b')];
    expect(setWaypointById(list, place('b', 'Bergen'))).toEqual([place('a'), place('b', 'Bergen')]);
    expect(setWaypointById(list, place('x'))).toBe(list);
  });

  // One bad point rejects the whole route. The text 'a,b' has a length of 3 and would pass a check
  // of length alone, so it tests the array check.
  it.each<[string, unknown]>([
    ['one point', { waypoints: [place('a')] }],
    ['a point without id', { waypoints: [place('a'), { name: 'x' }] }],
    ['no list', { waypoints: 'a,b' }],
    ['nothing', undefined],
  ])('ignore a route of %s', (_case, route) => {
    expect(waypointsOfRoute(route as never)).toBeUndefined();
  });

  it('take a route with its points no longer following the user', () => {
    const route = { waypoints: [{ ...place('a'), isUserLocation: true }, place('b')] };
    // The second point never had the flag, yet it gets an explicit `false` like the first.
    expect(waypointsOfRoute(route)).toEqual([
      { ...place('a'), isUserLocation: false },
      { ...place('b'), isUserLocation: false },
    ]);
  });

  it('move the points that follow the user to the new position, each keeping its id', () => {
    // The fresh position has the id 'new', so the result shows that the row's own id 'start' wins
    // while the other fields are replaced.
    const user = getUserLocationWaypoint(OSLO, GEOCODE, () => 'new');
    const list = [
      { id: 'start', isUserLocation: true, coordinates: { latitude: 0, longitude: 0 } },
      place('b'),
    ];
    expect(followUserLocation(list, user)).toEqual([{ ...user, id: 'start' }, place('b')]);
    expect(followUserLocation(list, undefined)).toBe(list);
  });
});

/** Follows the pen through the path: where each circle starts (its top) and where the pin starts. */
function penStops(path: string) {
  // Splits the path into letters with their numbers, one set of arguments per letter. It knows
  // moves, lines, arcs and closings; a path drawn with other commands would need them added here
  // and in the steps below.
  const commands = [...path.matchAll(/([MmLlAaZz])([^MmLlAaZz]*)/g)].map(([, letter, args]) => ({
    letter: letter!,
    args: args!.trim()
      ? args!
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [],
  }));
  let x = 0;
  let y = 0;
  let subpathStart = { x, y };
  // A set, because the path draws some circles again in the same place: once the count is reached,
  // each further round moves the pen back up a row.
  const circleTops = new Set<string>();
  let pin: { x: number; y: number } | undefined;
  commands.forEach(({ letter, args }) => {
    // The pen's place before the command moves it. Rounding to three decimals removes the drift of
    // many added decimals, so repeated circles give the same text.
    const at = `${x},${Math.round(y * 1000) / 1000}`;
    // A circle's first half goes 8 down from its top; the pin's one arc goes sideways.
    if (letter === 'a' && args[5] === 0 && args[6] === 8) circleTops.add(at);
    // The pin is known by its first move of 10.76 down. This number must stay equal to the one
    // that opens `PIN`, or no pin is found.
    if (letter === 'm' && args[1] === 10.76) pin = { x, y };
    if (letter === 'M') [x, y] = [args[0]!, args[1]!];
    else if (letter === 'm' || letter === 'l') [x, y] = [x + args[0]!, y + args[1]!];
    else if (letter === 'a') [x, y] = [x + args[5]!, y + args[6]!];
    else if (letter === 'z' || letter === 'Z') ({ x, y } = subpathStart);
    // Comes after the pen has moved, because a closing returns to the point where the move ended.
    if (letter === 'M' || letter === 'm') subpathStart = { x, y };
  });
  return { circleTops: [...circleTops].sort(), pin };
}

describe('the path beside the waypoints', () => {
  it.each([2, 3, 10])(
    'for %s points has circles at the rows before the last and the pin at the last',
    (count) => {
      const { circleTops, pin } = penStops(buildWaypointsPath(count));
      // Rows are 60 apart from 22 on: 3 points give circles at 22 and 82 and the pin at 142. Both
      // lists are sorted as text, so 142 would stand before 22 in each.
      const rows = Array.from({ length: count - 1 }, (_, row) => `8,${22 + row * 60}`).sort();
      expect(circleTops).toEqual(rows);
      expect(pin?.x).toBe(8);
      expect(pin?.y).toBeCloseTo(22 + (count - 1) * 60);
    },
  );

  it('is the same for the same count and glides between counts', () => {
    expect(buildWaypointsPath(3)).toBe(buildWaypointsPath(3.0));
    expect(buildWaypointsPath(3)).not.toBe(buildWaypointsPath(2.5));
    // Halfway between two counts the pin stands halfway too: 22 + 90 = 112, between 82 for two
    // points and 142 for three.
    expect(penStops(buildWaypointsPath(2.5)).pin?.y).toBeCloseTo(22 + 1.5 * 60);
  });
});

describe('the battery levels', () => {
  // The range is `unknown` so that the cases can pass text, null or NaN, which the vehicle type
  // would refuse.
  const vehicle = (range: unknown) => ({ vehicleTypeModel: { range } }) as unknown as ApiVehicle;
  // The levels come in pairs around each change: 16 and 17, 49 and 50, 82 and 83.
  it.each([
    [0, 0],
    [16, 0],
    [17, 1],
    [49, 1],
    [50, 2],
    [82, 2],
    [83, 3],
    [100, 3],
  ])('%s %% shows %s bars', (level, bars) => {
    expect(batteryBars(level)).toBe(bars);
  });

  // 80 % of 400 km is 320 km, or about 198.8 miles, shown as 199. A range that is text, negative
  // or NaN gives no text at all.
  it.each<[string, string | undefined, unknown, UnitMeasurementSystemType]>([
    ['a 400 km range', '320km', 400, UnitMeasurementSystemType.METRIC],
    ['a 400 km range in miles', '199mi', 400, UnitMeasurementSystemType.IMPERIAL],
    ['a range given as text', undefined, '400', UnitMeasurementSystemType.METRIC],
    ['a negative range', undefined, -400, UnitMeasurementSystemType.METRIC],
    ['a range that is no number', undefined, Number.NaN, UnitMeasurementSystemType.METRIC],
  ])('80 %% of %s reads %s', (_case, text, range, system) => {
    expect(levelTravelDistance(80, system, vehicle(range))).toBe(text);
  });

  it('shows no distance without a vehicle, and the sheet 0 for a model without a range', () => {
    expect(levelTravelDistance(80, UnitMeasurementSystemType.METRIC, undefined)).toBeUndefined();
    // A model without a range still gives the sheet a number and a unit, unlike the missing
    // vehicle above, which gives nothing.
    expect(levelRangeParts(80, UnitMeasurementSystemType.METRIC, vehicle(null))).toEqual({
      distance: '0',
      distanceLabel: 'km',
    });
    expect(levelRangeParts(50, UnitMeasurementSystemType.IMPERIAL, vehicle(400))).toEqual({
      distance: '124',
      distanceLabel: 'mi',
    });
  });
});

/*
 * Checks the rules between the plan screen and the route map: whether a trip can be planned, which
 * operator groups pass the filter, what plan is built and what analytics receives. A plannable
 * input is the starting point, and most planning cases change one thing in it. Plans built here
 * feed the analytics case, so its counts are those after duplicates are removed. The last cases
 * cover reading texts from a failure of unknown shape.
 */
import type { ApiVehicle } from '@/api/contract';

import type { Waypoint } from './constants';
import {
  buildTripPlan,
  canPlanTrip,
  completePlanTripEventParams,
  failureTexts,
  selectedCpoGroups,
  type TripPlanInput,
} from './planTrip';

const at = (id: string, latitude: number, longitude: number): Waypoint => ({
  id,
  name: id,
  coordinates: { latitude, longitude },
});
const A = at('A', 59.9, 10.7);
/**
 * Same place and name as A under another id, so the ids in a result tell which of the two was
 * kept.
 */
const A2 = { ...A, id: 'A2' };
const B = at('B', 60.4, 5.3);
/**
 * The cast stands in for a full vehicle record: planning needs a vehicle to be present, and the
 * event reads its model id.
 */
const vehicle = { id: 'v', vehicleTypeModel: { id: 'model-1', range: 520 } } as unknown as ApiVehicle;
/**
 * Plannable as it stands when given two different places; the second argument replaces single
 * fields to break one condition at a time.
 */
const trip = (waypoints: Waypoint[], change: Partial<TripPlanInput> = {}): TripPlanInput => ({
  waypoints,
  desiredBatteryStart: 80,
  desiredBatteryArrival: 10,
  selectedVehicle: vehicle,
  ...change,
});

describe('when a trip can be planned', () => {
  // A level of 0 counts as not set. Adjacent or returning duplicates do not block planning as long
  // as one point lies elsewhere, and a missing name does not matter, whereas a point without
  // coordinates does.
  it.each<[string, TripPlanInput, boolean]>([
    ['all points at one place', trip([A, A2]), false],
    ['A, A, B', trip([A, A2, B]), true],
    ['A, B, A', trip([A, B, A2]), true],
    ['a start level of 0', trip([A, B], { desiredBatteryStart: 0 }), false],
    ['an arrival level of 0', trip([A, B], { desiredBatteryArrival: 0 }), false],
    ['no vehicle', trip([A, B], { selectedVehicle: null }), false],
    ['an empty point', trip([A, { id: 'e' }, B]), false],
    ['one point', trip([A]), false],
    ['a point without a name', trip([A, { id: 'n', coordinates: B.coordinates }]), true],
  ])('%s → %s', (_case, input, expected) => {
    expect(canPlanTrip(input)).toBe(expected);
  });
});

describe('the selected operator groups', () => {
  const first = { name: 'ABC', partyIds: ['NLABC'] };
  const second = { name: 'Both', partyIds: ['NLABC', 'DEXYZ'] };
  const keyless = { name: 'None' } as { name: string; partyIds?: string[] };
  // A group passes only when all its keys do, so one blacklisted key removes 'Both'. A group
  // without keys has nothing to fail and passes each filter. A value that is not an array counts
  // as an empty list, which under a whitelist refuses each group that has keys.
  it.each<[string, { listParameter?: unknown; value?: unknown } | undefined, string[]]>([
    ['a whitelist holds every key', { listParameter: 'whitelist', value: ['NLABC'] }, ['ABC', 'None']],
    ['a blacklist holds none', { listParameter: 'blacklist', value: ['DEXYZ'] }, ['ABC', 'None']],
    ['no list', undefined, ['ABC', 'Both', 'None']],
    ['a list that is no list', { listParameter: 'whitelist', value: 'NLABC' }, ['None']],
  ])('%s', (_case, filter, names) => {
    expect(selectedCpoGroups([first, second, keyless], filter).map(({ name }) => name)).toEqual(names);
  });
});

describe('the plan handed to the route map', () => {
  const all = [
    { name: 'ABC', partyIds: ['NLABC'] },
    { name: 'XYZ', partyIds: ['DEXYZ'] },
  ];
  // Only neighbours are merged: A, A, B loses its second entry, while the return to A at the end
  // of a round trip must survive.
  it.each<[string, Waypoint[], string[]]>([
    ['A, A, B is sent as A, B', [A, A2, B], ['A', 'B']],
    ['A, B, A is sent unchanged', [A, B, A2], ['A', 'B', 'A2']],
  ])('%s', (_case, waypoints, ids) => {
    const plan = buildTripPlan(
      { ...trip(waypoints), selectedVehicle: vehicle },
      { all, selected: [], restrict: false },
    );
    expect(plan.waypoints.map(({ id }) => id)).toEqual(ids);
  });

  // The selection takes effect only with the restriction on and at least one group selected;
  // otherwise the operators of all groups are sent.
  it.each<[string, boolean, typeof all, string[]]>([
    ['restricted with none selected: all', true, [], ['NLABC', 'DEXYZ']],
    ['restricted with one selected: that one', true, [all[1]], ['DEXYZ']],
    ['not restricted: all', false, [all[1]], ['NLABC', 'DEXYZ']],
  ])('operators %s', (_case, restrict, selected, keys) => {
    const plan = buildTripPlan({ ...trip([A, B]), selectedVehicle: vehicle }, { all, selected, restrict });
    expect(plan.selectedCpos.map(({ countryCode, partyId }) => countryCode + partyId)).toEqual(keys);
  });

  it('reports only numbers and the model id to analytics', () => {
    const plan = buildTripPlan(
      { ...trip([A, B]), selectedVehicle: vehicle },
      { all, selected: [], restrict: false },
    );
    // The comparison covers the whole object, so a position, name or vehicle record added to the
    // event would fail here. Operators are reported as a count, 2 for the two groups of one key.
    expect(completePlanTripEventParams(plan)).toEqual({
      numberOfWaypoints: 2,
      desiredBatteryStart: 80,
      desiredBatteryArrival: 10,
      manufacturerModelId: 'model-1',
      selectedCpos: 2,
    });
  });
});

// Each field is checked on its own and becomes undefined when it is not a text. toEqual treats an
// undefined field and an absent one alike.
it.each<[unknown, object]>([
  [
    { title: 'T', body: 'B' },
    { title: 'T', body: 'B' },
  ],
  [
    { title: 5, body: ['x'] },
    { title: undefined, body: undefined },
  ],
  [null, {}],
])('a failure %j shows %j', (failure, texts) => {
  expect(failureTexts(failure)).toEqual(texts);
});

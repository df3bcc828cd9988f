/*
 * Checks the connector filter, the location helpers and the grouping of operators by calling them
 * directly on small hand-built records. Three builders fill in the fields the record types
 * require, so a case spells out little beyond the values its result depends on. The device
 * language is the one piece of shared state: the cases that expect English texts stand before the
 * one that switches it to German.
 */
import type { ApiCpo, ApiEvse, ApiEvseConnector } from '@/api/contract';

import { groupCpos } from '@/application';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';
import type { ActiveSession } from '@/session';

import {
  flattenSocketsToConnectors,
  getFastestConnector,
  getFilteredConnectorInfo,
  getHighestMaxElectricPower,
} from './connectors';
import { SearchSheetLocationsType } from './enums';
import {
  coordinatesToRegion,
  extendLocationData,
  findCpoForSession,
  mapLocation,
  mapLocationsTypeToTexts,
} from './locations';

/**
 * The one `type` fills both connector type fields, and `kW` goes straight into
 * `max_electric_power`. Voltage and amperage stay fixed and do not add up to the given power.
 */
const connector = (id: string, powerType: string, kW: number, type = 'CCS'): ApiEvseConnector => ({
  evseConnectorId: id,
  externalConnectorId: id,
  evseConnectorType: type,
  evseCommonConnectorType: type,
  evsePowerType: powerType,
  max_voltage: 400,
  max_amperage: 32,
  max_electric_power: kW,
  hasSubscription: false,
  tariffIds: null,
});

/**
 * The status defaults to available, so connectors count as free unless a case says otherwise. `id`
 * differs from `evseId` on purpose of matching: a result that carried the wrong one would show.
 */
const evse = (evseId: string, connectors: ApiEvseConnector[], evseStatus = 'AVAILABLE'): ApiEvse => ({
  id: `internal-${evseId}`,
  evseId,
  visualEvseId: evseId,
  evseUid: evseId,
  evseStatus,
  isChargingProfileCapable: false,
  isChargeControlCommandsCapable: false,
  connectors,
  physicalReference: null,
  hasSubscription: false,
  statusLastUpdated: null,
});

/**
 * Takes the country code before the party id, the reverse of `findCpoForSession`.
 */
const cpo = (name: string, countryCode: string, partyId: string): ApiCpo => ({
  name,
  countryCode,
  partyId,
  phoneNumber: null,
  imageUrl: null,
});

describe('connector filter', () => {
  // The record says `AC_3_PHASE` while the filters below say `AC`; the cases rely on the filter
  // matching the two.
  const ac22 = connector('ac', 'AC_3_PHASE', 22);
  const dc150 = connector('dc', 'DC', 150);

  it('adds no high-power connector of an EVSE that already passed, and the first of another', () => {
    // E1 passes through its AC connector, so its 150 kW connector is not added and the 22 kW one
    // wins.
    const one = { evses: [evse('E1', [ac22, dc150])] };
    expect(getFastestConnector(one, ['AC', 'HPC'], [])?.evseConnectorId).toBe('ac');
    // E2 has nothing for `AC`, so its high-power connector joins the list and 150 kW beats 22 kW.
    const two = { evses: [evse('E1', [ac22, dc150]), evse('E2', [connector('dc2', 'DC', 150)])] };
    expect(getFastestConnector(two, ['AC', 'HPC'], [])?.evseConnectorId).toBe('dc2');
  });

  it('counts each EVSE filtered on its own, so a second EVSE keeps all its high-power connectors', () => {
    // E1 gives one connector and E2 two, 3 in total. Filtering both EVSEs together would add only
    // the first high-power connector of E2 and give 2.
    const location = {
      evses: [evse('E1', [ac22]), evse('E2', [connector('a', 'DC', 150), connector('b', 'DC', 100)])],
    };
    expect(getFilteredConnectorInfo(location, ['AC', 'HPC'], [])).toEqual({ total: 3, available: 3 });
  });

  it.each<[string, string[], number]>([
    ['"HPC" alone keeps only what is above 50 kW', ['HPC'], 150],
    ['"DC" with a connector type none has', ['DC'], 0],
  ])('%s', (_case, powerTypes, expected) => {
    const location = { evses: [evse('E1', [connector('x', 'DC', 50), connector('y', 'DC', 150)])] };
    // The expected power also picks the connector types: the row expecting 0 asks for a type that
    // neither CCS connector has, the other passes an empty list, which excludes no type.
    const types = expected === 0 ? ['TYPE2'] : [];
    expect(getHighestMaxElectricPower(location, powerTypes, types)).toBe(expected);
  });

  it('leaves removed EVSEs out, and counts charging ones in the total only', () => {
    const location = {
      evses: [
        evse('E1', [ac22], 'REMOVED'),
        evse('E2', [ac22, dc150], 'CHARGING'),
        evse('E3', [ac22], 'AVAILABLE'),
      ],
    };
    // The total is two connectors of E2 and one of E3; only the one of E3 is free.
    expect(getFilteredConnectorInfo(location, [], [])).toEqual({ total: 3, available: 1 });
    // E2 lists its 22 kW connector first, yet the 150 kW one comes out ahead, and each entry
    // carries the id of its EVSE.
    expect(flattenSocketsToConnectors(location.evses).map((c) => [c.evseId, c.max_electric_power])).toEqual([
      ['E2', 150],
      ['E2', 22],
      ['E3', 22],
    ]);
  });

  it('gives no counts, no connector and 0 kW for a location without EVSEs', () => {
    // Undefined counts differ from zero: `extendLocationData` blocks a start only when `available`
    // is exactly 0.
    expect(getFilteredConnectorInfo({}, [], [])).toEqual({ total: undefined, available: undefined });
    expect(getFastestConnector({}, [], [])).toBeUndefined();
    expect(getHighestMaxElectricPower({}, [], [])).toBe(0);
  });

  it('takes the later of two equally fast connectors', () => {
    const location = {
      evses: [evse('E1', [connector('first', 'DC', 50)]), evse('E2', [connector('second', 'DC', 50)])],
    };
    // Pins the tie rule: a search that replaced its pick only on a greater power would return
    // `first`.
    expect(getFastestConnector(location, [], [])?.evseConnectorId).toBe('second');
  });
});

describe('location helpers', () => {
  it.each<[string | undefined, number, number]>([
    ['52.37, 4.89', 52.37, 4.89],
    [undefined, 0, 0],
  ])('builds the region of %p', (coordinates, latitude, longitude) => {
    expect(coordinatesToRegion(coordinates)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.2,
      longitudeDelta: 0.1,
    });
  });

  // The first text still gives a valid latitude and lacks only the longitude, so one NaN of the
  // two is enough. The semicolon text is never split, which spoils both.
  it.each(['52.37', 'here, there', '52.37;4.89'])('keeps unreadable coordinates %p as NaN', (text) => {
    const { latitude, longitude } = coordinatesToRegion(text);
    expect([latitude, longitude].some(Number.isNaN)).toBe(true);
  });

  // The rows hold the literal English texts, so a reworded translation must be changed here too.
  it.each<[SearchSheetLocationsType, string, string]>([
    [SearchSheetLocationsType.NearUser, 'Chargers near you', 'No chargers found near you'],
    [SearchSheetLocationsType.NearCalender, 'Chargers near', 'No chargers found near your calendar event'],
  ])('gives the chargers list of %s its texts', (type, title, emptyText) => {
    expect(mapLocationsTypeToTexts(type)).toEqual({ title, emptyText });
  });

  it('translates the chargers list texts when asked, in the language of that moment', () => {
    const english = mapLocationsTypeToTexts(SearchSheetLocationsType.NearPin);
    // Texts looked up once and kept would leave the title unchanged after this switch. Only the
    // difference is checked, so the German wording is free to change.
    setDeviceLanguage('de-DE');
    expect(mapLocationsTypeToTexts(SearchSheetLocationsType.NearPin).title).not.toBe(english.title);
  });

  it('maps a location with its operator, flags and region, without changing it', () => {
    const location = {
      id: 'L1',
      coordinates: '52.37,4.89',
      countryCode: 'NL',
      partyId: 'ABC',
      ac_status: 'NOT_AVAILABLE',
      dc_status: 'AVAILABLE',
      hpc_status: 'UNKNOWN',
    };
    // The first operator shares the party id but not the country, so a match on party id alone
    // would wrongly give `Other`.
    const mapped = mapLocation(location, [cpo('Other', 'BE', 'ABC'), cpo('Op', 'NL', 'ABC')]);
    expect(mapped).toMatchObject({ id: 'L1', cpoName: 'Op', hasAvailablePlugs: true, isStatusUnknown: true });
    expect(mapped.location.latitude).toBe(52.37);
    expect(location).not.toHaveProperty('location');
    // The key must be absent both when no operator matches and when no operators are given.
    expect(mapLocation(location, [cpo('Op', 'DE', 'ABC')])).not.toHaveProperty('cpoName');
    expect(mapLocation(location)).not.toHaveProperty('cpoName');
  });

  it('finds nothing with party id and country code swapped', () => {
    // Both codes are plain strings, so the compiler accepts them in the wrong order.
    expect(findCpoForSession([cpo('Op', 'NL', 'ABC')], 'NL', 'ABC')).toBeUndefined();
  });

  const fullLocation = {
    locationId: 'L1',
    coordinates: '1,2',
    countryCode: 'NO',
    partyId: 'ABC',
    evses: [evse('E1', [connector('ac', 'AC', 22, 'TYPE2')])],
  };
  // `extendLocationData` reads nothing of a session but this id, so the cast spares building the
  // rest.
  const session = (locationId: string) => ({ chargePoint: { locationId } }) as unknown as ActiveSession;

  // Only the named fields are compared. A session at L2 blocks a start at L1 although
  // `isActiveSession` is false. Without a session, the CCS filter rejects the one TYPE2 connector,
  // and the 0 free plugs block the start. With no filter there are no counts, so nothing blocks
  // it.
  it.each<[string, Parameters<typeof extendLocationData>[0], object]>([
    [
      'while charging elsewhere',
      { location: fullLocation, activeFilters: {}, activeSession: session('L2') },
      { isActiveSession: false, chargeHereDisabled: true, maxElectricPower: 22 },
    ],
    [
      'while charging here',
      { location: fullLocation, activeFilters: {}, activeSession: session('L1') },
      { isActiveSession: true, chargeHereDisabled: true },
    ],
    [
      'with a filter no connector passes',
      { location: fullLocation, activeFilters: { connector: ['CCS'] } },
      { chargeHereDisabled: true, availablePlugs: { total: 0, available: 0 }, maxElectricPower: 0 },
    ],
    ['without a filter', { location: fullLocation }, { chargeHereDisabled: false }],
  ])('extends a location %s', (_case, input, expected) => {
    expect(extendLocationData(input)).toMatchObject(expected);
  });

  // A missing filter differs from an empty one: `{}` still computes counts and power over all
  // connectors, as the 22 kW case above shows.
  it('extends without counts and power when there is no filter, and finds the operator', () => {
    const extended = extendLocationData({ location: fullLocation, cpos: [cpo('Op', 'NO', 'ABC')] });
    expect(extended).not.toHaveProperty('availablePlugs');
    expect(extended).not.toHaveProperty('maxElectricPower');
    expect(extended.cpo?.name).toBe('Op');
    // The operator is returned beside the charge point; `mapLocation` is called without operators
    // there, so it sets no name.
    expect(extended.chargePoint).not.toHaveProperty('cpoName');
  });

  // A key is the country code followed by the party id. The fourth operator repeats `NLABC` and
  // adds nothing, while `BEABC` joins the group of the same name.
  it.each<[string, ApiCpo[] | null, { name: string; partyIds: string[] }[]]>([
    [
      'by name, each key once, in order of first appearance',
      [cpo('A', 'NL', 'ABC'), cpo('B', 'DE', 'XYZ'), cpo('A', 'BE', 'ABC'), cpo('A', 'NL', 'ABC')],
      [
        { name: 'A', partyIds: ['NLABC', 'BEABC'] },
        { name: 'B', partyIds: ['DEXYZ'] },
      ],
    ],
    ['nothing without a list', null, []],
  ])('groups operators %s', (_case, list, expected) => {
    expect(groupCpos(list)).toEqual(expected);
  });
});

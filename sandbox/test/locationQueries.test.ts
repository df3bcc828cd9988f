import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  listParam,
  mapLocations,
  MAX_MARKERS,
  matches,
  nearbyLocations,
  parseFilter,
  powerClass,
  QueryError,
} from '../src/api/locationQueries';
import type { ApiEvseConnector, ApiLocation } from '../src/records';

function plug(evsePowerType: string, kw: number, common = 'CCS'): ApiEvseConnector {
  return {
    evseConnectorId: 'c',
    externalConnectorId: '1',
    evseConnectorType: 'X',
    evseCommonConnectorType: common,
    evsePowerType,
    max_voltage: 400,
    max_amperage: 32,
    max_electric_power: kw,
    hasSubscription: false,
    tariffIds: null,
  };
}

function location(id: string, lat: number, lon: number, overrides: Partial<ApiLocation> = {}): ApiLocation {
  return {
    id,
    coordinates: `${lat},${lon}`,
    publish: true,
    countryCode: 'NO',
    partyId: 'LUM',
    hasRemoteSessionEnabled: true,
    ac_status: 'AVAILABLE',
    dc_status: 'NOT_AVAILABLE',
    hpc_status: 'NOT_AVAILABLE',
    evses: [{ connectors: [plug('AC_3_PHASE', 22, 'TYPE2')] }],
    ...overrides,
  } as ApiLocation;
}

describe('location queries', () => {
  it('reads list parameters repeated or joined by commas', () => {
    assert.deepEqual(listParam({ evseTypes: 'AC,DC,HPC' }, 'evseTypes'), ['AC', 'DC', 'HPC']);
    assert.deepEqual(listParam({ evseTypes: ['AC', 'DC'] }, 'evseTypes'), ['AC', 'DC']);
    assert.deepEqual(listParam({ evseTypes: ['AC,', ' DC '] }, 'evseTypes'), ['AC', 'DC']);
    assert.equal(listParam({}, 'evseTypes'), undefined);
  });

  it('counts a plug above 50 kW as high power and 50 kW as DC', () => {
    assert.deepEqual([plug('DC', 50), plug('DC', 51), plug('AC_1_PHASE', 7)].map(powerClass), [
      'DC',
      'HPC',
      'AC',
    ]);
  });

  it('applies status, operator and remote-start filters as the map filter means them', () => {
    const busy = location('busy', 60, 10, { ac_status: 'NOT_AVAILABLE' });
    const free = location('free', 60, 10);
    const other = location('other', 60, 10, { partyId: 'FJL', hasRemoteSessionEnabled: false });
    const hidden = location('hidden', 60, 10, { publish: false });
    const pick = (query: Record<string, string>) =>
      [busy, free, other, hidden]
        .filter((l) => matches(l, parseFilter({ evseTypes: 'AC', ...query })))
        .map((l) => l.id);
    assert.deepEqual(pick({ locationStatus: 'ALL' }), ['busy', 'free', 'other']);
    assert.deepEqual(pick({ locationStatus: 'AVAILABLE' }), ['free', 'other']);
    assert.deepEqual(pick({ locationStatus: 'NOT_AVAILABLE' }), ['busy']);
    assert.deepEqual(pick({ locationStatus: 'ALL', excludeCpos: 'NOFJL' }), ['busy', 'free']);
    assert.deepEqual(pick({ locationStatus: 'ALL', isRemoteCommandCapable: 'true' }), ['busy', 'free']);
    assert.deepEqual(pick({ locationStatus: 'ALL', connectorTypes: 'CCS' }), []);
    assert.throws(
      () => parseFilter({ evseTypes: 'AC', locationStatus: 'ALL', isRemoteCommandCapable: 'yes' }),
      QueryError,
    );
  });

  it(`answers markers up to ${MAX_MARKERS} in a box, and cell summaries beyond, lone locations staying markers`, () => {
    const query = {
      latLongBottomLeft: '59,10',
      latLongTopRight: '61,12',
      evseTypes: 'AC',
      locationStatus: 'ALL',
    };
    const crowd = Array.from({ length: MAX_MARKERS }, (_, i) =>
      location(`c${i}`, 59.1 + (i % 10) * 0.001, 10.1),
    );
    assert.deepEqual(mapLocations(crowd, query).locationSummaries, []);
    const lone = location('lone', 60.9, 11.9);
    const result = mapLocations([...crowd, location('one-more', 59.1, 10.1), lone], query);
    assert.deepEqual(
      result.locations.map((l) => l.id),
      ['lone'],
    );
    assert.equal(result.locationSummaries.length, 1);
    assert.equal(result.locationSummaries[0].count, MAX_MARKERS + 1);
  });

  it('pages nearby locations nearest first within the radius', () => {
    const near = location('near', 59.91, 10.75);
    const mid = location('mid', 59.95, 10.75);
    const far = location('far', 61, 10.75);
    const query = {
      latitude: '59.91',
      longitude: '10.75',
      radius: '20000',
      evseTypes: 'AC',
      locationStatus: 'ALL',
    };
    assert.deepEqual(
      nearbyLocations([far, mid, near], query).map((l) => l.id),
      ['near', 'mid'],
    );
    assert.deepEqual(
      nearbyLocations([far, mid, near], { ...query, limit: '1', skip: '1' }).map((l) => l.id),
      ['mid'],
    );
    const walking = nearbyLocations([mid], { ...query, transportationMode: 'Walking' })[0];
    const driving = nearbyLocations([mid], { ...query, transportationMode: 'Driving' })[0];
    assert.ok(walking.travelTime > driving.travelTime);
  });
});

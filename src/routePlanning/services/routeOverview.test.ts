/*
 * Checks the pure functions behind the route overview sheet: the rows of the time line, the
 * sheet's snap points, the text of a stop's level and the amount of an estimate. The trip cases
 * feed `buildLegRows` with generated legs whose numbers depend on the leg's index, so an expected
 * value tells which leg it was read from. Nothing is rendered, and the cases share no changing
 * state.
 */
import type { ApiEvRouteLeg } from '@/api/contract';
import { VatType } from '@/core/constants';

import {
  buildLegRows,
  estimateAmount,
  plainStopLevel,
  routeSheetSnapPoints,
  type TripLocationRow,
} from './routeOverview';

const point = (name: string, latitude: number) => ({ name, coordinates: { latitude, longitude: 10 } });
/**
 * Leg i runs from latitude 60 + i to 61 + i, so its destination is the origin of leg i + 1. Start
 * levels fall from 80 while end levels rise from 20, which keeps neighbouring legs apart.
 * `changes` replaces whole top-level fields: a changed destination must bring both its name and
 * its coordinates.
 */
const leg = (i: number, changes: Partial<ApiEvRouteLeg> = {}): ApiEvRouteLeg => ({
  distanceInMeters: 1000 * (i + 1),
  durationInSeconds: 600 * (i + 1),
  consumptionInKwh: 2,
  chargeTimeInSeconds: 900,
  rangeStartInPercentage: 80 - i,
  rangeEndInPercentage: 20 + i,
  origin: point(`P${i}`, 60 + i),
  destination: point(`P${i + 1}`, 61 + i),
  destinationChargingLocation: { locationId: `loc-${i + 1}`, estimatedCosts: null },
  polyline: [],
  ...changes,
});
const legs = (n: number) => Array.from({ length: n }, (_, i) => leg(i));

describe('buildLegRows', () => {
  // n legs give 2n + 1 rows, and each line id equals the row's index: 3 legs end at id 6.
  it.each([
    [1, ['start', 'distance', 'end'], [0, 1, 2]],
    [2, ['start', 'distance', 'location', 'distance', 'end'], [0, 1, 2, 3, 4]],
    [3, ['start', 'distance', 'location', 'distance', 'location', 'distance', 'end'], [0, 1, 2, 3, 4, 5, 6]],
  ])('%i leg(s) give the rows in order with their line numbers', (n, kinds, lineIds) => {
    const rows = buildLegRows(legs(n));
    expect(rows.map((row) => row.kind)).toEqual(kinds);
    expect(rows.map((row) => row.lineId)).toEqual(lineIds);
  });

  it('takes a stop arrival level from its leg and the departure level from the next leg', () => {
    const stops = buildLegRows(legs(3)).filter((row): row is TripLocationRow => row.kind === 'location');
    // The second stop ends leg 1, so it arrives with 20 + 1 = 21 and leaves with the start level
    // of leg 2, 80 - 2 = 78.
    expect(stops[1]).toMatchObject({
      name: 'P2',
      beforeChargingPercentage: '21',
      afterChargingPercentage: '78',
      locationId: 'loc-2',
      coordinates: { latitude: 62, longitude: 10 },
    });
  });

  it('reads the start and the end from the first and the last leg', () => {
    const rows = buildLegRows(legs(2));
    expect(rows[0]).toEqual({ kind: 'start', lineId: 0, name: 'P0', rangeStartInPercentage: 80 });
    expect(rows.at(-1)).toMatchObject({ kind: 'end', lineId: 4, name: 'P2', rangeEndInPercentage: 21 });
  });

  it('makes a stop openable only with a location id and coordinates', () => {
    // Four legs make three stops. The first has coordinates but no charge location, the second a
    // location but a NaN latitude; either lack takes the id away.
    const rows = buildLegRows([
      leg(0, { destinationChargingLocation: null }),
      leg(1, { destination: { name: 'Nowhere', coordinates: { latitude: NaN, longitude: 1 } } }),
      leg(2),
      leg(3),
    ]).filter((row): row is TripLocationRow => row.kind === 'location');
    expect(rows.map((row) => row.locationId)).toEqual([undefined, undefined, 'loc-3']);
    expect(rows[1].coordinates).toBeUndefined();
  });

  it('survives a missing destination, missing levels and NaN durations', () => {
    const broken = leg(0, {
      destination: null as never,
      durationInSeconds: NaN,
      rangeEndInPercentage: undefined as never,
      chargeTimeInSeconds: NaN,
    });
    // The second leg makes the broken one end in a stop; alone it would end in the trip's end row.
    const rows = buildLegRows([broken, leg(1)]);
    expect(rows[1]).toMatchObject({ kind: 'distance', durationInSeconds: 0 });
    expect(rows[2]).toMatchObject({
      kind: 'location',
      name: '',
      coordinates: undefined,
      locationId: undefined,
      chargeTimeInSeconds: 0,
      beforeChargingPercentage: undefined,
    });
  });

  it('gives no rows without legs', () => {
    expect(buildLegRows([])).toEqual([]);
    expect(buildLegRows(undefined)).toEqual([]);
  });
});

describe('plainStopLevel', () => {
  it.each([
    [35, '35%'],
    [0, '?'],
    [undefined, '?'],
  ])('%s → %s', (level, text) => expect(plainStopLevel(level)).toBe(text));
});

describe('routeSheetSnapPoints', () => {
  // The top margin is at least 50: 800 - 50 - 70 = 680 for an inset of 47, but 800 - 60 - 70 = 670
  // for 60.
  it.each([
    [true, 800, 47, [330, '60%', 680]],
    [true, 800, 60, [330, '60%', 670]],
    [false, 800, 47, [310]],
  ] as const)('route %s, window %i, inset %i', (hasRoute, height, inset, points) => {
    expect(routeSheetSnapPoints(hasRoute, height, inset)).toEqual(points);
  });

  it('raises the peek position by as much as the summary grew, the others staying', () => {
    expect(routeSheetSnapPoints(true, 800, 47, 46)).toEqual([376, '60%', 680]);
    expect(routeSheetSnapPoints(false, 800, 47, 46)).toEqual([310]);
  });
});

describe('estimateAmount', () => {
  // The amount with VAT is 0 so that a free charge can be told from a missing amount.
  const estimate = { currency: 'NOK' as const, amountInclVat: 0, amountExclVat: 8, vatPercentage: 25 };
  it('takes the amount of the VAT preference, 0 included', () => {
    expect(estimateAmount(estimate, VatType.Including)).toBe(0);
    expect(estimateAmount(estimate, VatType.Excluding)).toBe(8);
  });
  it('has none without an estimate or without the amount', () => {
    expect(estimateAmount(null, VatType.Including)).toBeUndefined();
    expect(
      estimateAmount({ ...estimate, amountInclVat: undefined as never }, VatType.Including),
    ).toBeUndefined();
  });
});

import { UnitMeasurementSystemType } from '@/core/constants';

import {
  calcPartialDistance,
  calcTravelDistance,
  calcTravelDistanceValueFromKwh,
  getBatteryLevelFromPercent,
  getPercentOfBatteryCapacity,
} from './batteryShare';

const { METRIC, IMPERIAL } = UnitMeasurementSystemType;

describe('the battery share', () => {
  it.each([
    [20, { batteryCapacity: 77 }, 25.974],
    [90, { batteryCapacity: 77 }, 100],
    [20, { batteryCapacity: 0 }, 0],
    [20, {}, 0],
    [20, null, 0],
  ])('of %s kWh in %j is %s %', (kWh, model, percent) => {
    expect(getPercentOfBatteryCapacity(kWh, model)).toBeCloseTo(percent, 3);
  });

  it.each([
    [25.97, 1],
    [49.4, 1],
    [49.5, 2],
    [82.4, 2],
    [82.5, 3],
    [100, 3],
    // Unknown shares draw two bars.
    [0, 2],
    [undefined, 2],
  ])('of %s % draws %s bars', (percent, level) => {
    expect(getBatteryLevelFromPercent(percent)).toBe(level);
  });
});

describe('the distance', () => {
  it.each([
    [METRIC, 77, 500, '130'],
    [IMPERIAL, 77, 500, '81'],
    [METRIC, 0, 500, undefined],
    [METRIC, 77, null, undefined],
  ])('of 20 kWh (%s, %s kWh, %s km) is %s', (system, capacity, range, text) => {
    expect(calcTravelDistanceValueFromKwh(20, system, capacity, range)).toBe(text);
  });

  it.each([
    [25.97, 500, METRIC, 130, '130km'],
    [25.97, 500, IMPERIAL, 130, '81mi'],
    [50, Number.NaN, METRIC, undefined, undefined],
    [50, undefined, METRIC, undefined, undefined],
  ])('of %s % of a %s km range (%s) is %s, written %s', (percent, range, system, partial, text) => {
    expect(calcPartialDistance(percent, range)).toBe(partial);
    expect(calcTravelDistance(percent, system, range)).toBe(text);
  });
});

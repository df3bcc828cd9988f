import { mergeSessionVehicleState } from './useVehicleState';

const held = {
  vehicleId: 'v1',
  stateOfCharge: 42.4,
  stateOfChargeLimit: 80,
  lastUpdated: '2026-03-01T10:00:00Z',
};
const summary = (first: number | null, last: number | null, limit?: number) => ({
  firstStateOfCharge: first,
  firstStateOfChargeTimestamp: 'first-at',
  lastStateOfCharge: last,
  lastStateOfChargeTimestamp: 'last-at',
  lastStateOfChargeLimit: limit ?? null,
});

describe('the vehicle state of a running session', () => {
  it('is none without a session', () => {
    expect(mergeSessionVehicleState(held as never, null)).toBeUndefined();
  });

  it('takes the vehicle telemetry first, rounding the last reading', () => {
    expect(
      mergeSessionVehicleState(held as never, {
        vehicleTelemetrySummary: summary(20, 55.6, 90),
        sessionTelemetrySummary: summary(21, 60),
      }),
    ).toEqual({
      firstStateOfCharge: 20,
      firstStateOfChargeTimestamp: 'first-at',
      lastStateOfCharge: 56,
      lastStateOfChargeTimestamp: 'last-at',
      lastStateOfChargeLimit: 90,
    });
  });

  it("falls back to the charge point's readings, keeping the held limit", () => {
    expect(
      mergeSessionVehicleState(held as never, {
        vehicleTelemetrySummary: summary(0, 0),
        sessionTelemetrySummary: summary(21, 60.2),
      }),
    ).toMatchObject({ firstStateOfCharge: 21, lastStateOfCharge: 60, lastStateOfChargeLimit: 80 });
  });

  it('uses the held state without telemetry, and nothing when nothing is known', () => {
    expect(mergeSessionVehicleState(held as never, {})).toEqual({
      firstStateOfCharge: 42.4,
      firstStateOfChargeTimestamp: held.lastUpdated,
      lastStateOfCharge: 42,
      lastStateOfChargeTimestamp: held.lastUpdated,
      lastStateOfChargeLimit: 80,
    });
    expect(mergeSessionVehicleState(undefined, {})).toEqual({
      firstStateOfCharge: null,
      firstStateOfChargeTimestamp: null,
      lastStateOfCharge: null,
      lastStateOfChargeTimestamp: null,
      lastStateOfChargeLimit: null,
    });
  });
});

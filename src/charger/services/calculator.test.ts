import type { ApiVehicle } from '@/api/contract';

import {
  buildCalculatorState,
  getChargingSpeedInKw,
  getDefaultInputs,
  getExpectedChargingDurationInS,
  getExpectedEnergyConsumptionInKwh,
  getSessionDurationInS,
  isSimulatableState,
  keepStartTimeCurrent,
  shouldResetStorage,
  type CalculatorInputs,
} from './calculator';

// The test time zone is fixed; these are local clock times of one day.
const at = (time: string) => new Date(`2025-03-10T${time}`);
const iso = (time: string) => at(time).toISOString();

const inputs = (fields: Partial<CalculatorInputs> = {}): CalculatorInputs => ({
  startTime: iso('10:00:00'),
  departureTime: null,
  energyConsumedInKwh: 20,
  ...fields,
});

const vehicle = (connectors: { type: string; chargingSpeedInKw: number | null }[]) =>
  ({ id: 'v1', isDefault: true, vehicleTypeModel: { connectors } }) as unknown as ApiVehicle;

describe('the calculator arithmetic', () => {
  it.each<[string, number, number | null | undefined, number]>([
    ['20 kWh at 11 kW, rounded up', 20, 11, 6546],
    ['30 kWh at 7.2 kW, without a second from the binary remainder', 30, 7.2, 15000],
    ['no speed counts as 1 kW', 2, undefined, 7200],
    ['a speed of 0 counts as 1 kW', 2, 0, 7200],
    ['no energy', 0, 11, 0],
  ])('expected charging time: %s', (_case, energy, kW, seconds) => {
    expect(getExpectedChargingDurationInS({ energyConsumedInKwh: energy }, kW)).toBe(seconds);
  });

  it.each<[string, string | null, number]>([
    ['whole seconds, truncated', iso('12:30:00.900'), 9000],
    ['no departure', null, Number.NaN],
    ['a departure that is no date', 'soon', Number.NaN],
  ])('session duration: %s', (_case, departureTime, seconds) => {
    expect(getSessionDurationInS({ startTime: iso('10:00:00'), departureTime })).toBe(seconds);
  });

  it('gives 17 kWh for 7 kW from 10:00 to 12:30 (17.5 truncated)', () => {
    expect(
      getExpectedEnergyConsumptionInKwh({ startTime: iso('10:00:00'), departureTime: iso('12:30:00') }, 7),
    ).toBe(17);
  });
});

describe('the default inputs', () => {
  it.each([
    ['10:07', '10:07:00', '10:15:00'],
    ['exactly 10:15', '10:15:00.000', '10:15:00'],
    ['10:15 and a millisecond', '10:15:00.001', '10:30:00'],
  ])('built at %s start at the next quarter hour', (_case, now, start) => {
    expect(getDefaultInputs(at(now))).toEqual({
      startTime: iso(start),
      departureTime: null,
      energyConsumedInKwh: 20,
    });
  });
});

describe('the stored record over time', () => {
  const changed = at('10:00:30').getTime();

  it.each([
    ['kept at 10:15:59', '10:15:59.999', false],
    ['dropped from 10:16:00', '10:16:00', true],
  ])('a record changed at 10:00:30 is %s', (_case, now, expired) => {
    expect(shouldResetStorage({ updatedAt: changed }, at(now))).toBe(expired);
  });

  it('never expires a record without a stamp', () => {
    expect(shouldResetStorage({}, at('23:59:00'))).toBe(false);
  });

  it('keeps a start time of 10:15 at 10:15:40 and moves it to 10:30 at 10:16, clearing a 10:20 departure', () => {
    const record = inputs({
      startTime: iso('10:15:00'),
      departureTime: iso('10:20:00'),
      updatedAt: at('10:10:00').getTime(),
    });
    expect(keepStartTimeCurrent(record, at('10:15:40'))).toBe(record);
    expect(keepStartTimeCurrent(record, at('10:16:00'))).toEqual({
      ...record,
      startTime: iso('10:30:00'),
      departureTime: null,
    });
  });

  it('keeps a later departure and a null one', () => {
    const later = inputs({ startTime: iso('10:00:00'), departureTime: iso('11:00:00') });
    expect(keepStartTimeCurrent(later, at('10:05:00'))?.departureTime).toBe(iso('11:00:00'));
    expect(keepStartTimeCurrent(inputs(), at('10:05:00'))).toEqual(inputs({ startTime: iso('10:15:00') }));
  });

  it('leaves a record due for expiry and no record alone', () => {
    const stale = inputs({ startTime: iso('10:00:00'), updatedAt: at('09:00:00').getTime() });
    expect(keepStartTimeCurrent(stale, at('10:30:00'))).toBe(stale);
    expect(keepStartTimeCurrent(null, at('10:30:00'))).toBeNull();
  });
});

describe('the charging speed', () => {
  const ccs = (kW: number) => ({ evseCommonConnectorType: 'CCS', max_electric_power: kW });

  it.each<[string, Parameters<typeof getChargingSpeedInKw>[0], ApiVehicle | undefined, number]>([
    [
      'a 150 kW vehicle on a 50 kW CCS connector',
      ccs(50),
      vehicle([{ type: 'CCS', chargingSpeedInKw: 150 }]),
      50,
    ],
    [
      'a 45 kW vehicle on a 150 kW connector',
      ccs(150),
      vehicle([{ type: 'CCS', chargingSpeedInKw: 45 }]),
      45,
    ],
    [
      'a vehicle without a CCS entry on a 22 kW connector',
      ccs(22),
      vehicle([{ type: 'TYPE2', chargingSpeedInKw: 11 }]),
      22,
    ],
    ['a vehicle entry without speed', ccs(22), vehicle([{ type: 'CCS', chargingSpeedInKw: null }]), 22],
    ['no vehicle', ccs(22), undefined, 22],
    [
      'no connector: the vehicle first connector',
      undefined,
      vehicle([{ type: 'TYPE2', chargingSpeedInKw: 11 }]),
      11,
    ],
    ['no connector and no vehicle', undefined, undefined, 0],
  ])('%s', (_case, connector, defaultVehicle, kW) => {
    expect(getChargingSpeedInKw(connector, defaultVehicle)).toBe(kW);
  });
});

describe('the calculator state', () => {
  it('lasts exactly the expected charging time without a departure', () => {
    const state = buildCalculatorState(inputs(), 11);
    expect(state).toEqual({
      ...inputs(),
      departureTime: new Date(at('10:00:00').getTime() + 6546_000).toISOString(),
      chargingDurationInSeconds: 6546,
      expectedChargingDurationInSeconds: 6546,
      parkingDurationInSeconds: 0,
      chargingSpeedInKw: 11,
    });
  });

  it.each([
    ['a departure after the charge parks the rest', '12:00:00', 6546, 7200 - 6546],
    ['a departure before the end of the charge cuts it short', '11:00:00', 3600, 0],
  ])('%s', (_case, departure, charging, parking) => {
    const state = buildCalculatorState(inputs({ departureTime: iso(departure) }), 11);
    expect(state).toMatchObject({
      departureTime: iso(departure),
      chargingDurationInSeconds: charging,
      parkingDurationInSeconds: parking,
    });
  });

  it('works durations out at 1 kW with no speed', () => {
    expect(buildCalculatorState(inputs({ energyConsumedInKwh: 1 }), 0)).toMatchObject({
      expectedChargingDurationInSeconds: 3600,
      chargingSpeedInKw: 0,
    });
  });

  it.each<[string, Partial<CalculatorInputs>, boolean]>([
    ['sound inputs', {}, true],
    ['a start that is no date', { startTime: 'tomorrow' }, false],
    ['a negative energy', { energyConsumedInKwh: -5 }, false],
    ['an energy that is no number', { energyConsumedInKwh: Number.NaN }, false],
    ['a departure before the start', { departureTime: iso('09:00:00') }, false],
  ])('can be priced with %s, without throwing otherwise', (_case, fields, simulatable) => {
    expect(isSimulatableState(buildCalculatorState(inputs(fields), 11))).toBe(simulatable);
  });
});

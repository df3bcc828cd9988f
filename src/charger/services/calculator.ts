import type { ApiVehicle } from '@/api/contract';
import { minutesToMs, roundToQuarterHour } from '@/core/helpers';

import type { FlattenedConnector } from './connectors';

// The price calculator's inputs and the arithmetic that turns them into the durations a price
// simulation needs. Pure functions of their arguments and of the given time.

/** What the driver plans to charge; held app-wide and kept on the device for a short while. */
export interface CalculatorInputs {
  /** ISO 8601 in UTC with milliseconds. */
  startTime: string;
  /** Same form; null while the driver has not chosen one. */
  departureTime: string | null;
  energyConsumedInKwh: number;
  /** Milliseconds since the epoch of the driver's last change; absent in the defaults. */
  updatedAt?: number;
}

/** The inputs as they apply to one connector: the departure is always filled. */
export interface CalculatorState extends CalculatorInputs {
  departureTime: string;
  chargingDurationInSeconds: number;
  expectedChargingDurationInSeconds: number;
  parkingDurationInSeconds: number;
  chargingSpeedInKw: number;
}

export const DEFAULT_ENERGY_CONSUMPTION_IN_KWH = 20;
export const INPUT_STORAGE_LIFE_TIME_IN_MINUTES = 15;

const SECONDS_PER_HOUR = 3600;

/** The time with seconds and milliseconds set to zero, in milliseconds. */
const startOfMinute = (now: Date) => Math.floor(now.getTime() / 60_000) * 60_000;

/**
 * A quotient written to twelve significant digits first, so that 30 kWh at 7.2 kW is 15000 s and
 * not one more: the binary remainder of a division must not decide a whole second.
 */
const cleanQuotient = (value: number) => Number(value.toPrecision(12));

/** A usable charging speed: a positive finite number, else none. */
const usableSpeed = (kW: number | null | undefined) =>
  typeof kW === 'number' && Number.isFinite(kW) && kW > 0 ? kW : undefined;

/** Start at the next quarter hour from now, no departure, the default energy. */
export function getDefaultInputs(now: Date = new Date()): CalculatorInputs {
  return {
    startTime: roundToQuarterHour(now).toISOString(),
    departureTime: null,
    energyConsumedInKwh: DEFAULT_ENERGY_CONSUMPTION_IN_KWH,
  };
}

/** The record is older than its life time, counted against the current minute; never without a stamp. */
export function shouldResetStorage(
  inputs: Pick<CalculatorInputs, 'updatedAt'> | null | undefined,
  now: Date = new Date(),
): boolean {
  const updatedAt = inputs?.updatedAt;
  if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt)) return false;
  return updatedAt + minutesToMs(INPUT_STORAGE_LIFE_TIME_IN_MINUTES) < startOfMinute(now);
}

/**
 * The stored record with a start time that has passed moved to the next quarter hour, and a
 * departure that the start has overtaken cleared. The same record comes back when nothing changes
 * or the record is due for expiry; `updatedAt` is never touched.
 */
export function keepStartTimeCurrent<T extends CalculatorInputs>(
  record: T | null,
  now: Date = new Date(),
): T | null {
  if (!record) return record;
  let { startTime, departureTime } = record;
  if (Date.parse(startTime) < startOfMinute(now)) startTime = roundToQuarterHour(now).toISOString();
  if (departureTime !== null && Date.parse(startTime) > Date.parse(departureTime)) departureTime = null;
  if (startTime === record.startTime && departureTime === record.departureTime) return record;
  if (shouldResetStorage(record, now)) return record;
  return { ...record, startTime, departureTime };
}

/** Whole seconds from start to departure, truncated; NaN when either is missing or no date. */
export function getSessionDurationInS(inputs: Pick<CalculatorInputs, 'startTime' | 'departureTime'>): number {
  if (inputs.departureTime === null) return Number.NaN;
  return Math.trunc((Date.parse(inputs.departureTime) - Date.parse(inputs.startTime)) / 1000);
}

/** Seconds to charge the energy at the speed, rounded up; no speed counts as 1 kW. */
export function getExpectedChargingDurationInS(
  inputs: Pick<CalculatorInputs, 'energyConsumedInKwh'>,
  kW: number | null | undefined,
): number {
  const speed = usableSpeed(kW) ?? 1;
  return Math.ceil(cleanQuotient((inputs.energyConsumedInKwh * SECONDS_PER_HOUR) / speed));
}

/** Whole kWh that the speed gives from start to departure, truncated. */
export function getExpectedEnergyConsumptionInKwh(
  inputs: Pick<CalculatorInputs, 'startTime' | 'departureTime'>,
  kW: number,
): number {
  return Math.trunc(cleanQuotient((kW * getSessionDurationInS(inputs)) / SECONDS_PER_HOUR));
}

/**
 * The speed a charge runs at: the default vehicle's speed on the connector's type, capped by the
 * connector's power. Without a connector, the vehicle's first connector speed, or 0.
 */
export function getChargingSpeedInKw(
  connector: Pick<FlattenedConnector, 'evseCommonConnectorType' | 'max_electric_power'> | null | undefined,
  defaultVehicle: ApiVehicle | null | undefined,
): number {
  const vehicleConnectors = defaultVehicle?.vehicleTypeModel?.connectors;
  const list = Array.isArray(vehicleConnectors) ? vehicleConnectors : [];
  if (!connector) return usableSpeed(list[0]?.chargingSpeedInKw) ?? 0;
  const connectorPower = usableSpeed(connector.max_electric_power);
  const vehicleSpeed = usableSpeed(
    list.find((entry) => entry?.type === connector.evseCommonConnectorType)?.chargingSpeedInKw,
  );
  const speed = Math.min(vehicleSpeed ?? connectorPower ?? 0, connectorPower ?? Infinity);
  return Number.isFinite(speed) ? speed : 0;
}

/**
 * The inputs applied to a speed: without a chosen departure the session lasts exactly the expected
 * charging time; charging takes what the session allows and the rest is parking.
 */
export function buildCalculatorState(inputs: CalculatorInputs, kW: number): CalculatorState {
  const expectedChargingDurationInSeconds = getExpectedChargingDurationInS(inputs, kW);
  let departureTime = inputs.departureTime;
  if (departureTime === null) {
    const end = Date.parse(inputs.startTime) + expectedChargingDurationInSeconds * 1000;
    // A start that is no date gives no departure either; the simulation then stays off.
    departureTime = Number.isFinite(end) ? new Date(end).toISOString() : inputs.startTime;
  }
  const sessionDuration = getSessionDurationInS({ startTime: inputs.startTime, departureTime });
  const chargingDurationInSeconds = Math.min(sessionDuration, expectedChargingDurationInSeconds);
  return {
    ...inputs,
    departureTime,
    chargingDurationInSeconds,
    expectedChargingDurationInSeconds,
    parkingDurationInSeconds: sessionDuration - chargingDurationInSeconds,
    chargingSpeedInKw: kW,
  };
}

/** Whether a price simulation can be asked for this state: real dates, finite, non-negative numbers. */
export function isSimulatableState(state: CalculatorState): boolean {
  const numbers = [
    state.energyConsumedInKwh,
    state.chargingDurationInSeconds,
    state.parkingDurationInSeconds,
    state.expectedChargingDurationInSeconds,
    state.chargingSpeedInKw,
  ];
  return (
    !Number.isNaN(Date.parse(state.startTime)) &&
    !Number.isNaN(Date.parse(state.departureTime)) &&
    numbers.every((value) => typeof value === 'number' && Number.isFinite(value) && value >= 0)
  );
}

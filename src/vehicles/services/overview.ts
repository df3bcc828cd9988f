import type { ApiManufacturerModel, ApiVehicle, ApiVehicleState } from '@/api/contract';
import { AppNavigation, VehicleSource } from '@/core/constants';
import { secondsToMs } from '@/core/helpers';
import { localizeNumber, roundToDecimals } from '@/localization';

import { vehicleChargingCommandsRequiresAdditionalConnectStep } from './capabilities';

// What the My vehicles overview decides from its vehicles, apart from drawing them.

const { Vehicles } = AppNavigation;

/** The wait after a return from the connection flow before the vehicle's state is asked for. */
export const REFRESH_AFTER_CONNECTING_MS = secondsToMs(5);

/** The screens whose return to the overview starts the delayed refresh. */
const RETURNS_FROM_CONNECTING: readonly unknown[] = [
  Vehicles.ConnectVehicle,
  Vehicles.ControlVehicleInfoScreen,
];

export const isReturnFromConnecting = (previousRouteName: unknown): boolean =>
  RETURNS_FROM_CONNECTING.includes(previousRouteName);

/** The position of the vehicle with that id; 0 without an id, a list or such a vehicle. */
export function selectedIndexOf(
  vehicles: readonly ApiVehicle[] | null | undefined,
  vehicleId: unknown,
): number {
  if (!Array.isArray(vehicles) || typeof vehicleId !== 'string' || vehicleId === '') return 0;
  return Math.max(
    vehicles.findIndex((vehicle) => vehicle?.id === vehicleId),
    0,
  );
}

/** The position a focus report names, within the list: past its end the last one; none without a list. */
export function focusedIndexOf(
  vehicles: readonly ApiVehicle[] | null | undefined,
  index: number,
): number | null {
  if (!Array.isArray(vehicles) || vehicles.length === 0) return null;
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return whole >= 0 && whole < vehicles.length ? whole : vehicles.length - 1;
}

/** A reading worth showing: a finite number above 0. */
const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The battery text: the state of charge as it stands, or "..." without one, before the "%". */
export function batteryText(stateOfCharge: unknown): string {
  return `${positive(stateOfCharge) ? localizeNumber(stateOfCharge) : '...'}%`;
}

/**
 * The range in whole kilometres as text: the live range, else the model's full range at the state of
 * charge, else "-". A negative or non-finite figure counts as none.
 */
export function rangeKilometres(
  state: Pick<ApiVehicleState, 'range' | 'stateOfCharge'> | null | undefined,
  modelRange: unknown,
): string {
  const range = state?.range;
  if (positive(range)) return roundToDecimals(range, 0);
  const stateOfCharge = state?.stateOfCharge;
  if (positive(modelRange) && positive(stateOfCharge)) {
    return roundToDecimals((modelRange * stateOfCharge) / 100, 0);
  }
  return '-';
}

/** What the tenant's preset manufacturer offers the add button. */
export interface PredefinedVehicleSummary {
  modelType: ApiManufacturerModel | null;
  versionsCount: number;
  uniqueModelsCount: number;
}

export interface AddVehicleTarget {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Where adding a vehicle starts, the first rule that holds: the completion screen for the one
 * model, the version screen for one name in several entries, the model screen for several names,
 * else the brand screen. From the vehicles overview every route carries its source.
 */
export function addVehicleTarget(
  summary: PredefinedVehicleSummary | null | undefined,
  predefinedBrand: string | null | undefined,
  vehicleSource: VehicleSource = VehicleSource.ACCOUNT_SETTINGS,
  brandScreen: string = Vehicles.VehicleBrand,
): AddVehicleTarget {
  const fromOverview = vehicleSource === VehicleSource.ACCOUNT_SETTINGS;
  const source = fromOverview ? { vehicleSource } : {};
  const model = summary?.modelType ?? null;
  const versions = summary?.versionsCount ?? 0;
  if (model && versions === 1) {
    return { name: Vehicles.VehicleCompleted, params: { modelType: model, ...source } };
  }
  if (model && versions > 1 && predefinedBrand) {
    return {
      name: Vehicles.VehiclePerformance,
      params: { brand: predefinedBrand, model: model.name, vehicleSource },
    };
  }
  if ((summary?.uniqueModelsCount ?? 0) > 1)
    return { name: Vehicles.VehicleModel, params: { vehicleSource } };
  return fromOverview ? { name: brandScreen, params: source } : { name: brandScreen };
}

export interface OverviewFeatures {
  smartCharging: boolean;
  plugAndCharge: boolean;
}

/** Which blocks show below the carousel for the vehicle in front. */
export interface OverviewBlocks {
  smartChargeInfo: boolean;
  cannotConnectNote: boolean;
  plugAndChargeSwitch: boolean;
  connectSwitch: boolean;
  chargingControl: boolean;
  /** The white card holding the switches: only when one of them shows. */
  switchCard: boolean;
  connectPromotion: boolean;
  connectors: boolean;
}

const NO_BLOCKS: OverviewBlocks = Object.freeze({
  smartChargeInfo: false,
  cannotConnectNote: false,
  plugAndChargeSwitch: false,
  connectSwitch: false,
  chargingControl: false,
  switchCard: false,
  connectPromotion: false,
  connectors: false,
});

export function overviewBlocks(
  vehicle: ApiVehicle | null | undefined,
  features: OverviewFeatures,
): OverviewBlocks {
  if (!vehicle) return NO_BLOCKS;
  const model = vehicle.vehicleTypeModel;
  const connected = vehicle.apiAccessEnabled === true;
  const canConnect = model?.apiAccessCapable === true;
  const plugAndChargeSwitch =
    typeof vehicle.id === 'string' &&
    vehicle.id !== '' &&
    model?.plugAndChargeCapable === true &&
    features.plugAndCharge;
  const chargingControl =
    features.smartCharging && connected && vehicleChargingCommandsRequiresAdditionalConnectStep(vehicle);
  return {
    smartChargeInfo: connected,
    cannotConnectNote: !canConnect,
    plugAndChargeSwitch,
    connectSwitch: canConnect,
    chargingControl,
    switchCard: plugAndChargeSwitch || canConnect || chargingControl,
    connectPromotion: canConnect && !connected && !vehicle.lastVehicleApiState?.failureCode,
    connectors: !!model,
  };
}

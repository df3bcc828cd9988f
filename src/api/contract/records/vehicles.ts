/*
 * Describes vehicles as stored, the catalogue of brands and models they refer to, and the messages
 * that link a vehicle to its maker's cloud. A vehicle points to a model, a model to its brand, and
 * the last known state and cloud connection hang on the vehicle as two separate records. Linking
 * is a conversation: each request names a step and carries that step's data, and the answer names
 * a step and hands back a correlation id for the next request. The enumerations are the run-time
 * values here; the rest exists for the compiler.
 */
import {
  type DateTime,
  enumeration,
  type Integer,
  type TextMap,
  type Url,
  type Uuid,
  type ValueOf,
} from './shared';

// Vehicles of a profile, models and brands, vehicle states and the connection to the maker's cloud.

export interface ApiVehiclePut {
  manufacturerModelId: string;
  apiAccessEnabled?: boolean | null;
  authorizationData?: string | null;
  vehicleIdentificationNumber?: string | null;
  isDefault?: boolean | null;
}

/**
 * Creating and replacing a vehicle take the same body, so a member added to the put shape is at
 * once accepted by the post as well.
 */
export type ApiVehiclePost = ApiVehiclePut;

export interface ApiManufacturerModelsSummary {
  hasAnyApiAccessCapable: boolean;
  hasAnyWithChargingCommandsCapability: boolean;
}

/** A brand; it may list its models, each of which names its brand again, to any depth. */
export interface ApiManufacturer {
  id: string;
  manufacturer: string;
  manufacturerLogoUrl: string | null;
  hasApiAccessCapableModels: boolean;
  modelsSummary: ApiManufacturerModelsSummary;
  models?: ApiManufacturerModel[] | null;
}

/**
 * The constant and the type share one name, which TypeScript allows because values and types live
 * in separate namespaces. The type is derived from the constant, so a connector added to the list
 * is enough to extend both.
 */
export const ApiAppConnectorType = enumeration(['CCS', 'CHADEMO', 'TYPE2', 'TESLA', 'MCS']);
export type ApiAppConnectorType = ValueOf<typeof ApiAppConnectorType>;

export interface ApiManufacturerModelConnector {
  type: ApiAppConnectorType;
  chargingSpeedInKw: number | null;
}

/**
 * The first of the two connector lists holds bare types; the second pairs each type with a speed
 * that may be null, so code showing kilowatts must cope with an unknown one.
 */
export interface ApiManufacturerModel {
  id: string;
  name: string;
  version: string | null;
  /** Kilometres on a full battery. */
  range: number;
  /** Usable capacity in kWh. */
  batteryCapacity: number;
  apiAccessCapable: boolean;
  hasChargingCommandsCapability: boolean;
  images: string[];
  imageUrl: string;
  /**
   * Despite its name this is the brand record, and it may be null. Together with the brand's own
   * `models` it makes the type recursive, so a walk over it needs a stopping point.
   */
  vehicleType: ApiManufacturer | null;
  availableFrom: DateTime | null;
  availableTo: DateTime | null;
  chargingConnectors: ApiAppConnectorType[];
  connectors: ApiManufacturerModelConnector[];
  plugAndChargeCapable: boolean;
  isHybrid: boolean;
}

export interface ApiVehicleState {
  /** Contract default "DISCONNECTED". */
  chargingState?: 'DISCONNECTED' | 'SUSPENDED' | 'CHARGING' | 'SCHEDULED' | 'COMPLETED' | 'UNKNOWN';
  /** Contract default "AC". */
  chargingType?: 'AC' | 'DC' | null;
  chargingRate: number | null;
  chargingTimeRemaining: string | null;
  stateOfCharge: number | null;
  stateOfChargeLimit: number | null;
  range: number | null;
  idealRange: number | null;
  lastOnline: DateTime | null;
  lastUpdated: DateTime;
  timestamp: DateTime;
}

/**
 * Both members may be absent, so a reader has to apply the contract defaults itself. An absent
 * failureCode and a null one are different cases: the default belongs to the absent one.
 */
export interface ApiVehicleApiState {
  /** Contract default "CONNECTING". */
  connectionStatus?: 'CONNECTING' | 'CONNECTED' | 'FAILING' | 'DISCONNECTED';
  /** Contract default "VEHICLE_NOT_FOUND". */
  failureCode?:
    | 'VEHICLE_NOT_FOUND'
    | 'VEHICLE_REMOVED'
    | 'MULTIPLE_VEHICLES_FOUND'
    | 'LIMITED_ACCESS_MODE'
    | 'INSUFFICIENT_PERMISSIONS'
    | 'AUTHENTICATION_FAILED'
    | 'UNSUPPORTED_REGION'
    | 'UNSUPPORTED_API_VERSION'
    | 'LOGIN_REQUIRED'
    | null;
}

export const VehicleCapability = enumeration([
  'CHARGING_INFO',
  'CHARGING_COMMANDS',
  'CHARGEPOINT_STEERING',
  'STATE_OF_CHARGE_LIMIT',
  'PCID_RETRIEVAL',
  'ODOMETER',
]);
export type VehicleCapability = ValueOf<typeof VehicleCapability>;

/**
 * Separates being active from needing a further connect step, so an inactive capability can be
 * told apart from one that is waiting for the user to do something more.
 */
export interface VehicleCapabilityState {
  capability: VehicleCapability;
  isActive: boolean;
  isAdditionalConnectStepRequired: boolean;
}

/**
 * Most members can be both absent and null, so readers should treat the two alike. The two
 * last-state records and the two dates must be present, though the states may be null.
 */
export interface ApiVehicle {
  id?: string | null;
  isDefault?: boolean | null;
  range?: number | null;
  batteryCapacity?: number | null;
  apiAccessEnabled?: boolean | null;
  vehicleTypeModel?: ApiManufacturerModel;
  vehicleTypeModelId?: string | null;
  lastConnectionStatus?: string | null;
  lastConnectionFailure?: string | null;
  lastConnectionTimestamp?: DateTime | null;
  lastStateUpdateTimestamp?: DateTime | null;
  lastKnownSoC?: number | null;
  lastKnownSoCLimit?: number | null;
  lastVehicleState: ApiVehicleState | null;
  lastVehicleApiState: ApiVehicleApiState | null;
  pcId?: string | null;
  capabilities?: VehicleCapability[] | null;
  additionalConnectStepCapabilities?: VehicleCapability[] | null;
  capabilityStates?: VehicleCapabilityState[] | null;
  dateCreated: DateTime;
  dateModified: DateTime;
}

/** The steps of connecting a vehicle to its maker's cloud. */
export const VehicleConnectStep = enumeration([
  'START',
  'OAUTH2_LOGIN',
  'TESLA_VIRTUAL_KEY',
  'PIN',
  'FINISHED',
]);
export type VehicleConnectStep = ValueOf<typeof VehicleConnectStep>;

export interface ApiProfileVehicleConnectRequestStartStepData {
  requestedCapabilities: string[];
}

export interface ApiProfileVehicleConnectRequestOAuth2LoginStepData {
  /** The whole URL, query included, at which the login page redirected back. */
  redirectUri: Url;
  payload?: TextMap | null;
}

/**
 * The PIN is text so that leading zeros survive: "0042" sent as a number would become 42.
 */
export interface ApiProfileVehicleConnectRequestPinStepData {
  pin: string;
}

/**
 * One optional slot per step that sends data. The virtual-key step has a slot in the answer but
 * none here, as it has nothing to send back.
 */
export interface ApiProfileVehicleConnectRequestStepData {
  start?: ApiProfileVehicleConnectRequestStartStepData | null;
  oAuth2Login?: ApiProfileVehicleConnectRequestOAuth2LoginStepData | null;
  pin?: ApiProfileVehicleConnectRequestPinStepData | null;
}

export interface ApiProfileVehicleConnectRequest {
  /** JSON null on "START", afterwards the last answer's id. */
  correlationId: Uuid | null;
  /** Contract default "START". */
  step?: VehicleConnectStep;
  data: ApiProfileVehicleConnectRequestStepData;
}

export interface ApiProfileVehicleConnectResponseOAuth2LoginStepData {
  loginUrl: Url;
  redirectUri: Url;
  originWhitelist: string[];
  script: string | null;
  headers: TextMap | null;
}

export interface ApiProfileVehicleConnectResponseFinishStepData {
  currentCapabilities: string[];
}

export interface ApiProfileVehicleConnectResponseTeslaVirtualKeyStepData {
  setupUri: Url;
}

export interface ApiProfileVehicleConnectResponsePinStepData {
  pinLength: Integer;
}

/**
 * The slot for the "FINISHED" step is called `finish`, so the member name cannot be derived from
 * the step name by changing its case. Each slot may be absent or null, and needs a check before
 * use even when `step` points to it.
 */
export interface ApiProfileVehicleConnectResponseStepsData {
  oAuth2Login?: ApiProfileVehicleConnectResponseOAuth2LoginStepData | null;
  finish?: ApiProfileVehicleConnectResponseFinishStepData | null;
  teslaVirtualKey?: ApiProfileVehicleConnectResponseTeslaVirtualKeyStepData | null;
  pin?: ApiProfileVehicleConnectResponsePinStepData | null;
}

export interface ApiProfileVehicleConnectResponse {
  /** An answer without one ends the conversation's id. */
  correlationId?: Uuid | null;
  /** Contract default "START". */
  step?: VehicleConnectStep;
  data: ApiProfileVehicleConnectResponseStepsData;
}

import { type DateTime, enumeration, type Uuid, type ValueOf } from './shared';

// Remote start and stop of a charging session.

export type ChargingStrategy = 'NONE' | 'LATE' | 'MANUAL' | 'SPOT_PRICING';

export interface ApiSessionChargingPreferencesPost {
  /** Contract default "NONE". */
  chargingStrategy?: ChargingStrategy;
  departureTime?: DateTime | null;
  minimumStateOfCharge?: number | null;
  maximumStateOfCharge?: number | null;
  departureTimePredictionId?: Uuid | null;
}

export interface ApiStartSessionCommandPost {
  locationId: string;
  evseUid: string;
  connectorId: string;
  /** The charging card's eMA-ID. */
  token: string;
  /** Sent as null when no vehicle is chosen. */
  vehicleId?: string | null;
  sessionChargingPreferences?: ApiSessionChargingPreferencesPost | null;
}

export interface ApiStopSessionCommandPost {
  locationId: string;
  sessionId: string;
}

// The first status of a command; the real-time hub later reports the app's own command statuses.
export const CommandResponseType = enumeration([
  'UNASSIGNED',
  'SENT',
  'PRE_AUTH_SENT',
  'PRE_AUTH_FAILED',
  'NOT_SUPPORTED_BY_CHARGEPOINT',
  'REJECTED_BY_CHARGEPOINT',
  'ACCEPTED_BY_CHARGEPOINT',
  'TIMEOUT_FROM_MSP',
  'UNKNOWN_SESSION',
  'NOT_SUPPORTED_BY_CPO',
  'REJECTED_BY_CPO',
  'ACCEPTED_BY_CPO',
  'TIMEOUT_FROM_CPO',
  'EVSE_OCCUPIED',
  'EVSE_INOPERATIVE',
  'FAILED_AT_CHARGEPOINT',
  'CANCELED_RESERVATION',
  'UNKNOWN_RESERVATION',
  'COMMAND_RETRIED',
  'ALREADY_COMPLETED',
]);
export type CommandResponseType = ValueOf<typeof CommandResponseType>;

export interface ApiSessionCommandResponse {
  sessionId?: string | null;
  commandStatus?: CommandResponseType;
}

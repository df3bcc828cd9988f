// Shared enumerations. Values are compared with what the back end and the stores hold.

/** Names of optional features in the features list. */
export const iAppFeatureType = Object.freeze({
  DISABLE_BLOCKING_CARD: 'DISABLE_BLOCKING_CARD',
  CALENDAR_SHARING: 'CALENDAR_SHARING',
  HOME_CHARGER: 'HOME_CHARGER',
  SMART_CHARGING: 'SMART_CHARGING',
  RFID_CARD: 'RFID_CARD',
  TOKEN_ORDERING: 'TOKEN_ORDERING',
  BLIND_REGISTRATION: 'BLIND_REGISTRATION',
  TOKEN_REGISTRATION: 'TOKEN_REGISTRATION',
  PLUG_AND_CHARGE: 'PLUG_AND_CHARGE',
  ACCOUNT_DELETION: 'ACCOUNT_DELETION',
  DISABLE_PERSONAL_INFORMATION: 'DISABLE_PERSONAL_INFORMATION',
  DISABLE_CHANGE_PASSWORD: 'DISABLE_CHANGE_PASSWORD',
  LOGGING: 'LOGGING',
  VIRTUAL_TOKEN_LIMITATION: 'VIRTUAL_TOKEN_LIMITATION',
  QR_CODE_SCANNING: 'QR_CODE_SCANNING',
  CPO_HIGHLIGHTING: 'CPO_HIGHLIGHTING',
  EV_ROUTING: 'EV_ROUTING',
  GUEST_APP_ACCESS: 'GUEST_APP_ACCESS',
  PRICE_SIMULATION: 'PRICE_SIMULATION',
  CPO_RATING: 'CPO_RATING',
  AUTO_COMPLETE: 'AUTO_COMPLETE',
} as const);
export type iAppFeatureType = (typeof iAppFeatureType)[keyof typeof iAppFeatureType];

/** Why the user was logged out. */
export const AuthErrorType = Object.freeze({
  NO_CONNECTION: 'NO_CONNECTION',
  INVALID_TOKEN: 'INVALID_TOKEN',
  NO_REFRESH_TOKEN: 'NO_REFRESH_TOKEN',
  REFRESH_TOKEN_FAILED: 'REFRESH_TOKEN_FAILED',
  REFRESH_TOKEN_EXPIRED: 'REFRESH_TOKEN_EXPIRED',
  LOGIN_FAILED: 'LOGIN_FAILED',
} as const);
export type AuthErrorType = (typeof AuthErrorType)[keyof typeof AuthErrorType];

/** The picture of the API-error overlay. */
export const ApiErrorIllustrationType = Object.freeze({
  GENERAL: 'GENERAL',
  VOUCHER: 'VOUCHER',
  REWARDS: 'REWARDS',
} as const);
export type ApiErrorIllustrationType =
  (typeof ApiErrorIllustrationType)[keyof typeof ApiErrorIllustrationType];

/** Distance units. */
export const UnitMeasurementSystemType = Object.freeze({
  METRIC: 'METRIC',
  IMPERIAL: 'IMPERIAL',
} as const);
export type UnitMeasurementSystemType =
  (typeof UnitMeasurementSystemType)[keyof typeof UnitMeasurementSystemType];

/** Markers thrown as bare strings, not error objects. */
export const iErrors = Object.freeze({
  NO_NETWORK: 'NO_NETWORK',
  NO_EMAIL: 'NO_EMAIL',
} as const);
export type iErrors = (typeof iErrors)[keyof typeof iErrors];

/** How prices are shown. */
export const VatType = Object.freeze({
  Including: 'INCLUDING',
  Excluding: 'EXCLUDING',
} as const);
export type VatType = (typeof VatType)[keyof typeof VatType];

/** How a session charges; the values of the back end's `chargingStrategy`. */
export const ChargingStrategies = Object.freeze({
  NONE: 'NONE',
  SPOT_PRICING: 'SPOT_PRICING',
  MANUAL: 'MANUAL',
  LATE: 'LATE',
} as const);
export type ChargingStrategies = (typeof ChargingStrategies)[keyof typeof ChargingStrategies];

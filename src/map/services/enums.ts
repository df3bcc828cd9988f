// Value sets of the charge-point domain. Code refers to a value by its name; the text is what is
// stored, sent or compared, so several texts must stay exactly as written even where they look wrong.

/** Status of a remote start or stop command, as the real-time hub reports it. */
export const CommandStatus = Object.freeze({
  ACCEPTED_BY_CHARGEPOINT: 'ACCEPTED_BY_CHARGEPOINT',
  ACCEPTED_BY_CPO: 'ACCEPTED_BY_CPO',
  CANCELED_RESERVATION: 'CANCELED_RESERVATION',
  EVSE_INOPERATIVE: 'EVSE_INOPERATIVE',
  EVSE_OCCUPIED: 'EVSE_OCCUPIED',
  FAILED_AT_CHARGEPOINT: 'FAILED_AT_CHARGEPOINT',
  NOT_SUPPORTED_BY_CHARGEPOINT: 'NOT_SUPPORTED_BY_CHARGEPOINT',
  NOT_SUPPORTED_BY_CPO: 'NOT_SUPPORTED_BY_CPO',
  REJECTED_BY_CHARGEPOINT: 'REJECTED_BY_CHARGEPOINT',
  REJECTED_BY_CPO: 'REJECTED_BY_CPO',
  SENT: 'SENT',
  TIMEOUT_FROM_CHARGEPOINT: 'TIMEOUT_FROM_CHARGEPOINT',
  TIMEOUT_FROM_MSP: 'TIMEOUT_FROM_MSP',
  TIMEOUT_FROM_CPO: 'TIMEOUT_FROM_CPO',
  UNKNOWN_RESERVATION: 'UNKNOWN_RESERVATION',
  UNKNOWN_SESSION: 'UNKNOWN_SESSION',
  /** Set by the app after its session timeout; the stored text has one R. */
  TIMEOUT_OCCURRED: 'TIMEOUT_OCCURED',
  /** Set by the app for a command update without a command id. */
  GENERIC_ERROR: 'GENERIC_ERROR',
  PRE_AUTH_SENT: 'PRE_AUTH_SENT',
  PRE_AUTH_FAILED: 'PRE_AUTH_FAILED',
} as const);
export type CommandStatus = (typeof CommandStatus)[keyof typeof CommandStatus];

/** Availability, as a filter value and as a location's per-power-type status. */
export const LocationStatus = Object.freeze({
  AVAILABLE: 'AVAILABLE',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  ALL: 'ALL',
} as const);
export type LocationStatus = (typeof LocationStatus)[keyof typeof LocationStatus];

/** Power types. `ALL` is the one text the map and nearby requests send when a filter names none. */
export const EvseTypes = Object.freeze({
  AC: 'AC',
  DC: 'DC',
  HPC: 'HPC',
  ALL: 'AC,DC,HPC',
} as const);
export type EvseTypes = (typeof EvseTypes)[keyof typeof EvseTypes];

/** The back end's status of one EVSE. */
export const EvseStatus = Object.freeze({
  AVAILABLE: 'AVAILABLE',
  BLOCKED: 'BLOCKED',
  CHARGING: 'CHARGING',
  INOPERATIVE: 'INOPERATIVE',
  /** The back end's own spelling. */
  OUT_OF_ORDER: 'OUTORORDER',
  PLANNED: 'PLANNED',
  REMOVED: 'REMOVED',
  RESERVED: 'RESERVED',
  UNKNOWN: 'UNKNOWN',
} as const);
export type EvseStatus = (typeof EvseStatus)[keyof typeof EvseStatus];

/** The kind of a map marker; the first part of a marker's id. */
export const MarkerType = Object.freeze({
  CHARGE_POINT: 'cpo',
  CLUSTER: 'cluster',
  GROUP: 'group',
} as const);
export type MarkerType = (typeof MarkerType)[keyof typeof MarkerType];

/** Result kinds of the place-search service, as it names them. */
export const iTomTomGeoLocationType = Object.freeze({
  POI: 'POI',
  Street: 'Street',
  Geography: 'Geography',
} as const);
export type iTomTomGeoLocationType = (typeof iTomTomGeoLocationType)[keyof typeof iTomTomGeoLocationType];

/** Precision of a geocoding result, as the geocoding service names it. */
export const GoogleApiLocationType = Object.freeze({
  ROOFTOP: 'ROOFTOP',
  RANGE_INTERPOLATED: 'RANGE_INTERPOLATED',
  GEOMETRIC_CENTER: 'GEOMETRIC_CENTER',
  APPROXIMATE: 'APPROXIMATE',
} as const);
export type GoogleApiLocationType = (typeof GoogleApiLocationType)[keyof typeof GoogleApiLocationType];

/** State of a map mode button. */
export const LocationMode = Object.freeze({
  ACTIVE: 'ACTIVE',
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
} as const);
export type LocationMode = (typeof LocationMode)[keyof typeof LocationMode];

/** The point around which the search sheet lists the nearest chargers. */
export const SearchSheetLocationsType = Object.freeze({
  NearMapSelectedCoordinate: 'NearMapSelectedCoordinate',
  NearUser: 'NearUser',
  NearPin: 'NearPin',
  NearScreenCenter: 'NearScreenCenter',
  // The name keeps its old spelling; the value ends the translation keys and must read "Calendar".
  NearCalender: 'NearCalendar',
} as const);
export type SearchSheetLocationsType =
  (typeof SearchSheetLocationsType)[keyof typeof SearchSheetLocationsType];

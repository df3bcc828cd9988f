import { roundToDecimals } from '@/localization';

/** The displayed status of a past session; `INVALID` and `COMPLETED` are the back end's own texts. */
export const SESSION_STATUS = Object.freeze({
  INVALID: 'INVALID',
  COMPLETED: 'COMPLETED',
  COMPLETED_AND_VALIDATED: 'COMPLETED_AND_VALIDATED',
  COMPLETED_AND_FORCED_CLOSED: 'COMPLETED_AND_FORCED_CLOSED',
  COMPLETED_PRIVATE_CHARGER: 'COMPLETED_PRIVATE_CHARGER',
} as const);
export type SESSION_STATUS = (typeof SESSION_STATUS)[keyof typeof SESSION_STATUS];

const KNOWN_STATUSES: readonly string[] = Object.values(SESSION_STATUS);

/** Whether a status text is one of the displayed statuses. */
export const isKnownSessionStatus = (status: unknown): status is SESSION_STATUS =>
  typeof status === 'string' && KNOWN_STATUSES.includes(status);

/** The status a session shows: the back end's text unless completed, else how it was completed. */
export function displayedSessionStatus(session: {
  sessionStatus?: unknown;
  isValidatedWithMspCdr?: unknown;
  completionType?: unknown;
}): string {
  const status = typeof session.sessionStatus === 'string' ? session.sessionStatus : '';
  if (status !== SESSION_STATUS.COMPLETED) return status;
  if (session.isValidatedWithMspCdr === true) return SESSION_STATUS.COMPLETED_AND_VALIDATED;
  if (session.completionType === 'MANUAL') return SESSION_STATUS.COMPLETED_AND_FORCED_CLOSED;
  return SESSION_STATUS.COMPLETED;
}

type Summary = { firstStateOfCharge?: unknown; lastStateOfCharge?: unknown } | null | undefined;

export interface SessionLevels {
  /** Whole percent; none when the level is missing or rounds to 0. */
  start: number | null;
  end: number | null;
  /** The vehicle's limit as given, or none. */
  limit: number | null;
}

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The vehicle's value, else the session telemetry's when the vehicle's is null, as a whole percent. */
function level(vehicle: unknown, session: unknown): number | null {
  const source = vehicle === null || vehicle === undefined ? finite(session) : finite(vehicle);
  if (source === null || source === 0) return null;
  const rounded = Number(roundToDecimals(source, 0));
  return rounded === 0 ? null : rounded;
}

/** The battery levels at the start and the end of a session and the limit that was set. */
export function sessionLevels(session: {
  vehicleTelemetrySummary?: (Summary & { lastStateOfChargeLimit?: unknown }) | null;
  sessionTelemetrySummary?: Summary;
}): SessionLevels {
  const vehicle = session.vehicleTelemetrySummary ?? null;
  const telemetry = session.sessionTelemetrySummary ?? null;
  return {
    start: level(vehicle?.firstStateOfCharge, telemetry?.firstStateOfCharge),
    end: level(vehicle?.lastStateOfCharge, telemetry?.lastStateOfCharge),
    limit: finite(vehicle?.lastStateOfChargeLimit),
  };
}

const HOUR_SECONDS = 3600;
/** Up to this many whole hours the date card draws its ring. */
export const RING_HOURS = 12;

export interface SessionDuration {
  hours: number;
  /** Whole minutes below the full hour, floored: 59.6 reads 59, never 60. */
  minutes: number;
  /** The share of the ring's 12 hours, 0 without an end. */
  fraction: number;
}

/** Whole hours and minutes from the start to the end; all 0 without an end. */
export function sessionDuration(start: Date, end: Date | null): SessionDuration {
  const seconds = end ? Math.max(0, (end.getTime() - start.getTime()) / 1000) : 0;
  return {
    hours: Math.floor(seconds / HOUR_SECONDS),
    minutes: Math.floor((seconds % HOUR_SECONDS) / 60),
    fraction: seconds / (RING_HOURS * HOUR_SECONDS),
  };
}

/** The charger's name from its EVSE and connector ids; a missing one is left out. */
export const chargerName = (evseId: unknown, connectorId: unknown): string =>
  [evseId, connectorId]
    .filter((part): part is string | number => typeof part === 'string' || typeof part === 'number')
    .map(String)
    .filter((part) => part !== '')
    .join(' / ');

/** The address line: street, comma, postal code and city. */
export const addressLine = (address: unknown, postalCode: unknown, city: unknown): string => {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${text(address)}, ${text(postalCode)} ${text(city)}`;
};

export interface LocationRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * The map region of a "latitude,longitude" text: a missing or empty part counts 0; a part that is
 * no number gives no region at all.
 */
export function regionOfCoordinates(coordinates: unknown): LocationRegion | null {
  const text = typeof coordinates === 'string' ? coordinates : '';
  const [latitude, longitude] = text.split(',').map((part) => (part.trim() === '' ? 0 : Number(part)));
  const region = { latitude: latitude ?? 0, longitude: longitude ?? 0 };
  if (!Number.isFinite(region.latitude) || !Number.isFinite(region.longitude)) return null;
  return { ...region, latitudeDelta: 0.01, longitudeDelta: 0.005 };
}

const MAX_SESSION_ID_LENGTH = 64;

/** A session id from a route, a push or a link that may be sent: text, 1 to 64 characters, no "/". */
export function requestableSessionId(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (value === '' || value.length > MAX_SESSION_ID_LENGTH || value.includes('/')) return '';
  return value;
}

/** The location a review names: the session's own, or "NOT_AVAILABLE" without one. */
export const reviewLocationId = (locationId: unknown): string =>
  typeof locationId === 'string' && locationId !== '' ? locationId : 'NOT_AVAILABLE';

import { errorToJSON, handleException, iLogCategory, logger } from '@/core/diagnostics';
import {
  clearWatch,
  getCurrentPosition,
  PositionErrorCode,
  watchPosition,
  type GeoError,
  type GeoOptions,
  type PositionCallback,
  type PositionErrorCallback,
} from '@/platform/location';

/** Options of every one-off position request: precise, 10 s time-out, cached up to 10 s. */
export function getGeolocationOptions(showLocationDialog = false): GeoOptions {
  return {
    enableHighAccuracy: true,
    timeout: 10000,
    distanceFilter: 0,
    maximumAge: 10000,
    showLocationDialog,
  };
}

/** Options of every continuous position watch: precise, at most every 10 m and every 5 s. */
export const WATCH_OPTIONS: Readonly<GeoOptions> = Object.freeze({
  enableHighAccuracy: true,
  distanceFilter: 10,
  interval: 5000,
});

/** The device's geolocation as the app uses it; the options come from the callers. */
export const GeolocationService = {
  getCurrentPosition(
    onPosition: PositionCallback,
    onError: PositionErrorCallback,
    options?: GeoOptions,
  ): void {
    getCurrentPosition(onPosition, onError, options);
  },
  watchPosition(onPosition: PositionCallback, onError: PositionErrorCallback, options?: GeoOptions): number {
    return watchPosition(onPosition, onError, options);
  },
  clearWatch(watchId: number): void {
    clearWatch(watchId);
  },
};

/** A position in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

const CURRENT_COORDINATES_KEY = Object.freeze(['getCurrentCoordinates'] as const);

/** The one cache key of the device's current position, shared by every reader. */
export function getCurrentCoordinatesKey(): readonly ['getCurrentCoordinates'] {
  return CURRENT_COORDINATES_KEY;
}

const isCoordinates = ({ latitude, longitude }: Coordinates) =>
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  Math.abs(latitude) <= 90 &&
  Math.abs(longitude) <= 180;

/**
 * Reads the device's position once. Rejects when no position comes in time, access is refused, or
 * the device answers with something that is not a position.
 */
export function getCurrentCoordinates(options: GeoOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    GeolocationService.getCurrentPosition(
      ({ coords }) => {
        const position = { latitude: coords.latitude, longitude: coords.longitude };
        if (isCoordinates(position)) resolve(position);
        else reject(new Error('The device gave no usable position'));
      },
      (error) => reject(Object.assign(new Error(error.message || 'No position'), { code: error.code })),
      options,
    );
  });
}

// The user's own choices (no permission, location turned off) and a device without Play services
// are expected; the screens show them, and reporting them would be noise.
const EXPECTED_POSITION_ERRORS: readonly number[] = [
  PositionErrorCode.PERMISSION_DENIED,
  PositionErrorCode.PLAY_SERVICE_NOT_AVAILABLE,
  PositionErrorCode.SETTINGS_NOT_SATISFIED,
];

const textOf = (error: unknown) => (error instanceof Error ? String(error) : errorToJSON(error));

/** Logs and reports a failed position request, unless it is one of the expected kinds. */
export function handleGetCurrentPositionError(error: GeoError | null | undefined, context: string): void {
  if (error && EXPECTED_POSITION_ERRORS.includes(error.code)) return;
  logger.addLog(`getCurrentPosition error: ${context}, ${textOf(error)}`, iLogCategory.Gps);
  handleException(context, error?.message || 'getCurrentPosition error');
}

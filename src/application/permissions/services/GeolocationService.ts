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

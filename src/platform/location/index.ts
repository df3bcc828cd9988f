import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  watchPositionAsync,
  type LocationSubscription,
} from 'expo-location';
import { Platform } from 'react-native';

import { toGeoError } from './errors';
import {
  PositionErrorCode,
  type GeoOptions,
  type GeoPosition,
  type PositionCallback,
  type PositionErrorCallback,
} from './types';

export * from './types';
export { toGeoError };

// The device's position through expo-location, in the callback form the app's callers use.
// expo-location has a browser form of its own, so this file serves the web build as well.

// The browser form hands its options on to the browser's geolocation, whose own default there is
// any cached fix, however old (a position from before the user moved): it is told the caller's age.
const browserAgeOf = (options: GeoOptions) =>
  Platform.OS === 'web' ? ({ maximumAge: options.maximumAge ?? 0 } as object) : null;

const accuracyOf = (options: GeoOptions) => (options.enableHighAccuracy ? Accuracy.High : Accuracy.Balanced);

function withTimeout<T>(work: Promise<T>, milliseconds?: number): Promise<T> {
  if (milliseconds === undefined || !Number.isFinite(milliseconds)) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject({ code: PositionErrorCode.TIMEOUT, message: 'Location request timed out' }),
      milliseconds,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function currentPosition(options: GeoOptions): Promise<GeoPosition> {
  if (options.maximumAge) {
    const known = await getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (known) return known;
  }
  return withTimeout(
    getCurrentPositionAsync({
      accuracy: accuracyOf(options),
      mayShowUserSettingsDialog: options.showLocationDialog ?? true,
      ...browserAgeOf(options),
    }),
    options.timeout,
  );
}

/** Calls `onPosition` once with the position, or `onError` once with the failure. */
export function getCurrentPosition(
  onPosition: PositionCallback,
  onError: PositionErrorCallback,
  options: GeoOptions = {},
): void {
  currentPosition(options).then(onPosition, (error: unknown) => onError(toGeoError(error)));
}

let nextWatchId = 1;
const watches = new Map<number, Promise<LocationSubscription | null>>();

/** Calls `onPosition` at each change of position until `clearWatch` with the returned id. */
export function watchPosition(
  onPosition: PositionCallback,
  onError: PositionErrorCallback,
  options: GeoOptions = {},
): number {
  const watchId = nextWatchId;
  nextWatchId += 1;
  const subscription = watchPositionAsync(
    {
      accuracy: accuracyOf(options),
      distanceInterval: options.distanceFilter,
      timeInterval: options.interval,
      mayShowUserSettingsDialog: options.showLocationDialog ?? true,
    },
    onPosition,
    (reason) => onError({ code: PositionErrorCode.POSITION_UNAVAILABLE, message: String(reason) }),
  ).catch((error: unknown) => {
    onError(toGeoError(error));
    return null;
  });
  watches.set(watchId, subscription);
  return watchId;
}

/** Ends a watch; also one whose subscription is still being set up. */
export function clearWatch(watchId: number): void {
  const subscription = watches.get(watchId);
  watches.delete(watchId);
  void subscription?.then((active) => active?.remove());
}

import { toGeoError } from './errors';
import type { GeoError, GeoOptions, GeoPosition, PositionCallback, PositionErrorCallback } from './types';

// Jest form: a test decides what the next position request gives and drives the watches.

export * from './types';
export { toGeoError };

const OSLO: GeoPosition = { coords: { latitude: 59.9139, longitude: 10.7522, accuracy: 5 }, timestamp: 0 };

let nextAnswer: { position: GeoPosition } | { error: GeoError } = { position: OSLO };
export const positionRequests: GeoOptions[] = [];
export const activeWatches = new Map<
  number,
  { onPosition: PositionCallback; onError: PositionErrorCallback }
>();
let nextWatchId = 1;

export function setCurrentPosition(position: GeoPosition): void {
  nextAnswer = { position };
}

export function failCurrentPosition(error: GeoError): void {
  nextAnswer = { error };
}

export function getCurrentPosition(
  onPosition: PositionCallback,
  onError: PositionErrorCallback,
  options: GeoOptions = {},
) {
  positionRequests.push(options);
  const answer = nextAnswer;
  void Promise.resolve().then(() =>
    'position' in answer ? onPosition(answer.position) : onError(answer.error),
  );
}

export function watchPosition(
  onPosition: PositionCallback,
  onError: PositionErrorCallback,
  _options: GeoOptions = {},
) {
  const watchId = nextWatchId;
  nextWatchId += 1;
  activeWatches.set(watchId, { onPosition, onError });
  return watchId;
}

export function clearWatch(watchId: number): void {
  activeWatches.delete(watchId);
}

export function resetLocationForTests(): void {
  nextAnswer = { position: OSLO };
  positionRequests.length = 0;
  activeWatches.clear();
}

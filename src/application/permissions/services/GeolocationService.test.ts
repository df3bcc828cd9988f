/*
 * Checks how device position failures are sorted into expected and reportable ones, how position
 * requests and watches pass through to the device, and how a single read becomes a pair of
 * coordinates. The tests drive the location mock: they set a position or a failure first, call the
 * service, then inspect the mock's recorded requests and watches. Failure handling is observed
 * through the log and the Sentry calls instead.
 */
import * as Sentry from '@sentry/react-native';

import { iLogCategory, logger } from '@/core/diagnostics';
import {
  activeWatches,
  failCurrentPosition,
  PositionErrorCode,
  positionRequests,
  setCurrentPosition,
} from '@/platform/location/mock';

import {
  GeolocationService,
  getCurrentCoordinates,
  getCurrentCoordinatesKey,
  handleGetCurrentPositionError,
} from './GeolocationService';

// Clears recorded calls but keeps mock implementations, so the Sentry expectations count only
// calls of their own test.
beforeEach(() => jest.clearAllMocks());

/**
 * The pattern drops one leading run without spaces that ends in a colon and a space: "12:00:01:
 * text" becomes "text". The "getCurrentPosition error: " part survives, since a space comes before
 * its colon.
 */
const gpsLines = () =>
  logger
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.Gps)
    .map((entry) => entry.description.replace(/^\S+: /, ''));

describe('handleGetCurrentPositionError', () => {
  it.each([
    ['permission denied', PositionErrorCode.PERMISSION_DENIED],
    ['no Play services', PositionErrorCode.PLAY_SERVICE_NOT_AVAILABLE],
    ['location settings off', PositionErrorCode.SETTINGS_NOT_SATISFIED],
  ])('stays silent for %s', (_case, code) => {
    handleGetCurrentPositionError(
      { code, message: 'expected' },
      'Error when getting current position in AppLoader',
    );
    expect(gpsLines()).toEqual([]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('logs and reports any other failure under the caller context', () => {
    handleGetCurrentPositionError(
      { code: PositionErrorCode.TIMEOUT, message: 'Location request timed out' },
      'Error when getting current position in AppLoader',
    );
    // Compares the whole list, so a Gps line left by an earlier test would fail it too.
    expect(gpsLines()).toEqual([
      'getCurrentPosition error: Error when getting current position in AppLoader, {"code":3,"message":"Location request timed out"}',
    ]);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error when getting current position in AppLoader' }),
    );
    expect(Sentry.captureException).toHaveBeenCalledWith('Location request timed out');
  });

  // The empty message must not reach Sentry as the reported text.
  it('reports a fixed text for a failure without a message', () => {
    handleGetCurrentPositionError({ code: PositionErrorCode.INTERNAL_ERROR, message: '' }, 'Map');
    expect(Sentry.captureException).toHaveBeenCalledWith('getCurrentPosition error');
  });
});

describe('GeolocationService', () => {
  it('hands the callers options and callbacks to the device', async () => {
    const onError = jest.fn();
    failCurrentPosition({ code: PositionErrorCode.TIMEOUT, message: 'late' });
    GeolocationService.getCurrentPosition(jest.fn(), onError, { enableHighAccuracy: true, timeout: 10000 });
    // Lets already queued microtasks run, because the failure callback is not expected to have
    // fired synchronously.
    await Promise.resolve();
    expect(positionRequests).toEqual([{ enableHighAccuracy: true, timeout: 10000 }]);
    expect(onError).toHaveBeenCalledWith({ code: PositionErrorCode.TIMEOUT, message: 'late' });

    const id = GeolocationService.watchPosition(jest.fn(), jest.fn());
    expect(activeWatches.has(id)).toBe(true);
    GeolocationService.clearWatch(id);
    expect(activeWatches.has(id)).toBe(false);
  });
});

describe('getCurrentCoordinates', () => {
  const options = { enableHighAccuracy: true, timeout: 10000, maximumAge: 1000 };

  it('reads the position once with the given options and gives its two coordinates', async () => {
    setCurrentPosition({
      coords: { latitude: 59.9138688, longitude: 10.7522454, accuracy: 3 },
      timestamp: 1,
    });
    // Deep equality also proves that accuracy and timestamp are left out of the result.
    await expect(getCurrentCoordinates(options)).resolves.toEqual({
      latitude: 59.9138688,
      longitude: 10.7522454,
    });
    expect(positionRequests).toEqual([options]);
  });

  // Each row holds a function, so the mock is set up inside its own test and not while the table
  // is built. NaN needs its own row: it compares false with both range limits, whereas latitude 95
  // simply exceeds 90.
  it.each<[string, () => void]>([
    [
      'a refused read',
      () => failCurrentPosition({ code: PositionErrorCode.PERMISSION_DENIED, message: 'denied' }),
    ],
    [
      'a position that is not a number',
      () => setCurrentPosition({ coords: { latitude: NaN, longitude: 10 }, timestamp: 1 }),
    ],
    [
      'a position out of range',
      () => setCurrentPosition({ coords: { latitude: 95, longitude: 10 }, timestamp: 1 }),
    ],
  ])('rejects %s', async (_case, arrange) => {
    arrange();
    // The refusal is set up as a plain object, yet callers must receive a real Error.
    await expect(getCurrentCoordinates(options)).rejects.toBeInstanceOf(Error);
  });

  it('has one constant key', () => {
    // Identity, not just equality: a fresh array on each call would fail here.
    expect(getCurrentCoordinatesKey()).toBe(getCurrentCoordinatesKey());
    expect(getCurrentCoordinatesKey()).toEqual(['getCurrentCoordinates']);
  });
});

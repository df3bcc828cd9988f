import * as Sentry from '@sentry/react-native';

import { iLogCategory, logger } from '@/core/diagnostics';
import {
  activeWatches,
  failCurrentPosition,
  PositionErrorCode,
  positionRequests,
} from '@/platform/location/mock';

import { GeolocationService, handleGetCurrentPositionError } from './GeolocationService';

beforeEach(() => jest.clearAllMocks());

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
    expect(gpsLines()).toEqual([
      'getCurrentPosition error: Error when getting current position in AppLoader, {"code":3,"message":"Location request timed out"}',
    ]);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error when getting current position in AppLoader' }),
    );
    expect(Sentry.captureException).toHaveBeenCalledWith('Location request timed out');
  });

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
    await Promise.resolve();
    expect(positionRequests).toEqual([{ enableHighAccuracy: true, timeout: 10000 }]);
    expect(onError).toHaveBeenCalledWith({ code: PositionErrorCode.TIMEOUT, message: 'late' });

    const id = GeolocationService.watchPosition(jest.fn(), jest.fn());
    expect(activeWatches.has(id)).toBe(true);
    GeolocationService.clearWatch(id);
    expect(activeWatches.has(id)).toBe(false);
  });
});

/*
 * Runs the real location adapter over a mocked expo-location, so that each test decides what the
 * device answers and sees the options it was asked with. The adapter answers through callbacks and
 * returns no promise to await; tests that look at a result therefore wait for a zero timer, which
 * fires after the pending promise steps, or advance fake timers.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import type * as Adapter from './index';
import { PositionErrorCode } from './types';

// Jest lifts this call above the imports, so the adapter receives these functions. The null from
// the last known position sends it on to ask the device.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  watchPositionAsync: jest.fn(),
}));

const { clearWatch, getCurrentPosition, toGeoError, watchPosition } =
  jest.requireActual<typeof Adapter>('./index');
const expo = jest.mocked(ExpoLocation);
const HERE = { coords: { latitude: 52.37, longitude: 4.89 }, timestamp: 1 };

// Clears the recorded calls but keeps the implementations, so the last known position is still
// null by default.
beforeEach(() => jest.clearAllMocks());

describe('toGeoError', () => {
  // `ERR_X` matches none of the name patterns, so its message decides. A numeric code is kept if
  // it is one of `PositionErrorCode`; the plain Error has no code and ends as INTERNAL_ERROR.
  it.each([
    [{ code: 'ERR_LOCATION_UNAUTHORIZED', message: 'no' }, PositionErrorCode.PERMISSION_DENIED],
    [{ code: 'ERR_LOCATION_SETTINGS_UNSATISFIED', message: 'off' }, PositionErrorCode.SETTINGS_NOT_SATISFIED],
    [{ code: 'ERR_LOCATION_SERVICES_DISABLED', message: 'off' }, PositionErrorCode.SETTINGS_NOT_SATISFIED],
    [
      { code: 'ERR_X', message: 'Google Play services are missing' },
      PositionErrorCode.PLAY_SERVICE_NOT_AVAILABLE,
    ],
    [
      { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', message: 'none' },
      PositionErrorCode.POSITION_UNAVAILABLE,
    ],
    [{ code: 1, message: 'User denied Geolocation' }, PositionErrorCode.PERMISSION_DENIED],
    [new Error('boom'), PositionErrorCode.INTERNAL_ERROR],
  ])('%p gives code %p', (error, code) => {
    expect(toGeoError(error).code).toBe(code);
  });
});

describe('getCurrentPosition', () => {
  it('asks with the accuracy and dialog choice, and answers once', async () => {
    expo.getCurrentPositionAsync.mockResolvedValueOnce(HERE as never);
    const onPosition = jest.fn();
    const onError = jest.fn();
    getCurrentPosition(onPosition, onError, { enableHighAccuracy: true, showLocationDialog: false });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // High accuracy is 4 in the mock. Outside the browser no `maximumAge` is added, and one would
    // fail this match.
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: 4,
      mayShowUserSettingsDialog: false,
    });
    expect(onPosition).toHaveBeenCalledWith(HERE);
    expect(onError).not.toHaveBeenCalled();
  });

  // With an age of 1000 the adapter first tries the last known position, gets null and then asks
  // the device, passing 1000 on; with no age given it passes 0.
  it.each<[string, object, number]>([
    ['its age', { maximumAge: 1000 }, 1000],
    ['no cached fix', {}, 0],
  ])("in the browser tells the browser's geolocation %s", async (_case, options, maximumAge) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      expo.getCurrentPositionAsync.mockResolvedValueOnce(HERE as never);
      getCurrentPosition(jest.fn(), jest.fn(), options);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ maximumAge }));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('takes a known position young enough without asking the device', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValueOnce(HERE as never);
    const onPosition = jest.fn();
    getCurrentPosition(onPosition, jest.fn(), { maximumAge: 10000 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(onPosition).toHaveBeenCalledWith(HERE);
  });

  it('fails with TIMEOUT when the device takes longer than allowed', async () => {
    jest.useFakeTimers();
    // A promise that never settles, so the adapter's own timer is the one thing that can end the
    // request.
    expo.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const onError = jest.fn();
    getCurrentPosition(jest.fn(), onError, { timeout: 10000 });
    // One millisecond short of the 10000 allowed. The async form also runs pending promise steps,
    // through which the rejection reaches `onError`.
    await jest.advanceTimersByTimeAsync(9999);
    expect(onError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onError).toHaveBeenCalledWith({
      code: PositionErrorCode.TIMEOUT,
      message: 'Location request timed out',
    });
    jest.useRealTimers();
  });
});

describe('watchPosition', () => {
  it('stops a watch cleared before the device had started it', async () => {
    const remove = jest.fn();
    let started: (subscription: { remove: () => void }) => void = () => undefined;
    // The executor hands its `resolve` to `started`, so the test chooses when the subscription
    // exists.
    expo.watchPositionAsync.mockReturnValueOnce(new Promise((resolve) => (started = resolve)) as never);
    const id = watchPosition(jest.fn(), jest.fn(), { distanceFilter: 25 });
    expect(expo.watchPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ distanceInterval: 25 }),
      expect.any(Function),
      expect.any(Function),
    );
    // At this point there is nothing to remove yet: `clearWatch` chains the removal on the pending
    // promise, and it runs once `started` resolves that.
    clearWatch(id);
    started({ remove });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

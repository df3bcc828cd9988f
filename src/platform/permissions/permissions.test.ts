/*
 * Tests how the phone adapter turns the answers of the Expo modules into a `PermissionResult`, and
 * when it shows the rationale before asking. Each test sets what the check and the request answer,
 * then looks at the result, the alerts shown and whether the system request was made.
 */
import * as Calendar from 'expo-calendar';
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import { pressAlertButton, shownAlerts } from '@/platform/systemAlert/mock';

import type * as Adapter from './index';
import { PermissionResult } from './types';

// Bare mock functions answer undefined, so each test has to set the answers it relies on.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The actual adapter is loaded here, since a mock of it would just return preset answers.
 */
const { checkPermission, openAppSettings, requestPermission } = jest.requireActual<typeof Adapter>('./index');
const location = jest.mocked(ExpoLocation);
const calendar = jest.mocked(Calendar);
/**
 * `granted` follows from the status, as in a real answer; `extra` adds platform details such as
 * the Android accuracy.
 */
const answer = (status: string, canAskAgain: boolean, extra: object = {}) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never', ...extra }) as never;
const rationale = { title: 'Why', message: 'Because', buttonNegative: 'Cancel', buttonPositive: 'Ok' };

beforeEach(() => jest.clearAllMocks());
// Also puts back `Platform.OS`, which one test replaces, so the later tests do not run as Android.
afterEach(() => jest.restoreAllMocks());

describe('checkPermission', () => {
  it.each([
    [answer('granted', true), PermissionResult.GRANTED],
    [answer('undetermined', true), PermissionResult.DENIED],
    [answer('denied', true), PermissionResult.DENIED],
    [answer('denied', false), PermissionResult.BLOCKED],
    // Only the approximate position: the precise one may still be asked for.
    [answer('granted', true, { android: { accuracy: 'coarse' } }), PermissionResult.DENIED],
  ])('reads %p as %p', async (given, result) => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(given);
    await expect(checkPermission('location')).resolves.toBe(result);
  });

  it('counts a facility that fails as unavailable', async () => {
    // The adapter catches the rejection and treats it as no answer, so callers get a result
    // instead of an error.
    calendar.getCalendarPermissions.mockRejectedValueOnce(new Error('no calendar module'));
    await expect(checkPermission('calendar')).resolves.toBe(PermissionResult.UNAVAILABLE);
  });
});

describe('requestPermission', () => {
  it('explains first on Android after an earlier refusal, and does not ask when declined', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    location.getForegroundPermissionsAsync.mockResolvedValue(answer('denied', true));
    location.requestForegroundPermissionsAsync.mockResolvedValue(answer('granted', true));

    // Not awaited yet: the promise stays pending until a button of the alert is pressed.
    const declined = requestPermission('location', rationale);
    // The alert appears only after the awaited check has resolved, so one timer turn passes before
    // it is looked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownAlerts[0]).toMatchObject({ title: 'Why', message: 'Because' });
    pressAlertButton('Cancel');
    await expect(declined).resolves.toBe(PermissionResult.DENIED);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

    // Both answers were set without `Once`, so this second round starts from the same earlier
    // refusal.
    const accepted = requestPermission('location', rationale);
    await new Promise((resolve) => setTimeout(resolve, 0));
    pressAlertButton('Ok');
    await expect(accepted).resolves.toBe(PermissionResult.GRANTED);
  });

  it('asks at once the first time, and on iOS', async () => {
    // This same answer brings up the rationale on Android, so the empty alert list below shows
    // that the platform decides.
    location.getForegroundPermissionsAsync.mockResolvedValue(answer('denied', true));
    // `canAskAgain` is now false, which turns the refusal from DENIED into BLOCKED.
    location.requestForegroundPermissionsAsync.mockResolvedValue(answer('denied', false));
    await expect(requestPermission('location', rationale)).resolves.toBe(PermissionResult.BLOCKED);
    expect(shownAlerts).toEqual([]);
  });

  it('does not ask again for a granted permission', async () => {
    calendar.getCalendarPermissions.mockResolvedValueOnce(answer('granted', true));
    await expect(requestPermission('calendar', rationale)).resolves.toBe(PermissionResult.GRANTED);
    // The check alone settles it, so neither the rationale nor the system prompt is reached.
    expect(calendar.requestCalendarPermissions).not.toHaveBeenCalled();
  });
});

it('opens the app page of the system settings', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
  await openAppSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

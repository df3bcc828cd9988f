/*
 * Runs the permission code against mocked platform modules and checks what reaches the user, the
 * store and the back end. A case first presets what the device will answer, then calls one method
 * and reads the recorded permission requests, alerts or push calls. Push cases also create a
 * store, because the code reads the signed-in user and writes its flags there. Their HTTP calls
 * are caught by msw handlers and collected in `sent`. The code does not wait for those calls, so
 * cases that expect one poll with `waitFor` before trusting `sent`.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { backendBaseUrl } from '@/api/client';
import { iLogCategory, logger } from '@/core/diagnostics';
import { setNotificationTokenRevoked } from '../../main/state/actions';
import { t } from '@/localization';
import { getUniqueId } from '@/platform/deviceInfo';
import {
  permissionRequests,
  PermissionResult,
  setPermissionAnswers,
  settingsOpened,
} from '@/platform/permissions/mock';
import { failNextPushCall, pushState, PushPermissionStatus } from '@/platform/push/mock';
import { pressAlertButton, shownAlerts } from '@/platform/systemAlert/mock';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore } from '../../../../test/store';
import { Permissions } from './Permissions';

const BASE = backendBaseUrl();
/**
 * Ends in the id the mocked device has to report; with another id neither handler below would
 * match the call.
 */
const DEVICE = `${BASE}/users/devices/device-unique-id`;
/**
 * Holds the device calls in order of arrival, so a case can check their number as well as their
 * content.
 */
const sent: { method: string; url: string; body: unknown }[] = [];
// Both handlers answer 204 without a body. Only the PUT has a body to read; the DELETE is noted
// with `undefined` so that the entries share one shape.
setUpNetworkEdge(
  http.put(DEVICE, async ({ request }) => {
    sent.push({ method: 'PUT', url: request.url, body: await request.json() });
    return new HttpResponse(null, { status: 204 });
  }),
  http.delete(DEVICE, ({ request }) => {
    sent.push({ method: 'DELETE', url: request.url, body: undefined });
    return new HttpResponse(null, { status: 204 });
  }),
);
beforeEach(() => {
  // Forgets recorded calls, such as those of `Sentry.addBreadcrumb`, but keeps the mock
  // implementations in place.
  jest.clearAllMocks();
  // Emptied in place, because the handlers above keep pushing into this same array.
  sent.length = 0;
});
// Puts back the replaced `Platform.OS` and the spied `Platform.Version`, so an Android case does
// not change the platform of the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Some cases ignore the returned store. Creating it still matters: the permission code takes its
 * state from `StoreDispatchService`, not from an argument.
 */
const signedIn = () =>
  createTestStore({
    saga: null,
    preloadedState: signedInState({ email: 'driver@example.com', tenantId: 'lumora', userId: 'user-1' }),
  });
/**
 * Holds for the next network check only, which is enough because each push flow makes a single
 * check at its start.
 */
const offline = () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
const notificationFlag = (store: ReturnType<typeof signedIn>) =>
  store.getState().main.permissions.notification;
const alertTitles = () => shownAlerts.map((alert) => alert.title);

describe('calendar', () => {
  // The last column is both the expected answer and whether the alert appears. Version 34 is a
  // number above 16, so the Android row proves that the rule looks at the platform and not just at
  // the number.
  it.each([
    ['iOS 17', 'ios', '17.2', true],
    ['iOS 16', 'ios', '16.4', false],
    ['Android', 'android', 34, false],
  ])(
    'a request answered with denied on %s: settings alert and a new check is %p',
    async (_case, os, version, again) => {
      jest.replaceProperty(Platform, 'OS', os as never);
      // `Version` is a getter and needs a getter spy, while `OS` can be replaced as a plain
      // property.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
      // The request says denied; a check afterwards says granted (the user allowed it in the settings).
      setPermissionAnswers('calendar', PermissionResult.GRANTED, PermissionResult.DENIED);
      // On iOS 17.2 the denied request leads to a second check, which finds granted and gives
      // true. On the other two the denied request is final and gives false.
      await expect(Permissions.requestCalendar()).resolves.toBe(again);
      expect(alertTitles()).toEqual(again ? [t('onboarding.calendarPermission.calendar')] : []);
      expect(permissionRequests[0].rationale).toEqual({
        title: t('onboarding.calendarPermission.calendar'),
        message: t('onboarding.calendarPermission.integrationText'),
        buttonNegative: t('cancel'),
        buttonPositive: t('ok'),
      });
    },
  );

  // Only the denied row asks the user, and its request is answered with granted, hence true after
  // one request. Blocked goes straight to the alert, and unavailable gives false without showing
  // anything.
  it.each([
    [PermissionResult.UNAVAILABLE, false, 0, 0],
    [PermissionResult.GRANTED, true, 0, 0],
    [PermissionResult.BLOCKED, false, 0, 1],
    [PermissionResult.DENIED, true, 1, 0],
  ])(
    'checkCalendar with %p answers %p (requests %p, alerts %p)',
    async (result, answer, requests, alerts) => {
      setPermissionAnswers('calendar', result, PermissionResult.GRANTED);
      await expect(Permissions.checkCalendar()).resolves.toBe(answer);
      expect(permissionRequests).toHaveLength(requests);
      expect(shownAlerts).toHaveLength(alerts);
    },
  );

  it('offers the system settings when withdrawing, and can be dismissed', async () => {
    Permissions.showRevokeCalendarPermissionAlert();
    const [alert] = shownAlerts;
    expect(alert).toMatchObject({
      title: t('onboarding.permissions.revokeCalendarPermissionsTitle'),
      message: t('onboarding.permissions.revokeCalendarPermissionsDescription'),
      options: { cancelable: true },
    });
    // Compares the order too: revoke first, cancel second.
    expect(alert.buttons.map((button) => button.text)).toEqual([
      t('nearestChargers.revokeButton'),
      t('cancel'),
    ]);
    pressAlertButton(t('nearestChargers.revokeButton'));
    await waitFor(() => expect(settingsOpened.count).toBe(1));
  });
});

describe('location', () => {
  // Both calls meet the same blocked status, so the argument alone decides whether the alert
  // appears. No platform is set here and the iOS text is expected.
  it('gives false for a blocked permission, with the settings alert only when asked to ask', async () => {
    setPermissionAnswers('location', PermissionResult.BLOCKED);
    await expect(Permissions.hasLocation()).resolves.toBe(false);
    expect(shownAlerts).toEqual([]);
    await expect(Permissions.hasLocation(true)).resolves.toBe(false);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({
      title: t('onboarding.permissions.enableLocation'),
      message: t('onboarding.permissions.iosEnableLocationMessage'),
    });
    expect(shownAlerts[0].buttons.map((button) => button.text)).toEqual([t('main.settings'), t('cancel')]);
  });

  it('asks only when told to, with its rationale, and shows the alert when the answer is blocked', async () => {
    // The first value answers the check, the second the request. The check alone would allow
    // asking; the alert appears because the request itself comes back blocked.
    setPermissionAnswers('location', PermissionResult.DENIED, PermissionResult.BLOCKED);
    await expect(Permissions.hasLocation()).resolves.toBe(false);
    expect(permissionRequests).toEqual([]);
    // Switched only after the silent call, so that the alert below carries the Android text.
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(Permissions.hasLocation(true)).resolves.toBe(false);
    expect(permissionRequests[0].rationale?.title).toBe(
      t('onboarding.locationPermission.allowLocationAccess'),
    );
    expect(shownAlerts[0].message).toBe(t('onboarding.permissions.androidEnableLocationMessage'));
  });
});

describe('push notifications', () => {
  it('at start, removes the device when pushes are not allowed', async () => {
    const store = signedIn();
    pushState.status = PushPermissionStatus.DENIED;
    await Permissions.checkPermission();
    // Comparing the whole list also proves that no PUT was sent beside the DELETE.
    await waitFor(() => expect(sent).toEqual([{ method: 'DELETE', url: DEVICE, body: undefined }]));
    expect(notificationFlag(store)).toBe(false);
  });

  it('at start, registers the device with a fresh token while pushes are allowed', async () => {
    const store = signedIn();
    // Makes the code register for remote messages first; otherwise it would skip that step and the
    // call would be absent from the list below.
    pushState.registered = false;
    await Permissions.checkPermission();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Neither the order nor further calls, such as the status check, matter to this comparison.
    expect(pushState.calls).toEqual(
      expect.arrayContaining(['registerForRemoteMessages', 'getPushToken', 'getPushProjectId']),
    );
    // The version is matched by its pattern, so raising the app version does not break the case.
    // The platform is APNS because `Platform.OS` is not Android here.
    expect(sent[0]).toEqual({
      method: 'PUT',
      url: DEVICE,
      body: {
        registrationToken: 'push-token-for-tests',
        platform: 'APNS',
        description: 'Test phone',
        language: 'en',
        appVersion: expect.stringMatching(/^\d+\.\d+\.\d+/),
        bundleIdentifier: 'com.lumora.lumorapp',
        projectId: 'lumorapp-test',
      },
    });
    expect(notificationFlag(store)).toBe(true);
  });

  it('unregisters the device when the user withdrew the token in the app, though the system allows pushes', async () => {
    const store = signedIn();
    // The status stays as the mock has it, so this mark alone turns the registration into a
    // removal.
    store.dispatch(setNotificationTokenRevoked(true));
    await Permissions.checkPermission();
    await waitFor(() => expect(sent.map((request) => request.method)).toEqual(['DELETE']));
  });

  it('registers as FCM on Android, with the empty text when there is no token', async () => {
    signedIn();
    jest.replaceProperty(Platform, 'OS', 'android');
    pushState.token = '';
    await Permissions.requestNotification();
    await waitFor(() => expect(sent).toHaveLength(1));
    // An empty token does not stop the registration. The other fields of the body are left
    // unchecked.
    expect(sent[0].body).toMatchObject({ registrationToken: '', platform: 'FCM' });
  });

  it('asks for the permission and registers, clearing the in-app withdrawal', async () => {
    const store = signedIn();
    store.dispatch(setNotificationTokenRevoked(true));
    // The answer true comes from the permission status, before the back end has replied; the PUT
    // is therefore awaited separately.
    await expect(Permissions.requestNotification()).resolves.toBe(true);
    expect(store.getState().main.notificationTokenRevoked).toBe(false);
    await waitFor(() => expect(sent.map((request) => request.method)).toEqual(['PUT']));
  });

  it('answers false for a refused request, and removes the device', async () => {
    const store = signedIn();
    // Sets what the request will answer, unlike `pushState.status` above, which the check at start
    // reads.
    pushState.requestStatus = PushPermissionStatus.DENIED;
    await expect(Permissions.requestNotification()).resolves.toBe(false);
    await waitFor(() => expect(sent.map((request) => request.method)).toEqual(['DELETE']));
    expect(notificationFlag(store)).toBe(false);
  });

  it('withdraws: deletes the token, marks it withdrawn and removes the device', async () => {
    const store = signedIn();
    await Permissions.revokeNotificationPermission();
    expect(pushState.token).toBe('');
    expect(store.getState().main.notificationTokenRevoked).toBe(true);
    await waitFor(() => expect(sent.map((request) => request.method)).toEqual(['DELETE']));
  });

  // The last column differs because only `requestNotification` answers with a boolean; the other
  // two resolve to nothing.
  it.each([
    ['requestNotification', () => Permissions.requestNotification(), false],
    ['revokeNotificationPermission', () => Permissions.revokeNotificationPermission(), undefined],
    ['checkPermission', () => Permissions.checkPermission(), undefined],
  ])('%s does nothing offline', async (_case, run, answer) => {
    const store = signedIn();
    offline();
    await expect(run()).resolves.toBe(answer);
    // An empty list proves that the network check comes before any push call, so a token is
    // neither fetched nor deleted offline.
    expect(pushState.calls).toEqual([]);
    expect(store.getState().main.notificationTokenRevoked).toBe(false);
    expect(sent).toEqual([]);
  });

  it('changes nothing for a signed-out user', async () => {
    // Built without preloaded state, so there is no email or access token to send a device record
    // with.
    const store = createTestStore({ saga: null });
    await Permissions.setNotificationPermission('t', true);
    expect(notificationFlag(store)).toBe(false);
    // No event tells that a request was not sent, so a short fixed wait gives a stray one time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
  });

  it('sets the flag back and reports when the device cannot say its id', async () => {
    const store = signedIn();
    // The id is read after the flag was set to true, so the false expected below shows that the
    // failure turned it back.
    jest.mocked(getUniqueId).mockRejectedValueOnce(new Error('no id'));
    await Permissions.setNotificationPermission('t', true);
    expect(notificationFlag(store)).toBe(false);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'setNotificationPermission error:' }),
    );
    const lines = logger.getLogs().filter((entry) => entry.category === iLogCategory.PushNotifications);
    // Expects exactly one line in this category. The brace at the end shows that the error is
    // written as JSON.
    expect(lines.map((entry) => entry.description)).toEqual([
      expect.stringContaining('--setNotificationPermission error:{'),
    ]);
  });

  // Each row pairs a method with a push operation it depends on, and with the message under which
  // the failure must be reported.
  it.each([
    [
      'requestNotification',
      'requestPushPermission',
      () => Permissions.requestNotification(),
      'Error in requestNotification',
    ],
    [
      'revokeNotificationPermission',
      'deletePushToken',
      () => Permissions.revokeNotificationPermission(),
      'Error in revokeNotificationPermission',
    ],
    ['checkPermission', 'getPushToken', () => Permissions.checkPermission(), 'Error in checkPermission'],
  ])('%s reports a failing push facility and never fails', async (_case, operation, run, message) => {
    signedIn();
    failNextPushCall(operation, new Error('facility down'));
    // One check for two outcomes: `requestNotification` gives false and the others give
    // `undefined`. A rejected promise would fail here as well.
    await expect(run()).resolves.not.toBe(true);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  it('never writes the push token to the log', async () => {
    signedIn();
    await Permissions.requestNotification();
    await Permissions.checkPermission();
    // Both flows send a PUT. Waiting for the two makes sure that the log is read after both have
    // run.
    await waitFor(() => expect(sent).toHaveLength(2));
    const text = logger
      .getLogs()
      .map((entry) => entry.description)
      .join('\n');
    // Shows that the push lines did reach the log; without it, an empty log would satisfy the next
    // check.
    expect(text).toContain('--Request Notification, requestResult:authorized');
    expect(text).not.toContain('push-token-for-tests');
  });

  it('settings alerts: with and without cancel, and the push ones', async () => {
    Permissions.showRequestNotificationPermissionAlert();
    Permissions.showAlertMessage('Title', 'Text', false);
    Permissions.showRevokeNotificationPermissionAlert();
    expect(shownAlerts.map((alert) => [alert.title, alert.buttons.map((button) => button.text)])).toEqual([
      [t('onboarding.notificationPermission.enablePushNotification'), [t('main.settings'), t('cancel')]],
      ['Title', [t('main.settings')]],
      [
        t('onboarding.notificationPermission.revokeNotificationPermissionsTitle'),
        [t('nearestChargers.revokeButton'), t('cancel')],
      ],
    ]);
    // Only the last of the three alerts has a revoke button, so this press tests its way to the
    // settings.
    pressAlertButton(t('nearestChargers.revokeButton'));
    await waitFor(() => expect(settingsOpened.count).toBe(1));
  });
});

/*
 * Turns device permission states into plain answers, alerts and a device record at the back end.
 * Calendar and location share one path: check the status, ask while it may still be asked for, and
 * point to the system settings once it is blocked. The push flows stop when offline, then settle
 * the token and the in-app withdrawal mark, and end in `setNotificationPermission`, which stores
 * the flag and sends a PUT or a DELETE. The flag and the mark live in the store. Methods call each
 * other through the `Permissions` object, not `this`, so they also work when passed on as plain
 * functions.
 */
import { Platform } from 'react-native';

import { api } from '@/api/client';
import type { ApiDevicePut } from '@/api/contract';
import { errorToJSON, handleException, iLogCategory, logger } from '@/core/diagnostics';
import { isIOSMajorVersionHigherThan16 } from '@/core/helpers';
import {
  setNotificationPermission as setNotificationPermissionFlag,
  setNotificationTokenRevoked,
} from '../../main/state/actions';
import { getNotificationTokenRevoked } from '../../main/state/selectors';
import type { MainRootState } from '../../main/state/types';
import { StoreDispatchService } from '@/core/store';
import { getLanguage, t } from '@/localization';
import { getApplicationVersion, getBundleId, getDeviceName, getUniqueId } from '@/platform/deviceInfo';
import { fetchNetworkState } from '@/platform/network';
import {
  checkPermission as checkDevicePermission,
  openAppSettings,
  PermissionResult,
  requestPermission as requestDevicePermission,
  type DevicePermission,
  type PermissionRationale,
} from '@/platform/permissions';
import {
  deletePushToken,
  getPushPermissionStatus,
  getPushProjectId,
  getPushToken,
  isRegisteredForRemoteMessages,
  PushPermissionStatus,
  registerForRemoteMessages,
  requestPushPermission,
} from '@/platform/push';
import { showAlert, type SystemAlertButton } from '@/platform/systemAlert';

import { type AuthRootState, getAccessToken, getUserEmail } from '../../auth/state/slice';

/** The calendars: iOS "calendars", Android READ_CALENDAR. */
const calendarPermission: DevicePermission = 'calendar';
/** The position while in use: iOS "location when in use", Android ACCESS_FINE_LOCATION. */
const locationPermission: DevicePermission = 'location';

const pushLog = (message: string) => logger.addLog(message, iLogCategory.PushNotifications);

/**
 * Only a plain `false` counts as offline; while the state is unknown, for example null, the flows
 * go on.
 */
async function isOffline(): Promise<boolean> {
  return (await fetchNetworkState()).isConnected === false;
}

/**
 * Used as a button handler, where nobody awaits the result, so a failure has to be caught here.
 */
function openSettings(): void {
  openAppSettings().catch((error: unknown) => handleException('Failed to open the system settings', error));
}

/**
 * Takes translation keys and translates them at each call, so the texts follow the current
 * language.
 */
const rationale = (title: string, message: string): PermissionRationale => ({
  title: t(title),
  message: t(message),
  buttonNegative: t('cancel'),
  buttonPositive: t('ok'),
});

/**
 * Takes translation keys, while `showAlertMessage` takes finished texts. The revoke button
 * withdraws nothing by itself; it opens the system settings, where the user decides.
 */
function showRevokeAlert(title: string, description: string): void {
  showAlert(
    t(title),
    t(description),
    [
      { text: t('nearestChargers.revokeButton'), onPress: openSettings },
      { text: t('cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/**
 * Uses `Permissions`, which is declared further down, so it must not be called while this module
 * is still loading.
 */
function showLocationSettingsAlert(): void {
  Permissions.showAlertMessage(
    t('onboarding.permissions.enableLocation'),
    Platform.OS === 'ios'
      ? t('onboarding.permissions.iosEnableLocationMessage')
      : t('onboarding.permissions.androidEnableLocationMessage'),
  );
}

/**
 * The device permissions the app needs (calendar, location, push notifications): asking for them,
 * explaining how to change them in the system settings, and keeping the back end's record of
 * this device in step with the push permission.
 */
export const Permissions = {
  // Reads the status without asking or showing anything. Every result other than granted counts as
  // no.
  async hasCalendar(): Promise<boolean> {
    return (await checkDevicePermission(calendarPermission)) === PermissionResult.GRANTED;
  },

  // May show a system dialog or an alert, unlike `hasCalendar`. Denied means that the user can
  // still be asked; blocked leaves only the settings, so asking again is skipped.
  async checkCalendar(): Promise<boolean> {
    switch (await checkDevicePermission(calendarPermission)) {
      case PermissionResult.DENIED:
        return Permissions.requestCalendar();
      case PermissionResult.GRANTED:
        return true;
      case PermissionResult.BLOCKED:
        Permissions.showCalendarAlert();
        return false;
      default:
        return false;
    }
  },

  async requestCalendar(): Promise<boolean> {
    const result = await requestDevicePermission(
      calendarPermission,
      rationale('onboarding.calendarPermission.calendar', 'onboarding.calendarPermission.integrationText'),
    );
    // From iOS 17 on, a denied request shows the settings alert and the answer comes from a second
    // check. With 17.2 and a status that is granted by then, the result is true; with 16.4 the
    // same denial gives false and no alert.
    if (isIOSMajorVersionHigherThan16() && result === PermissionResult.DENIED) {
      Permissions.showCalendarAlert();
      return Permissions.hasCalendar();
    }
    return result === PermissionResult.GRANTED;
  },

  showCalendarAlert(): void {
    Permissions.showAlertMessage(
      t('onboarding.calendarPermission.calendar'),
      Platform.OS === 'ios'
        ? t('onboarding.permissions.iosEnableCalendarMessage')
        : t('onboarding.permissions.androidEnableCalendarMessage'),
    );
  },

  showRevokeCalendarPermissionAlert(): void {
    showRevokeAlert(
      'onboarding.permissions.revokeCalendarPermissionsTitle',
      'onboarding.permissions.revokeCalendarPermissionsDescription',
    );
  },

  /** The location permission is withdrawn in the system settings only. */
  showRevokeLocationPermissionAlert(): void {
    showRevokeAlert('nearestChargers.revokeTitle', 'nearestChargers.revokeDescription');
  },

  // Gives the raw status, so a caller can tell denied from blocked, which `hasLocation` both turns
  // into false.
  getLocationPermissionResult(): Promise<PermissionResult> {
    return checkDevicePermission(locationPermission);
  },

  // With the default argument the user sees nothing, whatever the status. With true, denied leads
  // to the system request and blocked to the settings alert.
  async hasLocation(askIfNeeded = false): Promise<boolean> {
    switch (await checkDevicePermission(locationPermission)) {
      case PermissionResult.DENIED:
        return askIfNeeded ? Permissions.requestLocation() : false;
      case PermissionResult.GRANTED:
        return true;
      case PermissionResult.BLOCKED:
        if (askIfNeeded) showLocationSettingsAlert();
        return false;
      default:
        return false;
    }
  },

  async requestLocation(): Promise<boolean> {
    const result = await requestDevicePermission(
      locationPermission,
      rationale(
        'onboarding.locationPermission.allowLocationAccess',
        'onboarding.locationPermission.allowAccess',
      ),
    );
    // The status can turn from denied to blocked through this very request. A plain denial shows
    // no alert, since the user can be asked again later.
    if (result === PermissionResult.BLOCKED) showLocationSettingsAlert();
    return result === PermissionResult.GRANTED;
  },

  getDeviceNotificationPermissionResult(): Promise<PushPermissionStatus> {
    return getPushPermissionStatus();
  },

  /** The permission was decided before: only the system settings can change it. */
  showNotificationSettingsAlert(): void {
    showAlert(
      t('onboarding.notificationPermission.enablePushNotification'),
      t('onboarding.notificationPermission.goToSettings'),
      [
        { text: t('main.settings'), onPress: openSettings },
        { text: t('cancel'), style: 'cancel' },
      ],
    );
  },

  /** Asks for the push permission and registers or removes the device accordingly. */
  async requestNotification(): Promise<boolean> {
    try {
      // Leaves before any push call or dispatch, so the stored state stays as it was. False
      // therefore does not always mean that the user refused.
      if (await isOffline()) return false;
      const status = await requestPushPermission();
      pushLog(`--Request Notification, requestResult:${status}`);
      // Has to come before the token is read: on iOS a push token depends on the registration for
      // remote messages.
      await Permissions.setRegisterForRemoteMessagesManually();
      const token = await getPushToken();
      // Cleared even when the request was refused, as the mark stands only for a withdrawal made
      // in the app. If a step above throws, it keeps its value.
      StoreDispatchService.dispatch(setNotificationTokenRevoked(false));
      const authorized = status === PushPermissionStatus.AUTHORIZED;
      // The wait ends once the request is handed over, so true means that the permission was
      // granted, not that the back end stored the device.
      await Permissions.setNotificationPermission(token, authorized);
      return authorized;
    } catch (error) {
      handleException('Error in requestNotification', error);
      return false;
    }
  },

  /** The user turned pushes off in the app: the token goes, and so does the device record. */
  async revokeNotificationPermission(): Promise<void> {
    try {
      if (await isOffline()) return;
      pushLog('--Revoke token');
      // Goes first: if the deletion fails, the catch below skips both the mark and the removal of
      // the device record.
      await deletePushToken();
      StoreDispatchService.dispatch(setNotificationTokenRevoked(true));
      // Not awaited, but the flag is already stored when the call returns, because everything
      // before its first `await` runs at once.
      void Permissions.setNotificationPermission(null, false);
    } catch (error) {
      handleException('Error in revokeNotificationPermission', error);
    }
  },

  /** At every start: registers the device while pushes are allowed, removes it otherwise. */
  async checkPermission(): Promise<void> {
    try {
      if (await isOffline()) return;
      const status = await getPushPermissionStatus();
      const revoked = getNotificationTokenRevoked(
        StoreDispatchService.getState<AuthRootState & MainRootState>(),
      );
      // Either reason is enough for removal: an authorized status with the mark set still sends
      // the DELETE.
      if (status !== PushPermissionStatus.AUTHORIZED || revoked) {
        void Permissions.setNotificationPermission(null, false);
        return;
      }
      await Permissions.setRegisterForRemoteMessagesManually();
      // Read anew on each run, so a token that has changed reaches the back end with the next PUT.
      const token = await getPushToken();
      void Permissions.setNotificationPermission(token, true);
      // The token itself stays out: the log can be exported and shared.
      pushLog('--checkPermission: device registered with its push token');
    } catch (error) {
      handleException('Error in checkPermission', error);
    }
  },

  /**
   * Stores the push flag and sends the device record (or its removal) to the back end, without
   * waiting for the answer. Does nothing for a user who is not signed in.
   */
  async setNotificationPermission(token: string | null | undefined, enabled: boolean): Promise<void> {
    const state = StoreDispatchService.getState<AuthRootState & MainRootState>();
    // Both the email and the access token are needed. Without them neither the flag nor the back
    // end is touched.
    if (!getUserEmail(state) || !getAccessToken(state)) return;
    StoreDispatchService.dispatch(setNotificationPermissionFlag(enabled));
    try {
      const deviceId = await getUniqueId();
      const pushNotifications = api().pushNotifications();
      // Failures part here. An error while preparing the request, such as an unreadable device id,
      // lands in the outer catch; a rejected request reaches only the handler on `sent` and leaves
      // the flag alone.
      let sent: Promise<unknown>;
      if (enabled) {
        const projectId = getPushProjectId();
        // A missing token is sent as empty text, but a missing project id is left out of the body.
        // Any system other than Android counts as APNS.
        const device: ApiDevicePut = {
          registrationToken: token ?? '',
          platform: Platform.OS === 'android' ? 'FCM' : 'APNS',
          description: getDeviceName(),
          language: getLanguage(),
          appVersion: getApplicationVersion(),
          bundleIdentifier: getBundleId(),
          ...(projectId ? { projectId } : {}),
        };
        sent = pushNotifications.updateUserDevice(deviceId, device);
      } else {
        sent = pushNotifications.deleteUserDevice(deviceId);
      }
      // The client reports failed answers itself; a request that could not be sent is only noted.
      sent.catch((error: unknown) =>
        pushLog(`--setNotificationPermission request not sent:${errorToJSON(error)}`),
      );
    } catch (error) {
      StoreDispatchService.dispatch(setNotificationPermissionFlag(!enabled));
      handleException('setNotificationPermission error:', error);
      pushLog(`--setNotificationPermission error:${errorToJSON(error)}`);
    }
  },

  // Does nothing when the app is already registered, so every flow can call it before reading the
  // token.
  async setRegisterForRemoteMessagesManually(): Promise<void> {
    if (!isRegisteredForRemoteMessages()) await registerForRemoteMessages();
  },

  // Has the same texts and buttons as `showNotificationSettingsAlert`, but is also cancelable.
  showRequestNotificationPermissionAlert(): void {
    Permissions.showAlertMessage(
      t('onboarding.notificationPermission.enablePushNotification'),
      t('onboarding.notificationPermission.goToSettings'),
    );
  },

  showRevokeNotificationPermissionAlert(): void {
    showRevokeAlert(
      'onboarding.notificationPermission.revokeNotificationPermissionsTitle',
      'onboarding.notificationPermission.revokeNotificationPermissionsDescription',
    );
  },

  /** The settings alert: a button that opens the system settings and, unless told not to, cancel. */
  showAlertMessage(title: string, message: string, withCancel = true): void {
    const buttons: SystemAlertButton[] = [{ text: t('main.settings'), onPress: openSettings }];
    // Leaving out the button does not change the `cancelable` option below, which is set in both
    // cases.
    if (withCancel) buttons.push({ text: t('cancel'), style: 'cancel' });
    showAlert(title, message, buttons, { cancelable: true });
  },
};

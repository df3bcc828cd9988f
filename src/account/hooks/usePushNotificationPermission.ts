import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  hasNotificationPermission,
  type MainRootState,
  Permissions,
  setNotificationPermission,
} from '@/application';
import { AnalyticsService } from '@/api/analytics';
import { FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { addAppActivityListener } from '@/platform/appState';
import { PushPermissionStatus } from '@/platform/push';

const NOTHING = () => undefined;

export interface PushNotificationPermission {
  /** While the permission is read again after a return to the app. */
  isLoading: boolean;
  /** The store's notification flag. */
  hasPermission: boolean;
  onRequest: () => Promise<void>;
  /** The master switch's press: the way to withdraw when on, the request when off. */
  onToggle: () => void;
}

/**
 * The push permission of a screen that asks for it. `onRequest` asks the system when the user was
 * never asked, and otherwise leads to the system settings. While `listening`, each return to the
 * app reads the permission again, stores it, and on a grant registers the device and runs
 * `onGranted`; without it the device registration is revoked.
 */
export function usePushNotificationPermission(
  onGranted: () => void = NOTHING,
  { listening = true }: { listening?: boolean } = {},
): PushNotificationPermission {
  const dispatch = useDispatch();
  const hasPermission = useSelector((state: MainRootState) => hasNotificationPermission(state)) === true;
  const [isLoading, setIsLoading] = useState(false);
  const granted = useRef(onGranted);
  useEffect(() => {
    granted.current = onGranted;
  }, [onGranted]);

  const onRequest = useCallback(async () => {
    try {
      const status = await Permissions.getDeviceNotificationPermissionResult();
      if (status !== PushPermissionStatus.NOT_DETERMINED) {
        Permissions.showNotificationSettingsAlert();
        return;
      }
      if (await Permissions.requestNotification()) granted.current();
    } catch (error) {
      handleException('Error when asking for the push permission', error);
    }
  }, []);

  const onToggle = useCallback(() => {
    AnalyticsService.logEvent(FBAEvents.TOGGLE_PUSH_NOTIFICATIONS_PERMISSION, {
      value: !hasPermission,
    }).catch((error: unknown) => handleException(FBAEvents.TOGGLE_PUSH_NOTIFICATIONS_PERMISSION, error));
    // The switch follows the store's flag: it never changes the permission by itself.
    if (hasPermission) Permissions.showRevokeNotificationPermissionAlert();
    else void onRequest();
  }, [hasPermission, onRequest]);

  useEffect(() => {
    if (!listening) return undefined;
    return addAppActivityListener((state) => {
      if (state !== 'active') return;
      void (async () => {
        setIsLoading(true);
        try {
          const status = await Permissions.getDeviceNotificationPermissionResult();
          const authorized = status === PushPermissionStatus.AUTHORIZED;
          dispatch(setNotificationPermission(authorized));
          if (authorized) {
            if (await Permissions.requestNotification()) granted.current();
          } else {
            await Permissions.revokeNotificationPermission();
          }
        } catch (error) {
          handleException('Error when reading the push permission', error);
        } finally {
          setIsLoading(false);
        }
      })();
    });
  }, [dispatch, listening]);

  return { isLoading, hasPermission, onRequest, onToggle };
}

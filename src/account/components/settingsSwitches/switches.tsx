import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { api, withErrorModalHandling } from '@/api/client';
import {
  getHasConsentedToTracking,
  getShouldIncludeVat,
  getUserDataAction,
  getUserId,
  hasCalendarPermission,
  isAuthorized,
  type MainRootState,
  Permissions,
  setCalendarPermission,
  setUserDataAction,
} from '@/application';
import { FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { setDisplayGenericError } from '@/core/store';
import { t } from '@/localization';
import { SwitchComponent } from '@/ui/selection';

import { useLocationPermissions } from '../../hooks/useLocationPermissions';
import { processAnalytics } from '../../services/analyticsQueue';

/** A switch's event goes out when consent allows; a refusal of the platform is only reported. */
function logToggle(name: FBAEvents, params: Record<string, boolean>): void {
  AnalyticsService.logEvent(name, params).catch((error: unknown) => handleException(name, error));
}

/** Shares the device position: asks for the permission, or leads to the settings to withdraw it. */
export function LocationSwitch() {
  const { locationPermission, loading, setPermission } = useLocationPermissions();
  const onChange = useCallback(
    () => void setPermission(!locationPermission),
    [locationPermission, setPermission],
  );
  return (
    <SwitchComponent
      testID="LocationSwitch"
      isActive={locationPermission}
      disabled={loading}
      onValueChange={onChange}
      accessibilityLabel={t('main.shareLocationToggle')}
    />
  );
}

/** Calendar access for charger suggestions; withdrawn in the system settings only. */
export function CalendarSwitch() {
  const dispatch = useDispatch();
  const granted = Boolean(useSelector((state: MainRootState) => hasCalendarPermission(state)));
  const onChange = useCallback(() => {
    if (granted) {
      Permissions.showRevokeCalendarPermissionAlert();
    } else {
      Permissions.checkCalendar()
        .then((given) => {
          if (given) dispatch(setCalendarPermission(true));
        })
        .catch((error: unknown) => handleException('Error in checking the calendar permission', error));
    }
    logToggle(FBAEvents.TOGGLE_CALENDAR_ACCESS_PERMISSION, { value: !granted });
  }, [dispatch, granted]);
  return (
    <SwitchComponent
      testID="CalendarSwitch"
      isActive={granted}
      onValueChange={onChange}
      accessibilityLabel={t('onboarding.permissions.calendar')}
    />
  );
}

/**
 * One field of the user record: for a signed-in user sent to the back end and the record read again,
 * for a guest kept in the stored user data. Resolves whether the change was taken.
 */
function useUserPreference() {
  const dispatch = useDispatch();
  const signedIn = useSelector(isAuthorized);
  const userId = useSelector(getUserId);
  return useCallback(
    async (change: { displayVat: boolean } | { hasConsentedToTracking: boolean }): Promise<boolean> => {
      if (!signedIn || !userId) {
        dispatch(setUserDataAction(change));
        return true;
      }
      const response = await withErrorModalHandling(() => api().users().patchUser(userId, change));
      // Read again either way: the store then holds what the back end holds.
      dispatch(getUserDataAction());
      return response?.ok === true;
    },
    [dispatch, signedIn, userId],
  );
}

/** Prices with or without VAT. */
export function VATSwitch() {
  const dispatch = useDispatch();
  const stored = useSelector((state: MainRootState) => getShouldIncludeVat(state));
  const [value, setValue] = useState<boolean | null | undefined>(stored);
  const [busy, setBusy] = useState(false);
  const setPreference = useUserPreference();
  const onChange = useCallback(async () => {
    setBusy(true);
    try {
      const next = !value;
      // A refused change keeps the old value: the switch never shows what the back end does not hold.
      if (await setPreference({ displayVat: next })) {
        logToggle(FBAEvents.TOGGLE_PRICES_INCL_GST, { value: next });
        setValue(next);
      }
    } catch (error) {
      handleException('Error in changing VAT stats', error);
      dispatch(setDisplayGenericError(true));
    } finally {
      setBusy(false);
    }
  }, [dispatch, setPreference, value]);
  return (
    <SwitchComponent
      testID="VATSwitch"
      isActive={value === true}
      disabled={busy}
      onValueChange={() => void onChange()}
      accessibilityLabel={t('main.displayPricesIncludingVat')}
    />
  );
}

/** Consent to analytics; giving it sends what waited for it. */
export function DiagnosticAndUsageSwitch() {
  const dispatch = useDispatch();
  const stored = useSelector((state: MainRootState) => getHasConsentedToTracking(state));
  const [value, setValue] = useState(stored);
  const [busy, setBusy] = useState(false);
  const setPreference = useUserPreference();
  const onChange = useCallback(async () => {
    const previous = value;
    try {
      const next = !previous;
      // Decided by the consent still stored: switching off is reported, switching on is not.
      logToggle(FBAEvents.TOGGLE_SHARE_DIAGNOSTIC_DATA, { value: next });
      setValue(next);
      setBusy(true);
      if (!(await setPreference({ hasConsentedToTracking: next }))) {
        setValue(previous);
        return;
      }
      // The stored consent first, so that the queue goes out rather than being dropped; the
      // reload of the user record confirms it later.
      dispatch(setUserDataAction({ hasConsentedToTracking: next }));
      if (next) void processAnalytics();
    } catch (error) {
      handleException('Error in changing hasConsentToTracking', error);
      dispatch(setDisplayGenericError(true));
    } finally {
      setBusy(false);
    }
  }, [dispatch, setPreference, value]);
  return (
    <SwitchComponent
      testID="DiagnosticAndUsageSwitch"
      isActive={value}
      disabled={busy}
      onValueChange={() => void onChange()}
      accessibilityLabel={t('main.shareDiagnosticData')}
    />
  );
}

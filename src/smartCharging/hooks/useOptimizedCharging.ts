import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import { setDisplayApiError } from '@/core/store';
import { getUserId, getPassedSmartChargingIntroductionScreen, getActiveProfileId } from '@/application';
import { handleException } from '@/core/diagnostics';
import { convertDateToDepartureTime, type DepartureTime, t } from '@/localization';

import { useProfilePreferencesQuery, useRefetchProfilePreferences } from '../queries';
import {
  requestQuotes,
  type SmartChargingQuoteAnswer,
  type SmartChargingQuoteRequest,
  updateSessionStrategy,
} from '../services/sessionPreferences';

/** The clock time of a stored departure date-time in the device's zone; none when unreadable. */
export function toDepartureTimeOfDay(value: string | null | undefined): DepartureTime | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : convertDateToDepartureTime(date);
}

/**
 * The profile's smart-charging preferences for one screen: its own copy of the enabled-at-home flag
 * and of the departure time of day, set again whenever the stored record changes, and the calls that
 * change the preferences, a running session's strategy and ask for savings quotes.
 */
export function useOptimizedCharging() {
  const dispatch = useDispatch();
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const passedSmartChargingIntroductionScreen = useSelector(getPassedSmartChargingIntroductionScreen);
  const { data: profilePreferences, isLoading: isLoadingProfilePreferences } = useProfilePreferencesQuery();
  const refetch = useRefetchProfilePreferences();

  const storedTime = profilePreferences?.departureTime;
  const storedEnabled = profilePreferences?.isEnabledByDefaultAtHomeLocation;
  const [seen, setSeen] = useState({ time: storedTime, enabled: storedEnabled });
  const [isEnabled, setIsEnabled] = useState(storedEnabled);
  const [departureTime, setDepartureTime] = useState(() => toDepartureTimeOfDay(storedTime));
  const [isProcessing, setIsProcessing] = useState(false);
  const [isPostQuotesError, setIsPostQuotesError] = useState(false);

  // A change of the stored record overwrites this screen's copies, in the same render.
  if (seen.time !== storedTime || seen.enabled !== storedEnabled) {
    setSeen({ time: storedTime, enabled: storedEnabled });
    setIsEnabled(storedEnabled);
    setDepartureTime(toDepartureTimeOfDay(storedTime));
  }

  const toggleEnabled = useCallback((value: boolean) => setIsEnabled(value), []);

  const refetchProfilePreferences = useCallback(() => refetch(), [refetch]);

  const postProfileChargingPreferences = useCallback(
    async (time: string | null, isEnabledByDefaultAtHomeLocation: boolean): Promise<void> => {
      if (!userId || !profileId) return;
      await withErrorModalHandling(() =>
        api().profiles().upsertProfileChargingPreferences(userId, profileId, {
          departureTime: time,
          isEnabledByDefaultAtHomeLocation,
        }),
      );
      await refetch();
    },
    [profileId, refetch, userId],
  );

  /** Resolves in every case: true once the back end took the change, false when it did not. */
  const patchSessionChargingPreferences = useCallback(
    async (sessionId: string, time: string | null | undefined, smart: boolean): Promise<boolean> => {
      setIsProcessing(true);
      try {
        await updateSessionStrategy(sessionId, time, smart);
        return true;
      } catch (error) {
        handleException(
          `Unexpected error while updating Session charging-preferences. sessionId: ${sessionId}`,
          error,
        );
        dispatch(
          setDisplayApiError({
            title: t('error.genericError.header'),
            body: t('error.genericError.content'),
          }),
        );
        return false;
      } finally {
        setIsProcessing(false);
      }
    },
    [dispatch],
  );

  const postQuotes = useCallback(
    async (request: SmartChargingQuoteRequest): Promise<SmartChargingQuoteAnswer | null> => {
      setIsPostQuotesError(false);
      try {
        return await requestQuotes(request);
      } catch (error) {
        setIsPostQuotesError(true);
        handleException('Unexpected error while posting quotes. ', error);
        return null;
      }
    },
    [],
  );

  return {
    profilePreferences,
    isLoadingProfilePreferences,
    isEnabled,
    toggleEnabled,
    departureTime,
    refetchProfilePreferences,
    postProfileChargingPreferences,
    patchSessionChargingPreferences,
    postQuotes,
    isPostQuotesError,
    isProcessing,
    passedSmartChargingIntroductionScreen,
  };
}

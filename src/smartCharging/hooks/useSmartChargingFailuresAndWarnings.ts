import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getNotAbleToStartSmartChargingSessionId,
  type MainRootState,
  setNotAbleToStartSmartChargingSessionIdAction,
} from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { activeSessionSelector, type SessionRootState } from '@/session';

import { useSmartChargingProfileQuery } from '../queries';
import {
  getActivationBlockedReason,
  getFeasibilityReason,
  getSmartChargingSessionFailureReasonTexts,
  getSmartChargingSessionFailureTitle,
  isFailedResult,
  remainingActivationBlockedReasons,
} from '../services/failures';

/**
 * What the active session's smart-charging details tell of a failed start, a blocked activation or
 * a plan without benefits; and the once-per-session acknowledgement of a failure.
 */
export function useSmartChargingFailuresAndWarnings() {
  const dispatch = useDispatch();
  const smartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  const activeSession = useSelector((state: SessionRootState) => activeSessionSelector(state));
  const acknowledgedId = useSelector((state: MainRootState) =>
    getNotAbleToStartSmartChargingSessionId(state),
  );
  const sessionId = activeSession?.id ?? null;
  const capable = activeSession?.chargePoint?.isSmartChargingCapable === true;
  const { data } = useSmartChargingProfileQuery(sessionId, smartCharging && capable);
  const details = smartCharging && capable && sessionId ? data : undefined;

  const executionResult = details?.executionResult ?? undefined;
  const resultType = executionResult?.resultType;
  const isNotAbleToStartSmartCharging = isFailedResult(resultType);
  const remaining = useMemo(
    () => remainingActivationBlockedReasons(executionResult?.activationBlockedReasons),
    [executionResult?.activationBlockedReasons],
  );
  const shouldShowActivationBlockedReason = resultType === 'AWAITING_ACTIVATION' && remaining.length > 0;

  const persistIsNotAbleToStartSmartChargingSessionId = useCallback(() => {
    if (!sessionId) return;
    dispatch(setNotAbleToStartSmartChargingSessionIdAction(sessionId));
  }, [dispatch, sessionId]);

  return {
    isNotAbleToStartSmartCharging,
    shouldShowNotAbleToStartSmartChargingWarning:
      isNotAbleToStartSmartCharging && !!sessionId && acknowledgedId !== sessionId,
    persistIsNotAbleToStartSmartChargingSessionId,
    smartChargingSessionFailureTitle: getSmartChargingSessionFailureTitle(resultType),
    smartChargingSessionFailureReasonTexts: getSmartChargingSessionFailureReasonTexts(
      executionResult?.failureReason,
    ),
    shouldShowActivationBlockedReason,
    smartChargingActivationBlockedReasonProps: shouldShowActivationBlockedReason
      ? getActivationBlockedReason(remaining)
      : null,
    smartChargingFeasibilityReason: getFeasibilityReason(details?.profile?.feasibility),
  };
}

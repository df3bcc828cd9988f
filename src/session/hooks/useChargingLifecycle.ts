import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiToken } from '@/api/contract';
import { useRfidCard } from '@/cards';
import { AppNavigation } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import type { ExtendedConnector } from '@/map';
import { useVehiclesQuery } from '@/vehicles';

import { SessionState } from '../services/enums';
import { SessionsService } from '../services/SessionsService';
import { activeSessionSelector, sessionState } from '../state/selectors';
import {
  forceStopSessionAction,
  setActiveSessionAction,
  setSessionStateAction,
  stopSessionAction,
} from '../state/slice';
import { ActiveSessionCheck, useActiveSessionCheck } from './useActiveSessionCheck';
import { useStartSession } from './useStartSession';

export interface ChargingLifecycleInput {
  selectedConnector?: ExtendedConnector | null;
  chargePointId: string;
  selectedRfid?: ApiToken | null;
  selectedVehicleId?: string | null;
  initialActiveSessionId?: string | null;
}

/**
 * Start, stop and force stop of the charging-session screen, and the hand-over to the session's
 * history once a session it knew of has ended.
 */
export function useChargingLifecycle({
  selectedConnector,
  chargePointId,
  selectedRfid,
  selectedVehicleId,
  initialActiveSessionId,
}: ChargingLifecycleInput) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const activeSession = useSelector(activeSessionSelector);
  const state = useSelector(sessionState);
  const { data: vehicles } = useVehiclesQuery();
  const { activeProfileRfids, refetchProfileRfid } = useRfidCard();
  const { startSession: sendStart } = useStartSession();
  const checkActiveSession = useActiveSessionCheck();
  const [hasAttemptedStopping, setHasAttemptedStopping] = useState(false);
  const [lastActiveSessionId, setLastActiveSessionId] = useState<string | null>(
    initialActiveSessionId ?? null,
  );

  // Once per remembered session: the ended session's history replaces the screen.
  const handedOver = useRef<string | null>(null);
  const activeId = activeSession?.id;
  useEffect(() => {
    if (state !== SessionState.NOT_STARTED || !lastActiveSessionId) return;
    if (handedOver.current === lastActiveSessionId) return;
    handedOver.current = lastActiveSessionId;
    navigation.dispatch({
      type: 'REPLACE',
      payload: {
        name: AppNavigation.Main.ChargingHistoryDetails,
        params: { sessionId: lastActiveSessionId, endCharging: true },
      },
    });
  }, [state, lastActiveSessionId, activeId, navigation]);

  const cardCount = activeProfileRfids?.length;
  useEffect(() => {
    if (!cardCount) refetchProfileRfid();
    // Only a change of the number of cards asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardCount]);

  const stopSession = useCallback(() => {
    if (!activeSession?.sessionId) return;
    setHasAttemptedStopping(true);
    setLastActiveSessionId(activeSession.id);
    dispatch(stopSessionAction(chargePointId, activeSession.sessionId));
  }, [activeSession, chargePointId, dispatch]);

  const forceStopSession = useCallback(() => {
    if (!activeSession?.id) return;
    setLastActiveSessionId(activeSession.id);
    dispatch(forceStopSessionAction(activeSession.id));
  }, [activeSession, dispatch]);

  const startSession = useCallback(
    async (
      isSmartCharging: boolean | null | undefined,
      departureTime: string | null | undefined,
      departureTimePredictionId: string | null | undefined,
    ) => {
      const vehicleId = selectedVehicleId ?? vehicles?.[0]?.id ?? null;
      const card = selectedRfid ?? activeProfileRfids?.[0];
      const evseUid = selectedConnector?.evseUid;
      if (!evseUid || !card) return;
      await sendStart(
        chargePointId,
        evseUid,
        String(selectedConnector.evseConnectorId ?? ''),
        !!isSmartCharging,
        departureTime,
        vehicleId,
        card.emaId,
        departureTimePredictionId,
      );
    },
    [
      selectedVehicleId,
      vehicles,
      selectedRfid,
      activeProfileRfids,
      selectedConnector,
      chargePointId,
      sendStart,
    ],
  );

  /** "Try again" of a start: only when the platform lists no session is the start sent again. */
  const retryStart = useCallback(
    async (...args: Parameters<typeof startSession>) => {
      const found = await checkActiveSession();
      if (found === ActiveSessionCheck.NONE) await startSession(...args);
    },
    [checkActiveSession, startSession],
  );

  /**
   * "Try again" of a stop: the current session is read first. Only while the platform still lists
   * this session as running is the stop sent again; a session that ended meanwhile goes to its
   * result. When the read fails, nothing is sent and the button stays for another try.
   */
  const retryStop = useCallback(async () => {
    const stoppingId = activeSession?.id;
    if (!stoppingId) return;
    let current: Awaited<ReturnType<typeof SessionsService.getActiveSession>>;
    try {
      current = await SessionsService.getActiveSession();
    } catch (error) {
      handleException('Active session check before a second stop failed', error);
      return;
    }
    if (current?.id === stoppingId) {
      stopSession();
      return;
    }
    setLastActiveSessionId(stoppingId);
    dispatch(setActiveSessionAction(null));
    dispatch(setSessionStateAction(SessionState.NOT_STARTED));
  }, [activeSession, stopSession, dispatch]);

  /** "Go back" after the charger stayed silent: true when a running session was found meanwhile. */
  const leaveSilentStart = useCallback(async () => {
    const found = await checkActiveSession();
    if (found === ActiveSessionCheck.FOUND) return true;
    if (found === ActiveSessionCheck.NONE) dispatch(setSessionStateAction(SessionState.NOT_STARTED));
    return false;
  }, [checkActiveSession, dispatch]);

  return {
    stopSession,
    retryStop,
    startSession,
    retryStart,
    leaveSilentStart,
    lastActiveSessionId,
    forceStopSession,
    hasAttemptedStopping,
  };
}

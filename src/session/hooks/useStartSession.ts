import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiStartSessionCommandPost } from '@/api/contract';
import { ChargingStrategies, FBAEvents } from '@/core/constants';
import { handleException, iLogCategory, logger, safeJSONStringify } from '@/core/diagnostics';
import { isConnectivityFailure } from '@/core/helpers';
import { t } from '@/localization';
import { removeCommandStatusAction, updateCommandStatusAction } from '@/map';

import {
  commandStatusRow,
  isOutOfContractCommandStatus,
  NO_NETWORK_STATUS,
} from '../services/commandStatuses';
import { SessionState } from '../services/enums';
import { SignalR } from '../services/SignalR';
import { setSessionErrorAction, setSessionStateAction } from '../state/slice';

export type StartSessionCommand = (
  locationId: string,
  evseUid: string,
  connectorId: string,
  isSmartCharging: boolean,
  departureTime: string | null | undefined,
  vehicleId: string | null | undefined,
  token: string,
  departureTimePredictionId: string | null | undefined,
) => Promise<void>;

/** The start command's body. */
export function startSessionBody(
  ...[
    locationId,
    evseUid,
    connectorId,
    isSmartCharging,
    departureTime,
    vehicleId,
    token,
    departureTimePredictionId,
  ]: Parameters<StartSessionCommand>
): ApiStartSessionCommandPost {
  return {
    locationId,
    evseUid,
    connectorId,
    token,
    vehicleId: vehicleId ?? null,
    sessionChargingPreferences: {
      chargingStrategy: isSmartCharging ? ChargingStrategies.SPOT_PRICING : ChargingStrategies.NONE,
      departureTime,
      departureTimePredictionId: departureTimePredictionId ?? null,
    } as ApiStartSessionCommandPost['sessionChargingPreferences'],
  };
}

/**
 * Sends the start command; the outcome comes through the hub. A refused start returns to the start
 * view with its error, a start that could not reach the platform with the offline text; an accepted answer that already carries a failure status is handled as the
 * hub's status would be. It never rejects.
 */
export function useStartSession(): { startSession: StartSessionCommand } {
  const dispatch = useDispatch();
  const startSession = useCallback<StartSessionCommand>(
    async (...args) => {
      const body = startSessionBody(...args);
      dispatch(removeCommandStatusAction());
      dispatch(setSessionStateAction(SessionState.STARTING));
      SignalR.ensureConnection().catch(() => undefined);
      dispatch(setSessionErrorAction(null));
      try {
        const response = await withFailedRequestRejection(() =>
          api().commands().sendStartSessionCommand(body),
        );
        logger.addLog(
          `_____start Session RESPONSE: ----->>> ${safeJSONStringify(response.data)}`,
          iLogCategory.AppState,
        );
        const status = response.data?.commandStatus;
        if (isOutOfContractCommandStatus(status)) {
          throw new Error('The start was answered with a command status outside the contract');
        }
        if (typeof status === 'string' && commandStatusRow(status).errorKey) {
          dispatch(updateCommandStatusAction(response.data?.sessionId || body.evseUid, status));
        }
      } catch (error) {
        handleException('CommandsService.startSession error', error);
        dispatch(setSessionStateAction(SessionState.NOT_STARTED));
        // No network: the phone's fault to say, not the charger's or the platform's.
        dispatch(
          isConnectivityFailure(error)
            ? setSessionErrorAction(t('error.startSessionOffline'), null, NO_NETWORK_STATUS)
            : setSessionErrorAction(t('error.startSessionFailed')),
        );
        AnalyticsService.logEvent(FBAEvents.START_SESSION_FAILED).catch(() => undefined);
      }
    },
    [dispatch],
  );
  return { startSession };
}

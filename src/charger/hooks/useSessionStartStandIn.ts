import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ApiLocation } from '@/api/contract';
import { isAuthorized } from '@/application';
import { AppNavigation } from '@/core/constants';
import { useAppSelector, useStoreRead } from '@/core/store';
import { EvseStatus } from '@/map';
import { triggerHaptics } from '@/ui/hooks';

import type { FlattenedConnector } from '../services/connectors';

// STAND-IN for the session start rules, until they come with the payment-method check and the
// sign-in suggestion for guests, under the same names and signatures. It decides by the active
// session, the remote-start flag and the connector's status as those rules do, counts the payment
// method as set up, and does nothing for a guest.

/** Why a session may or may not start on the chosen connector. */
export const SessionStartType = Object.freeze({
  NO_CONNECTOR: 'DISALLOWED',
  SETUP: 'SETUP',
  CHARGER_DISABLED: 'CHARGER_DISABLED',
  NO_REMOTE_START: 'NO_REMOTE_START',
  ALREADY_ACTIVE_SESSION: 'ALREADY_ACTIVE_SESSION',
  CONNECTOR_OCCUPIED: 'CONNECTOR_OCCUPIED',
  UNKNOWN: 'UNKNOWN',
} as const);
export type SessionStartType = (typeof SessionStartType)[keyof typeof SessionStartType];

const OCCUPIED: readonly string[] = [EvseStatus.PLANNED, EvseStatus.CHARGING, EvseStatus.RESERVED];

export function getSessionStartType(
  hasActiveSession: boolean,
  hasRemoteSessionEnabled: boolean | null | undefined,
  selectedConnector: FlattenedConnector | null | undefined,
): SessionStartType {
  if (hasActiveSession) return SessionStartType.ALREADY_ACTIVE_SESSION;
  if (hasRemoteSessionEnabled === false) return SessionStartType.NO_REMOTE_START;
  if (!selectedConnector) return SessionStartType.NO_CONNECTOR;
  if (OCCUPIED.includes(selectedConnector.evseStatus)) return SessionStartType.CONNECTOR_OCCUPIED;
  if (selectedConnector.evseStatus === EvseStatus.UNKNOWN) return SessionStartType.UNKNOWN;
  return SessionStartType.SETUP;
}

export interface SessionStartInput {
  selectedConnector: FlattenedConnector | null | undefined;
  chargePoint: Pick<ApiLocation, 'hasRemoteSessionEnabled'> | null | undefined;
}

/** The start type for the connector, and the step into the charging-session screen. */
export function useSessionStart({ selectedConnector, chargePoint }: SessionStartInput) {
  const navigation = useNavigation();
  const signedIn = useAppSelector(isAuthorized);
  const hasActiveSession = !!useStoreRead('activeSession');
  const sessionStartType = getSessionStartType(
    hasActiveSession,
    chargePoint?.hasRemoteSessionEnabled,
    selectedConnector,
  );
  const setUpChargingSession = useCallback(() => {
    if (!signedIn || !selectedConnector || !chargePoint) return;
    triggerHaptics('impactMedium');
    navigation.navigate(
      ...([AppNavigation.Main.ChargingDetails, { chargePoint, connector: selectedConnector }] as never),
    );
  }, [signedIn, selectedConnector, chargePoint, navigation]);
  return { sessionStartType, setUpChargingSession };
}

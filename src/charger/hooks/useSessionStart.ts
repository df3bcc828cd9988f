import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { AppNavigation } from '@/core/constants';
import { useStoreRead } from '@/core/store';
import { ModalTypesEnum, useSignInSuggestion } from '@/onboarding';
import { EvseStatus } from '@/map';
import { triggerHaptics } from '@/ui/hooks';

import type { FlattenedConnector } from '../services/connectors';
import { usePaymentMethodCheck } from './usePaymentMethodCheck';

/** Whether a session may be set up on the chosen connector, and if not, why not. */
export const SessionStartType = Object.freeze({
  /** The stored text is not the name. */
  NO_CONNECTOR: 'DISALLOWED',
  SETUP: 'SETUP',
  CHARGER_DISABLED: 'CHARGER_DISABLED',
  NO_REMOTE_START: 'NO_REMOTE_START',
  ALREADY_ACTIVE_SESSION: 'ALREADY_ACTIVE_SESSION',
  CONNECTOR_OCCUPIED: 'CONNECTOR_OCCUPIED',
  UNKNOWN: 'UNKNOWN',
} as const);
export type SessionStartType = (typeof SessionStartType)[keyof typeof SessionStartType];

const OCCUPIED: readonly unknown[] = [EvseStatus.PLANNED, EvseStatus.CHARGING, EvseStatus.RESERVED];

export interface SessionStartTypeInput {
  selectedConnector: FlattenedConnector | null | undefined;
  /** Only exactly false forbids a remote start. */
  hasRemoteSessionEnabled: boolean | null | undefined;
}

/** The start gate: the first rule that holds decides. */
export function sessionStartTypeOf(
  hasActiveSession: boolean,
  { selectedConnector, hasRemoteSessionEnabled }: SessionStartTypeInput,
  isPaymentMethodSetup: boolean,
): SessionStartType {
  if (hasActiveSession) return SessionStartType.ALREADY_ACTIVE_SESSION;
  if (hasRemoteSessionEnabled === false) return SessionStartType.NO_REMOTE_START;
  if (!selectedConnector) return SessionStartType.NO_CONNECTOR;
  if (!isPaymentMethodSetup) return SessionStartType.CHARGER_DISABLED;
  const status: unknown = selectedConnector.evseStatus;
  if (OCCUPIED.includes(status)) return SessionStartType.CONNECTOR_OCCUPIED;
  if (status === EvseStatus.UNKNOWN) return SessionStartType.UNKNOWN;
  return SessionStartType.SETUP;
}

export function useSessionStartType(input: SessionStartTypeInput): { sessionStartType: SessionStartType } {
  const hasActiveSession = !!useStoreRead('activeSession');
  const { isPaymentMethodSetup } = usePaymentMethodCheck();
  const { selectedConnector, hasRemoteSessionEnabled } = input;
  const sessionStartType = useMemo(
    () =>
      sessionStartTypeOf(
        hasActiveSession,
        { selectedConnector, hasRemoteSessionEnabled },
        isPaymentMethodSetup,
      ),
    [hasActiveSession, selectedConnector, hasRemoteSessionEnabled, isPaymentMethodSetup],
  );
  return { sessionStartType };
}

/** Any location record (as the screens hold it); the gate reads only its remote-start flag. */
export type SessionStartChargePoint = object & { readonly hasRemoteSessionEnabled?: boolean | null };

export interface SessionStartInput {
  selectedConnector: FlattenedConnector | null | undefined;
  /** Passed on unchanged as the charging-session screen's `chargePoint`. */
  chargePoint: SessionStartChargePoint | null | undefined;
}

/**
 * The start gate for the charge point, and the step into the start: a guest gets the sign-in
 * suggestion, a signed-in driver the charging-session screen for the connector.
 */
export function useSessionStart({ selectedConnector, chargePoint }: SessionStartInput): {
  sessionStartType: SessionStartType;
  setUpChargingSession: () => void;
} {
  const { sessionStartType } = useSessionStartType({
    selectedConnector,
    hasRemoteSessionEnabled: chargePoint?.hasRemoteSessionEnabled,
  });
  const { handleAuthwalledCallback } = useSignInSuggestion();
  const navigation = useNavigation();
  const setUpChargingSession = useCallback(() => {
    handleAuthwalledCallback(ModalTypesEnum.START_SESSION, () => {
      if (!selectedConnector || !chargePoint) return;
      triggerHaptics('impactMedium');
      navigation.navigate(
        ...([AppNavigation.Main.ChargingDetails, { chargePoint, connector: selectedConnector }] as never),
      );
    });
  }, [handleAuthwalledCallback, selectedConnector, chargePoint, navigation]);
  return { sessionStartType, setUpChargingSession };
}

import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ApiVehicle } from '@/api/contract';
import { StorageService } from '@/api/storage';
import { AppNavigation, AsyncStorageItems, ChargingStrategies, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { useStoreRead } from '@/core/store';
import { activeSessionSelector, SessionState, sessionState, useSessionPreferencesQuery } from '@/session';
import { getSessionVehicle, hasChargingCommandsCapability, useVehiclesQuery } from '@/vehicles';

import { ChangeToSmartChargingSessionPromoModal } from '../components/session/LazyChangeToSmartChargingSessionPromoModal';

/** How long a due offer waits before it shows. */
export const OFFER_DELAY_MS = 1000;

/** The push type whose own handling leads to the session screen. */
export const SMART_CHARGING_PROMPT_PUSH_TYPE = 'sessionstartedwithsmartchargingprompt';

/** What the offer decision reads. */
export interface OfferInputs {
  hasSmartCharging: boolean;
  pushMessageType: string | undefined;
  sessionId: string | null | undefined;
  isSmartChargingCapable: unknown;
  isPublic: unknown;
  /** Undefined while the preferences load or when they failed. */
  chargingStrategy: string | null | undefined;
  vehicle: ApiVehicle | undefined;
}

/** Whether a running session may be offered the switch to smart charging. */
export function isOfferDue({
  hasSmartCharging,
  pushMessageType,
  sessionId,
  isSmartChargingCapable,
  isPublic,
  chargingStrategy,
  vehicle,
}: OfferInputs): boolean {
  return (
    hasSmartCharging &&
    pushMessageType !== SMART_CHARGING_PROMPT_PUSH_TYPE &&
    !!sessionId &&
    isSmartChargingCapable === true &&
    isPublic === true &&
    chargingStrategy !== ChargingStrategies.SPOT_PRICING &&
    vehicle?.vehicleTypeModel?.apiAccessCapable === true &&
    hasChargingCommandsCapability(vehicle)
  );
}

/** Whether a start or stop command is under way: no offer comes in between. */
export const isCommandInProgress = (state: string | null | undefined) =>
  state === SessionState.STARTING || state === SessionState.STOPPING;

/**
 * The home screen's offer to switch the running session to smart charging, once per session: the
 * modal while it shows, and the dismissal that remembers the session. `offerSessionId` names the
 * session while the offer would show, so that the home can give it its turn among its prompts;
 * nothing is offered while the home is not `active` (another screen over it) or a command runs.
 */
export function useChangeToSmartChargingSessionOnMap({ active = true }: { active?: boolean } = {}): {
  ChangeToSmartChargingSessionModal: ReactElement | null;
  offerSessionId: string | null;
  onDismiss: (sessionId?: string | null) => void;
} {
  const navigation = useNavigation();
  const hasSmartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  const pushMessageType = useStoreRead('pushMessageTypeToProcess');
  const activeSession = useSelector(activeSessionSelector);
  const state = useSelector(sessionState);
  const sessionId = activeSession?.id;
  const preferences = useSessionPreferencesQuery(sessionId);
  const { data: vehicles } = useVehiclesQuery();
  const vehicle = getSessionVehicle(activeSession?.vehicleId, Array.isArray(vehicles) ? vehicles : []);
  const [isVisible, setIsVisible] = useState(false);

  const isSmartChargingCapable = activeSession?.chargePoint?.isSmartChargingCapable;
  const isPublic = activeSession?.chargePoint?.publish;
  const chargingStrategy = preferences.data?.chargingStrategy;
  const apiAccessEnabled = vehicle?.apiAccessEnabled === true;
  const apiAccessCapable = vehicle?.vehicleTypeModel?.apiAccessCapable;
  const hasCommands = vehicle ? hasChargingCommandsCapability(vehicle) : false;
  const isDue = isOfferDue({
    hasSmartCharging,
    pushMessageType,
    sessionId,
    isSmartChargingCapable,
    isPublic,
    chargingStrategy,
    vehicle,
  });

  useEffect(() => {
    if (!isDue || !sessionId) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void StorageService.getParsedItem(AsyncStorageItems.DISMISSED_SESSION_ID_FOR_PROMO).then((dismissed) => {
      if (cancelled || dismissed === sessionId) return;
      timer = setTimeout(() => setIsVisible(true), OFFER_DELAY_MS);
    });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
    // Judged again whenever one of the decision's inputs changes.
  }, [
    isDue,
    sessionId,
    isSmartChargingCapable,
    isPublic,
    pushMessageType,
    hasSmartCharging,
    chargingStrategy,
    apiAccessEnabled,
    apiAccessCapable,
    hasCommands,
  ]);

  const onDismiss = useCallback(
    (id?: string | null) => {
      // The write is not awaited: a failure is reported by the storage and the offer hides anyway.
      if (id) void StorageService.setParsedItem(AsyncStorageItems.DISMISSED_SESSION_ID_FOR_PROMO, id);
      setIsVisible(false);
    },
    [setIsVisible],
  );

  const onConvert = useCallback(() => {
    onDismiss(sessionId);
    navigation.navigate(
      ...([
        AppNavigation.Navigators.ChargingDetails,
        { shouldShowSmartChargingPromoModal: false, shouldShowDepartureTimeBottomSheet: apiAccessEnabled },
      ] as never),
    );
  }, [onDismiss, sessionId, navigation, apiAccessEnabled]);

  const onClose = useCallback(() => onDismiss(sessionId), [onDismiss, sessionId]);

  const shows = isVisible && active && !isCommandInProgress(state) && !!sessionId;
  return {
    ChangeToSmartChargingSessionModal: shows ? (
      <ChangeToSmartChargingSessionPromoModal isVisible onPress={onConvert} onClose={onClose} />
    ) : null,
    offerSessionId: shows ? (sessionId ?? null) : null,
    onDismiss,
  };
}

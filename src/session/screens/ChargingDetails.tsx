/*
 * Takes one charging session from start to stop, choosing the view from the session state in the
 * store. The place and connector come from the route parameters first, then from the running
 * session; a remembered place is the last resort. Choices made before the start are held here, so
 * the start view can edit them and a retried start can send them again, while useChargingLifecycle
 * supplies the actions. A loader covers the view until the session is known, and a requested
 * session that is not the running one is replaced by its history.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiEvse, ApiLocation, ApiToken, ApiVehicle } from '@/api/contract';
import { AppNavigation, ChargingStrategies } from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import { usePrivateChargerManufacturer } from '@/homeCharging';
import type { ExtendedConnector } from '@/map';
import { useProfilePreferencesQuery } from '@/smartCharging';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { getSessionVehicle, useVehiclesQuery } from '@/vehicles';

import { ChargingStatusComponent } from '../components/ChargingStatusComponent';
import { SelectPaymentMethodWarningOverlay } from '../components/SelectPaymentMethodWarningOverlay';
import { StartView, type StartViewChargePoint } from '../components/StartView';
import { StopView, type StopViewChargePoint } from '../components/StopView';
import { useChargingLifecycle } from '../hooks/useChargingLifecycle';
import { usePreauthorizationEligibilityQuery, useSmartChargingPromotionsQuery } from '../queries';
import { SessionState } from '../services/enums';
import { session as sessionSelector } from '../state/selectors';
import { setLastActiveSessionChargepointAction, type ActiveSession } from '../state/slice';

/**
 * The screen also opens with no parameters at all. For the place, the connector and the session
 * id, null counts the same as absent.
 */
export interface ChargingDetailsParams {
  chargePoint?: Record<string, unknown> | null;
  connector?: ExtendedConnector | null;
  sessionId?: string | null;
  /**
   * Only the boolean true turns this flag or the next one on; the text 'true' or the number 1 does
   * not.
   */
  shouldShowSmartChargingPromoModal?: unknown;
  shouldShowDepartureTimeBottomSheet?: unknown;
}

/**
 * One value feeds both the start and the stop view, so it has to fit both. partyId and countryCode
 * serve the manufacturer lookup and may be missing.
 */
type ChargePoint = StartViewChargePoint &
  StopViewChargePoint &
  Partial<Pick<ApiLocation, 'partyId' | 'countryCode'>>;

/** The session's own connector: its EVSE by the internal id, its connector by the connector id. */
export function connectorOfSession(session: ActiveSession | null | undefined): ExtendedConnector | undefined {
  const evses = session?.chargePoint?.evses;
  if (!Array.isArray(evses)) return undefined;
  const evse = (evses as ApiEvse[]).find((entry) => entry?.id === session?.internalEvseId);
  const connector = evse?.connectors?.find(
    (entry) => entry?.evseConnectorId === session?.internalConnectorId,
  );
  // Half a match counts as none: if the EVSE is found but the connector id is unknown, the caller
  // gets undefined, not an EVSE without its connector.
  if (!evse || !connector) return undefined;
  // The EVSE's fields follow the spread, so they win over connector fields of the same name. For
  // an EVSE with id 'evse-internal-2' and evseId 'NO*LUM*E2', the first becomes internalEvseId and
  // the second stays evseId.
  return {
    ...connector,
    evseId: evse.evseId,
    internalEvseId: evse.id,
    evseUid: evse.evseUid,
    evseStatus: evse.evseStatus,
    visualEvseId: evse.visualEvseId,
    physicalReference: evse.physicalReference,
  } as ExtendedConnector;
}

/** The charge point of one session on one connector: its start, its progress and its stop. */
function ChargingDetailsScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ChargingDetailsParams;
  const {
    activeSession,
    isLoading: activeSessionLoading,
    activeSessionFetched,
    state,
    lastActiveSessionChargePoint,
  } = useSelector(sessionSelector);

  // A place given by the caller wins over the running session's own. The remembered one matters
  // when the screen was opened without a place and the session has since been cleared.
  const chargePoint = (params.chargePoint ??
    activeSession?.chargePoint ??
    lastActiveSessionChargePoint ??
    undefined) as ChargePoint | undefined;

  // Remembered once, so the start view still knows the place after the session is cleared.
  useEffect(() => {
    if (activeSession?.chargePoint)
      dispatch(setLastActiveSessionChargepointAction(activeSession.chargePoint));
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // connectorOfSession builds a new object on every call. The memo keeps the same object until the
  // parameter or the session changes, so users of the connector see a stable reference.
  const selectedConnector = useMemo(
    () => params.connector ?? connectorOfSession(activeSession),
    [params.connector, activeSession],
  );

  const { data: vehicles } = useVehiclesQuery();
  // null in these states means that nothing has been chosen for this session. The defaults worked
  // out below are passed to the start view separately and are not copied in here.
  const [departureTimeOnSession, setDepartureTimeOnSession] = useState<string | null>(null);
  const [isSmartChargingEnabledOnSession, setSmartChargingOnSession] = useState<boolean | null>(null);
  const [departureTimePredictionId, setDepartureTimePredictionId] = useState<string | null>(null);
  const [selectedRfid, setSelectedRfid] = useState<ApiToken | null>(null);
  // The initializer runs at the first render only, so it picks the first vehicle if the list is
  // already there. Otherwise the value stays null until the start view sets it.
  const [focussedStartVehicle, setFocussedStartVehicle] = useState<ApiVehicle | null>(
    () => vehicles?.[0] ?? null,
  );

  const { data: profilePreferences } = useProfilePreferencesQuery();
  // Strictly true: a place without a publish field counts as not public, and the profile's
  // defaults then apply.
  const isPublic = chargePoint?.publish === true;
  const defaultDepartureTime = isPublic ? null : (profilePreferences?.departureTime ?? null);
  // null and false differ here. A public place or missing preferences give null, meaning no
  // default; preferences with a strategy other than SPOT_PRICING give false.
  const defaultIsSmartChargingEnabled =
    isPublic || !profilePreferences
      ? null
      : profilePreferences.chargingStrategy === ChargingStrategies.SPOT_PRICING;

  // The loader goes once the session is known, and never comes back.
  const [loaderShown, setLoaderShown] = useState(true);
  // A stored session is enough, even while isLoading is still true.
  const loaderGoes = !activeSessionLoading || !!activeSession;
  // Set during render, so React renders again at once and does not commit the outdated loader
  // first. The loaderShown check stops this from looping.
  if (loaderShown && loaderGoes) setLoaderShown(false);
  // Logs while the loader has to stay, again on each change of these values. The early return
  // keeps the normal case out of the log.
  useEffect(() => {
    if (loaderGoes) return;
    logger.addLog(
      `Did't hide the ChargingDetails loader. !_activeSessionLoading: ${!activeSessionLoading}; !!_activeSession: ${!!activeSession};`,
      iLogCategory.AppState,
    );
  }, [activeSession, activeSessionLoading, loaderGoes]);

  // A notification's session that is not the running one is shown in the history instead.
  const requestedId = params.sessionId;
  useEffect(() => {
    if (!requestedId) return;
    // A missing session says nothing before the fetch is done; together with the flag it means
    // that no session is running.
    const ended = activeSessionFetched && !activeSession;
    // Needs no flag: if 'session-1' is running and 'session-0' was requested, the requested one is
    // already known not to be the active one.
    const other = !!activeSession && activeSession.id !== requestedId;
    if (!ended && !other) return;
    logger.addLog(
      `Redirect to charging history details. Active session ID: ${activeSession?.id}, requested session ID: ${requestedId}`,
      iLogCategory.System,
    );
    // REPLACE takes this screen off the stack, so going back from the history does not land here
    // and redirect again.
    navigation.dispatch({
      type: 'REPLACE',
      payload: { name: AppNavigation.Main.ChargingHistoryDetails, params: { sessionId: requestedId } },
    });
  }, [activeSessionFetched, state, activeSession, requestedId, navigation]);

  // The answer is used by the start view and the starting status, so the query is switched off
  // while charging or stopping.
  const { data: preauthEligibility, isLoading: isPreauthEligibilityLoading } =
    usePreauthorizationEligibilityQuery({
      connectorId: selectedConnector?.evseConnectorId,
      tokenEmaId: selectedRfid?.emaId,
      disabled: state === SessionState.CHARGING || state === SessionState.STOPPING,
    });
  const { data: promotions } = useSmartChargingPromotionsQuery();
  const showPromoCardForUser = promotions?.showStartSmartChargingPromotion === true;
  const { manufacturerDetails } = usePrivateChargerManufacturer(
    chargePoint?.partyId,
    chargePoint?.countryCode,
  );
  // Whether the charger is private rests on the manufacturer lookup, not on publish.
  const isPrivateCharger = !!manufacturerDetails;

  // The session running at this render is passed along by id, so the lifecycle also knows a
  // session that was not started from this screen.
  const lifecycle = useChargingLifecycle({
    selectedConnector,
    chargePointId: chargePoint?.id ?? activeSession?.locationId ?? '',
    selectedRfid,
    selectedVehicleId: focussedStartVehicle?.id,
    initialActiveSessionId: activeSession?.id,
  });

  const toggleSmartCharging = useCallback((value: boolean) => setSmartChargingOnSession(value), []);
  // Repeats the start with the choices still held in this component, so the driver does not have
  // to enter them again.
  const retryStart = useCallback(
    () =>
      lifecycle.retryStart(
        isSmartChargingEnabledOnSession,
        departureTimeOnSession,
        departureTimePredictionId,
      ),
    [lifecycle, isSmartChargingEnabledOnSession, departureTimeOnSession, departureTimePredictionId],
  );

  let view = null;
  // Has to come before the plain NOT_STARTED branch, which would match as well. The session is
  // already gone from the state but the lifecycle still holds its id, so the stopping status
  // stays, without a retry.
  if (state === SessionState.NOT_STARTED && lifecycle.lastActiveSessionId) {
    view = <ChargingStatusComponent isStopping />;
  } else if (state === SessionState.STOPPING) {
    view = <ChargingStatusComponent isStopping onTryAgain={lifecycle.retryStop} />;
  } else if (state === SessionState.STARTING) {
    view = (
      <ChargingStatusComponent
        preauthEligibility={preauthEligibility}
        onTryAgain={retryStart}
        onGoBackAfterTimeout={lifecycle.leaveSilentStart}
      />
    );
  } else if (state === SessionState.NOT_STARTED) {
    // Without a place there is nothing to start at, and the area below the warning stays blank.
    view = chargePoint ? (
      <StartView
        chargePoint={chargePoint}
        selectedConnector={selectedConnector}
        startSession={lifecycle.startSession}
        isPrivateCharger={isPrivateCharger}
        selectedRfid={selectedRfid}
        setSelectedRfid={setSelectedRfid}
        focussedStartVehicle={focussedStartVehicle}
        setFocussedStartVehicle={setFocussedStartVehicle}
        isSmartChargingEnabledOnSession={isSmartChargingEnabledOnSession}
        toggleSmartChargingEnabledOnSession={toggleSmartCharging}
        departureTimeOnSession={departureTimeOnSession}
        setDepartureTimeOnSession={setDepartureTimeOnSession}
        defaultDepartureTime={defaultDepartureTime}
        defaultIsSmartChargingEnabled={defaultIsSmartChargingEnabled}
        showPromoCardForUser={showPromoCardForUser}
        isPreauthEligibilityLoading={isPreauthEligibilityLoading}
        preauthEligibility={preauthEligibility}
        departureTimePredictionId={departureTimePredictionId}
        setDepartureTimePredictionId={setDepartureTimePredictionId}
      />
    ) : null;
  } else if (state === SessionState.CHARGING) {
    // The vehicle is looked up by the session's own vehicleId, not taken from
    // focussedStartVehicle, which is merely the choice for a new start.
    view = (
      <StopView
        chargePoint={chargePoint}
        selectedVehicle={getSessionVehicle(activeSession?.vehicleId, vehicles)}
        _stopSession={lifecycle.stopSession}
        _forceStopSession={lifecycle.forceStopSession}
        hasAttemptedStopping={lifecycle.hasAttemptedStopping}
        selectedConnector={selectedConnector}
        isPrivateCharger={isPrivateCharger}
        shouldShowSmartChargingPromoModal={params.shouldShowSmartChargingPromoModal === true}
        shouldShowDepartureTimeBottomSheet={params.shouldShowDepartureTimeBottomSheet === true}
        defaultDepartureTime={defaultDepartureTime}
        showPromoCardForUser={showPromoCardForUser}
      />
    );
  }

  // The payment-method warning is mounted beside whichever view is chosen, but not before the
  // loader has gone.
  return (
    <PageSafeAreaView testID="ChargingDetails">
      <View style={styles.root}>
        {loaderShown ? (
          <LoadingView />
        ) : (
          <>
            <SelectPaymentMethodWarningOverlay />
            {view}
          </>
        )}
      </View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The bare component is not exported, so importers get it inside the error boundary.
 */
export const ChargingDetails = withErrorBoundary(ChargingDetailsScreen);

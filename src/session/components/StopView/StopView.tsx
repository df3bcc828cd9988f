import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiLocation, ApiVehicle } from '@/api/contract';
import { AnalyticsService } from '@/api/analytics';
import type { FlattenedConnector } from '@/charger';
import {
  AppNavigation,
  ChargingStrategies,
  FBAEvents,
  GET_CHARGING_PREFERENCES,
  GET_SMART_CHARGING,
  iAppFeatureType,
} from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import {
  canSmartChargeVehicle,
  ChangeToSmartChargingSessionPromoModal,
  getSMCDisplayPropertiesForSessionScreen,
  OptimizedChargingChart,
  OptimizedChargingForSession,
  StartSmartChargingSessionPromoCard,
  useChangeToSmartChargingSessionOnMap,
  useOptimizedCharging,
  useSetDepartureTimeBottomSheet,
  useSmartChargingProfileQuery,
} from '@/smartCharging';
import { useAnnouncement } from '@/ui/accessibility';
import { useBottomSheetWithTitleAndBody } from '@/ui/bottomSheets';
import { LightningIcon } from '@/ui/icons';
import { CachedImage, GenericCarImage } from '@/ui/images';
import { useEnterForeground, useInvalidateQuery } from '@/ui/hooks';
import { DEFAULT_BUTTON_HEIGHT, useAppWindowDimensions, useBottomElementStyle } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXS } from '@/ui/texts';
import { additionalConnectStepNeedsToBeDone, useVehicleState } from '@/vehicles';

import { useViewHeadingFocus } from '../../hooks/useViewHeadingFocus';
import { useSessionPreferencesQuery } from '../../queries';
import { isChargerSilence } from '../../services/commandStatuses';
import { SessionState } from '../../services/enums';
import { SignalR } from '../../services/SignalR';
import {
  activeSessionSelector,
  getPendingStop,
  getStopCheck,
  session as sessionSelector,
  sessionErrorMessage,
  sessionState,
} from '../../state/selectors';
import { setSessionErrorAction, StopCheck } from '../../state/slice';
import {
  ChargingInfoDetails,
  GradientButtonWrapper,
  NoRemoteButton,
  RemoteButtonType,
  useBatteryBottomSheet,
  useCostsBottomSheet,
  useForceStopModal,
} from '../activeSession';
import { SwipeButton, SwipeButtonIconType } from '../SwipeButton';
import { SmartChargingRequiresVehicleConnectionModal, useChangeVehicleContextMenu } from '../vehicle';

const INFO_ONLY_WHILE_OPEN = { onlyWhileOpen: true } as const;

/** Room between the stop control and an offer drawn above it. */
const STOP_AREA_GAP = 12;

/** Waits of the view, in milliseconds. */
export const STOP_VIEW_DELAYS = Object.freeze({
  forceStopOffer: 500,
  departureSheet: 500,
  afterPreferencesChange: 1000,
  toggleEnd: 1000,
  hubHandler: 2500,
});

/** Added to the vehicle picture's address, for a full-size side view. */
export const VEHICLE_PICTURE_SUFFIX = '&zoomType=fullscreen&margins&angle=21&zoomLevel=25';

export type StopViewChargePoint = Pick<
  ApiLocation,
  | 'id'
  | 'publish'
  | 'locationName'
  | 'locationId'
  | 'hasRemoteSessionEnabled'
  | 'isSmartChargingCapable'
  | 'evses'
  | 'hasChargingProfilesEnabled'
  | 'hasChargeControlCommandsEnabled'
>;

export interface StopViewProps {
  selectedVehicle?: ApiVehicle | null;
  _stopSession: () => void;
  _forceStopSession: () => void;
  chargePoint?: StopViewChargePoint | null;
  hasAttemptedStopping: boolean;
  selectedConnector?: FlattenedConnector | null;
  isPrivateCharger: boolean;
  shouldShowSmartChargingPromoModal?: unknown;
  shouldShowDepartureTimeBottomSheet?: unknown;
  defaultDepartureTime?: string | null;
  showPromoCardForUser: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A departure time that reads as a date, else none. */
function readableDate(value: unknown): string | null {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : null;
}

/** The vehicle's picture address, or none. */
export function vehiclePictureUri(vehicle: ApiVehicle | null | undefined): string | undefined {
  const model = vehicle?.vehicleTypeModel;
  const address = model?.imageUrl || (Array.isArray(model?.images) ? model.images[0] : undefined);
  return address ? `${address}${VEHICLE_PICTURE_SUFFIX}` : undefined;
}

/** Whether the route's smart-charging prompts first need the vehicle connected. */
export function vehicleNeedsConnectionForPrompts(vehicle: ApiVehicle | null | undefined): boolean {
  if (!vehicle || vehicle.apiAccessEnabled !== true) return true;
  return (
    Array.isArray(vehicle.additionalConnectStepCapabilities) &&
    vehicle.additionalConnectStepCapabilities.includes('CHARGING_COMMANDS')
  );
}

/** The running session: its figures, smart-charging choice and the stop. */
export function StopView({
  selectedVehicle,
  _stopSession,
  _forceStopSession,
  chargePoint,
  hasAttemptedStopping,
  selectedConnector,
  isPrivateCharger,
  shouldShowSmartChargingPromoModal,
  shouldShowDepartureTimeBottomSheet,
  defaultDepartureTime,
  showPromoCardForUser,
}: StopViewProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { width } = useAppWindowDimensions();
  const { margin: bottomMargin } = useBottomElementStyle();
  const invalidate = useInvalidateQuery();
  const errorMessage = useSelector(sessionErrorMessage);
  const { errorStatus } = useSelector(sessionSelector);
  const pendingStop = useSelector(getPendingStop);
  const stopCheck = useSelector(getStopCheck);
  const state = useSelector(sessionState);
  const activeSession = useSelector(activeSessionSelector);
  const hasSmartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  const { patchSessionChargingPreferences } = useOptimizedCharging();
  const { onDismiss } = useChangeToSmartChargingSessionOnMap();

  const sessionId = activeSession?.id;
  const preferences = useSessionPreferencesQuery(sessionId);
  const isSmartCharging = preferences.data?.chargingStrategy === ChargingStrategies.SPOT_PRICING;
  // Chosen, and possible with this vehicle here: else the session charges immediately, and the
  // screen says so alone.
  const smartChargingRuns =
    isSmartCharging && canSmartChargeVehicle(selectedVehicle, chargePoint, activeSession?.evseId);
  const sessionDepartureTime = readableDate(preferences.data?.departureTime);
  const departureTime = sessionDepartureTime ?? defaultDepartureTime ?? null;

  const { showSMCControlsOnActiveSession, showPromoCardOnActiveSession } = useMemo(
    () =>
      getSMCDisplayPropertiesForSessionScreen(
        selectedVehicle,
        showPromoCardForUser,
        chargePoint,
        activeSession?.evseId,
        isSmartCharging,
      ),
    [selectedVehicle, showPromoCardForUser, chargePoint, activeSession?.evseId, isSmartCharging],
  );
  const showPromoCard = hasSmartCharging && showPromoCardOnActiveSession;
  const showControls = hasSmartCharging && showSMCControlsOnActiveSession;
  const smartDetails = useSmartChargingProfileQuery(
    sessionId,
    hasSmartCharging && (showControls || showPromoCard),
  );
  const { updatedVehicleStateWithSessionData: vehicleState } = useVehicleState(activeSession?.vehicleId);

  const [isSaving, setIsSaving] = useState(false);
  const [isToggling, setIsToggling] = useState(false);
  const [promptClosedFor, setPromptClosedFor] = useState<string | null>(null);
  const [offerClosed, setOfferClosed] = useState(false);
  const [noticeHeight, setNoticeHeight] = useState(0);

  // Timers of the view end with it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const { ForceStopModal, showModal: showForceStop } = useForceStopModal({ onForceStop: _forceStopSession });
  // The force stop is offered for every failed stop; it blames the charger only when the platform
  // says the charger did not answer.
  useEffect(() => {
    if (!errorMessage || !hasAttemptedStopping) return undefined;
    const chargerSilent = isChargerSilence(errorStatus);
    const timer = setTimeout(() => {
      showForceStop(chargerSilent);
      dispatch(setSessionErrorAction(null));
    }, STOP_VIEW_DELAYS.forceStopOffer);
    return () => clearTimeout(timer);
  }, [errorMessage, errorStatus, hasAttemptedStopping, showForceStop, dispatch]);

  const invalidatePreferences = useCallback(() => invalidate([GET_CHARGING_PREFERENCES]), [invalidate]);

  const promotionSheet = useSetDepartureTimeBottomSheet({
    initialDepartureTime: departureTime,
    onPressButtonText: t('main.optimizedCharging.departureTimeBottomSheet.buttonTitle'),
    isLoading: isSaving || preferences.isLoading,
    isPublicLocation: chargePoint?.publish,
    locationId: activeSession?.locationId,
    handleOnPress: async (time) => {
      if (!sessionId) return;
      setIsSaving(true);
      await patchSessionChargingPreferences(sessionId, time, true);
      await wait(STOP_VIEW_DELAYS.afterPreferencesChange);
      await invalidatePreferences();
      setIsSaving(false);
    },
  });
  const { setShowGraphicLoadingIndicator } = smartDetails;
  const editSheet = useSetDepartureTimeBottomSheet({
    initialDepartureTime: departureTime,
    onPressButtonText: t('main.optimizedCharging.editDepartureTime'),
    isLoading: isSaving || preferences.isLoading,
    informationBoxText:
      smartDetails.data?.profile?.strategyType === 'VALLEY_PRICING'
        ? t('main.optimizedCharging.departureTimeBottomSheetInfoBoxText')
        : undefined,
    isPublicLocation: chargePoint?.publish,
    locationId: activeSession?.locationId,
    handleOnPress: async (time) => {
      if (!sessionId) return;
      setIsSaving(true);
      setShowGraphicLoadingIndicator(true);
      await patchSessionChargingPreferences(sessionId, time, isSmartCharging);
      await wait(STOP_VIEW_DELAYS.afterPreferencesChange);
      await invalidatePreferences();
      setIsSaving(false);
    },
  });
  // Drawn only while open: a closed sheet's text would be read with the screen's, and the one on
  // charging immediately would stand beside smart charging.
  const smartInfo = useBottomSheetWithTitleAndBody(
    t('main.optimizedCharging.title'),
    t('main.optimizedCharging.infoSheetBody'),
    INFO_ONLY_WHILE_OPEN,
  );
  const notSupportedInfo = useBottomSheetWithTitleAndBody(
    t('main.optimizedCharging.vehicleNotSupportedTitle'),
    t('main.optimizedCharging.vehicleNotSupportedBody'),
    INFO_ONLY_WHILE_OPEN,
  );
  const battery = useBatteryBottomSheet({
    chargeLimit: vehicleState?.lastStateOfChargeLimit,
    firstStateOfCharge: vehicleState?.firstStateOfCharge,
    lastStateOfCharge: vehicleState?.lastStateOfCharge,
    startDateTime: activeSession?.sessionStartDateTime,
    lastStateOfChargeTimestamp: vehicleState?.lastStateOfChargeTimestamp,
    vehicle: selectedVehicle,
  });
  const costs = useCostsBottomSheet();
  // Nothing here opens the vehicle sheet yet: the session's vehicle cannot be changed.
  const { ChangeVehicleBottomSheet } = useChangeVehicleContextMenu();

  const { openDepartureTimeSheet: openPromotionSheet } = promotionSheet;
  // The radio marks answer while a change is applied: a press then, up to a second after the
  // change ends, sends nothing.
  const togglingRef = useRef(false);
  const onToggle = useCallback(
    async (value: boolean) => {
      if (togglingRef.current) return;
      togglingRef.current = true;
      setIsToggling(true);
      try {
        if (!sessionId) return;
        if (!isSmartCharging && !sessionDepartureTime && !defaultDepartureTime) {
          openPromotionSheet();
          return;
        }
        await patchSessionChargingPreferences(sessionId, sessionDepartureTime ?? defaultDepartureTime, value);
        await invalidatePreferences();
      } finally {
        later(STOP_VIEW_DELAYS.toggleEnd, () => {
          togglingRef.current = false;
          setIsToggling(false);
        });
      }
    },
    [
      sessionId,
      isSmartCharging,
      sessionDepartureTime,
      defaultDepartureTime,
      openPromotionSheet,
      patchSessionChargingPreferences,
      invalidatePreferences,
      later,
    ],
  );

  // The prompts a notification asks for when it opens the screen.
  const promoModalAsked = shouldShowSmartChargingPromoModal === true;
  const departureSheetAsked = shouldShowDepartureTimeBottomSheet === true;
  const needsConnection = vehicleNeedsConnectionForPrompts(selectedVehicle);
  // The connection prompt shows until closed, and again once the flags or the condition change.
  const promptKey = `${promoModalAsked}-${departureSheetAsked}-${needsConnection}`;
  const connectionPromptShown =
    (promoModalAsked || departureSheetAsked) && needsConnection && promptClosedFor !== promptKey;
  useEffect(() => {
    if (needsConnection || !departureSheetAsked || promoModalAsked) return undefined;
    const timer = setTimeout(openPromotionSheet, STOP_VIEW_DELAYS.departureSheet);
    return () => clearTimeout(timer);
    // Only the flags and the condition run this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promoModalAsked, departureSheetAsked, needsConnection]);

  // On each return to the foreground: the hub's plan updates, and a refresh while smart charging.
  // The listener is stable; it reads the latest values through a reference.
  const latest = useRef({ isSmartCharging, smartDetails });
  useEffect(() => {
    latest.current = { isSmartCharging, smartDetails };
  });
  const removeHubHandler = useRef<(() => void) | null>(null);
  const onForeground = useCallback(() => {
    later(STOP_VIEW_DELAYS.hubHandler, () => {
      removeHubHandler.current?.();
      removeHubHandler.current = SignalR.connectionsOnSmartCharging(() => {
        void invalidate([GET_SMART_CHARGING]);
      });
    });
    const { isSmartCharging: smart, smartDetails: details } = latest.current;
    if (smart && !details.isLoading && !details.isRefetching) void details.refetch();
  }, [later, invalidate]);
  useEnterForeground(onForeground);
  useEffect(() => () => removeHubHandler.current?.(), []);

  // The offer a notification asks for: never while a command runs, and never in the way of the
  // stop, which closes it and goes on.
  const commandInProgress = state === SessionState.STARTING || state === SessionState.STOPPING;
  const offerShown = promoModalAsked && !needsConnection && !offerClosed && !commandInProgress;
  const closeOffer = useCallback(() => {
    setOfferClosed(true);
    onDismiss(sessionId);
  }, [onDismiss, sessionId]);

  const stop = useCallback(() => {
    if (offerShown) closeOffer();
    _stopSession();
    void AnalyticsService.logEvent(FBAEvents.CHARGINGDETAILS_SCR_STOP_SESSION);
  }, [_stopSession, offerShown, closeOffer]);

  const goBack = useMemo(
    () => ({
      goBack: () => {
        onDismiss(sessionId);
        navigation.goBack();
      },
    }),
    [onDismiss, sessionId, navigation],
  );

  const vehicleWarning =
    !selectedVehicle ||
    (selectedVehicle.vehicleTypeModel?.apiAccessCapable === true &&
      selectedVehicle.apiAccessEnabled !== true) ||
    additionalConnectStepNeedsToBeDone(selectedVehicle);
  const picture = vehiclePictureUri(selectedVehicle);
  const remoteSessions = chargePoint?.hasRemoteSessionEnabled === true;
  const statusText = smartChargingRuns
    ? t('main.optimizedCharging.title')
    : t('main.chargingDetails.chargingPill');
  // The pill is the status; a failed stop is told as well as offered a force stop.
  useAnnouncement(statusText);
  useAnnouncement(errorMessage);
  const root = useRef<View>(null);
  useViewHeadingFocus(root, 'charging');
  // Above the stop control: a stop that waits for the network, or one the platform did not confirm.
  let notice: { testID: string; title: string; body: string } | null = null;
  if (pendingStop)
    notice = {
      testID: 'StopPendingOffline',
      title: t('error.noNetworkConnection.header'),
      body: t('error.stopSessionOffline'),
    };
  else if (stopCheck === StopCheck.NOT_CONFIRMED)
    notice = {
      testID: 'StopNotConfirmed',
      title: t('error.stopNotConfirmedTitle'),
      body: t('error.stopNotConfirmed'),
    };
  const swipeDisabled =
    state === SessionState.STOPPING || (!activeSession?.chargePoint && !activeSession?.locationId);

  return (
    <View ref={root} style={styles.root} testID="StopView">
      <MainHeader
        navigation={goBack}
        title={chargePoint?.locationName || chargePoint?.locationId || undefined}
        backgroundColorType="white"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pillRow}>
          <View testID="ChargingPill" style={[styles.pill, { backgroundColor: colors.positive }]}>
            <LightningIcon width={12} height={12} fill={colors.white} />
            <TextS colorType="white" fontType="semibold">
              {statusText}
            </TextS>
          </View>
        </View>
        <View style={styles.picture} testID="StopViewVehiclePicture">
          {picture ? (
            <CachedImage
              uri={picture}
              style={{ width, height: 150 }}
              resizeMode="cover"
              fallbackToVehicleImage
            />
          ) : (
            <GenericCarImage />
          )}
        </View>
        {showPromoCard ? (
          <View style={styles.block}>
            <StartSmartChargingSessionPromoCard
              onPress={openPromotionSheet}
              onPressInfoIcon={smartInfo.handleOpen}
              onPressVehicleWarning={
                vehicleWarning
                  ? () => navigation.navigate(AppNavigation.Navigators.Vehicles as never)
                  : undefined
              }
            />
          </View>
        ) : null}
        {showControls ? (
          <OptimizedChargingForSession
            style={styles.block}
            vehicle={selectedVehicle}
            chargePoint={chargePoint}
            connector={selectedConnector}
            activeSession={activeSession}
            isEnabled={isSmartCharging}
            departureTime={departureTime}
            shouldShowExpectedRewards
            shouldShowExpectedSavings={false}
            isToggling={isToggling}
            onToggle={(value) => void onToggle(value)}
            onEditPress={editSheet.openDepartureTimeSheet}
            onVehicleNotSupportsCommandsPress={notSupportedInfo.handleOpen}
          />
        ) : null}
        <ChargingInfoDetails
          style={styles.block}
          selectedVehicle={selectedVehicle}
          activeSession={activeSession}
          isPrivateCharger={isPrivateCharger}
          batteryPercentage={vehicleState?.lastStateOfCharge ?? undefined}
          onPressBattery={battery.handleOpen}
          onPressCosts={costs.handleOpen}
        />
        {smartChargingRuns && smartDetails.data?.executionResult?.resultType === 'ACTIVE' ? (
          <OptimizedChargingChart
            style={styles.block}
            isActiveSessionScreen
            showLoadingIndicator={smartDetails.showGraphicLoadingIndicator}
          />
        ) : null}
        <View style={{ height: bottomMargin + DEFAULT_BUTTON_HEIGHT + (notice ? noticeHeight + 12 : 0) }} />
      </ScrollView>
      <GradientButtonWrapper includeHorizontalPadding>
        {notice ? (
          <View
            testID={notice.testID}
            accessibilityRole="alert"
            onLayout={(event) => setNoticeHeight(event.nativeEvent.layout.height)}
            style={[styles.offline, { backgroundColor: colors.white, borderColor: colors.negative }]}
          >
            <TextS colorType="darkText" fontType="semibold">
              {notice.title}
            </TextS>
            <TextXS colorType="darkText">{notice.body}</TextXS>
          </View>
        ) : null}
        {!remoteSessions ? (
          isPrivateCharger ? null : (
            <NoRemoteButton
              type={RemoteButtonType.STOP}
              style={{ backgroundColor: colors.primaryButton, borderColor: colors.primaryButton }}
              textStyle={{ color: colors.primaryButtonText }}
            />
          )
        ) : (
          <SwipeButton
            testID="StopSessionSwipe"
            text={t('main.chargerDetails.swipeToStop')}
            iconType={SwipeButtonIconType.Cross}
            accessibilityLabel={t('main.chargerDetails.activateToStopSession')}
            disabled={swipeDisabled}
            onSwipe={stop}
          />
        )}
      </GradientButtonWrapper>
      {ForceStopModal}
      {offerShown ? (
        <ChangeToSmartChargingSessionPromoModal
          isVisible
          onPress={openPromotionSheet}
          onClose={closeOffer}
          clearBottom={bottomMargin + DEFAULT_BUTTON_HEIGHT + STOP_AREA_GAP}
        />
      ) : null}
      <SmartChargingRequiresVehicleConnectionModal
        vehicle={selectedVehicle}
        isModalVisible={connectionPromptShown}
        hideModal={() => setPromptClosedFor(promptKey)}
      />
      {promotionSheet.DepartureTimeBottomSheet}
      {editSheet.DepartureTimeBottomSheet}
      {battery.BatteryBottomSheet}
      {costs.CostsBottomSheet}
      {smartInfo.InfoBottomSheet}
      {notSupportedInfo.InfoBottomSheet}
      {ChangeVehicleBottomSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  pillRow: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
  },
  picture: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginHorizontal: -20,
  },
  block: { marginTop: 16 },
  offline: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12, rowGap: 4 },
});

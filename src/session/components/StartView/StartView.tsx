import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiLocation, ApiToken, ApiVehicle } from '@/api/contract';
import { AnalyticsService } from '@/api/analytics';
import { useRFIDComponents, useRfidCard } from '@/cards';
import {
  CalculatedPriceComponent,
  ConnectorCardContent,
  ConnectorIconPosition,
  type FlattenedConnector,
  TariffRestrictions,
  useTariffsQuery,
} from '@/charger';
import { AppNavigation, FBAEvents, GET_CHARGING_PREFERENCES, iAppFeatureType } from '@/core/constants';
import { iLogCategory, logger, safeJSONStringify } from '@/core/diagnostics';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { convertDateToSessionDepartureTime, localizePrice, t } from '@/localization';
import {
  CommandStatus,
  flattenSocketsToConnectors,
  getCommandStatus,
  hasOtherConnectorOfSameType,
} from '@/map';
import {
  getSMCDisplayPropertiesForSessionScreen,
  OptimizedChargingForSession,
  StartSmartChargingSessionPromoCard,
  useOptimizedCharging,
  useSetDepartureTimeBottomSheet,
} from '@/smartCharging';
import { useAnnouncement } from '@/ui/accessibility';
import { useBottomSheetWithTitleAndBody } from '@/ui/bottomSheets';
import { PrimaryButton } from '@/ui/buttons';
import { triggerHaptics, useInvalidateQuery } from '@/ui/hooks';
import { useBottomElementStyle } from '@/ui/layout';
import { useErrorModal } from '@/ui/modals';
import { MainHeader } from '@/ui/page';
import { useAppTheme } from '@/ui/theme';
import { TextMBold, TextXS } from '@/ui/texts';
import {
  additionalConnectStepNeedsToBeDone,
  CarReel,
  MaxChargeLimit,
  useVehicleState,
  useVehiclesQuery,
} from '@/vehicles';

import { useViewHeadingFocus } from '../../hooks/useViewHeadingFocus';
import { NO_NETWORK_STATUS } from '../../services/commandStatuses';
import { getActiveSession, setSessionErrorAction } from '../../state/slice';
import { session as sessionSelector } from '../../state/selectors';
import { SwipeButton } from '../SwipeButton';
import type { PreauthEligibility } from '../ChargingStatusComponent';

/** The session error waits this long before its dialog opens. */
export const ERROR_DIALOG_DELAY_MS = 500;

export type StartSessionAction = (
  isSmartChargingEnabled: boolean | null | undefined,
  departureTime: string | null | undefined,
  departureTimePredictionId: string | null | undefined,
) => void | Promise<void>;

export type StartViewChargePoint = Pick<
  ApiLocation,
  | 'id'
  | 'publish'
  | 'isSmartChargingCapable'
  | 'evses'
  | 'countryCode'
  | 'hasChargingProfilesEnabled'
  | 'hasChargeControlCommandsEnabled'
>;

export interface StartViewProps {
  chargePoint: StartViewChargePoint;
  selectedConnector?: FlattenedConnector | null;
  startSession: StartSessionAction;
  isPrivateCharger: boolean;
  selectedRfid?: ApiToken | null;
  setSelectedRfid: (card: ApiToken) => void;
  focussedStartVehicle?: ApiVehicle | null;
  setFocussedStartVehicle: (vehicle: ApiVehicle) => void;
  isSmartChargingEnabledOnSession?: boolean | null;
  toggleSmartChargingEnabledOnSession: (value: boolean) => void;
  departureTimeOnSession?: string | null;
  setDepartureTimeOnSession: (value: string | null) => void;
  defaultDepartureTime?: string | null;
  defaultIsSmartChargingEnabled?: boolean | null;
  showPromoCardForUser: boolean;
  isPreauthEligibilityLoading: boolean;
  preauthEligibility?: PreauthEligibility | null;
  departureTimePredictionId?: string | null;
  setDepartureTimePredictionId: (id: string | null) => void;
}

/** The reservation notice, only with a numeric amount and a currency. */
export function preauthNotice(eligibility: PreauthEligibility | null | undefined): string | null {
  const amount = eligibility?.initialAmount;
  const currency = eligibility?.currency;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  if (typeof currency !== 'string' || (currency as string) === '') return null;
  return t('preauth.startScreenWarning', { amount: localizePrice(amount, currency) });
}

/** The start view of the charging-session screen: the choices before a start, and the start. */
export function StartView({
  chargePoint,
  selectedConnector,
  startSession,
  isPrivateCharger,
  selectedRfid,
  setSelectedRfid,
  focussedStartVehicle,
  setFocussedStartVehicle,
  isSmartChargingEnabledOnSession,
  toggleSmartChargingEnabledOnSession,
  departureTimeOnSession,
  setDepartureTimeOnSession,
  defaultDepartureTime,
  defaultIsSmartChargingEnabled,
  showPromoCardForUser,
  isPreauthEligibilityLoading,
  preauthEligibility,
  departureTimePredictionId,
  setDepartureTimePredictionId,
}: StartViewProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const invalidate = useInvalidateQuery();
  const { margin: bottomMargin } = useBottomElementStyle();
  const { errorMessage, errorStatus } = useSelector(sessionSelector);
  const commandStatus = useSelector(getCommandStatus);
  // A start that failed is told as well as shown.
  useAnnouncement(errorMessage);
  const root = useRef<View>(null);
  useViewHeadingFocus(root, 'start');
  const hasSmartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  const hasPriceSimulation = useHasFeatureEnabled(iAppFeatureType.PRICE_SIMULATION);
  const { activeProfileRfids } = useRfidCard();
  const { data: vehicles } = useVehiclesQuery();
  const { updatedVehicleState } = useVehicleState(focussedStartVehicle?.id);
  const optimizedCharging = useOptimizedCharging();

  const evseId = selectedConnector?.evseId;
  const connectorId = selectedConnector?.evseConnectorId;
  const identifiers = useMemo(
    () => (evseId && connectorId ? [{ evseId, connectorId }] : null),
    [evseId, connectorId],
  );
  const { data: tariffs } = useTariffsQuery({
    locationId: chargePoint.id,
    identifiers,
    disabled: hasPriceSimulation,
  });

  const { showSMCControlsOnStartSession, showPromoCardOnStartSession } = useMemo(
    () =>
      getSMCDisplayPropertiesForSessionScreen(
        focussedStartVehicle,
        showPromoCardForUser,
        chargePoint,
        evseId,
      ),
    [focussedStartVehicle, showPromoCardForUser, chargePoint, evseId],
  );

  const isDuplicated = useMemo(
    () =>
      selectedConnector
        ? hasOtherConnectorOfSameType(flattenSocketsToConnectors(chargePoint.evses), selectedConnector)
        : false,
    [chargePoint.evses, selectedConnector],
  );

  // Defaults of the smart-charging choice.
  useEffect(() => {
    if (!departureTimeOnSession && defaultDepartureTime) {
      setDepartureTimeOnSession(convertDateToSessionDepartureTime(defaultDepartureTime));
    }
    if (defaultIsSmartChargingEnabled === true && isSmartChargingEnabledOnSession == null) {
      toggleSmartChargingEnabledOnSession(true);
    }
  }, [
    defaultDepartureTime,
    defaultIsSmartChargingEnabled,
    departureTimeOnSession,
    isSmartChargingEnabledOnSession,
    setDepartureTimeOnSession,
    toggleSmartChargingEnabledOnSession,
  ]);

  const afterStart = useCallback(() => {
    invalidate([GET_CHARGING_PREFERENCES]);
    void AnalyticsService.logEvent(FBAEvents.CHARGINGDETAILS_SCR_START_SESSION);
  }, [invalidate]);

  const onSwipeStart = useCallback(() => {
    void startSession(
      isSmartChargingEnabledOnSession,
      isSmartChargingEnabledOnSession === true ? departureTimeOnSession : undefined,
      departureTimePredictionId,
    );
    afterStart();
  }, [
    startSession,
    isSmartChargingEnabledOnSession,
    departureTimeOnSession,
    departureTimePredictionId,
    afterStart,
  ]);

  const sheetInitial = departureTimeOnSession ?? defaultDepartureTime ?? null;
  const startSheet = useSetDepartureTimeBottomSheet({
    initialDepartureTime: sheetInitial,
    handleSwipeSessionStart: (time) => {
      void startSession(true, time, departureTimePredictionId);
      afterStart();
    },
    isPublicLocation: chargePoint.publish,
    locationId: chargePoint.id,
    setDepartureTimePredictionId,
  });
  const editSheet = useSetDepartureTimeBottomSheet({
    initialDepartureTime: sheetInitial,
    handleOnPress: (time) => setDepartureTimeOnSession(time),
    onPressButtonText: t('main.optimizedCharging.editDepartureTime'),
    isPublicLocation: chargePoint.publish,
    locationId: chargePoint.id,
    setDepartureTimePredictionId,
  });
  const smartInfo = useBottomSheetWithTitleAndBody(
    t('main.optimizedCharging.title'),
    t('main.optimizedCharging.infoSheetBody'),
  );
  const notSupportedInfo = useBottomSheetWithTitleAndBody(
    t('main.optimizedCharging.vehicleNotSupportedTitle'),
    t('main.optimizedCharging.vehicleNotSupportedBody'),
  );

  const onToggle = useCallback(
    (value: boolean) => {
      toggleSmartChargingEnabledOnSession(value);
      if (value && !departureTimeOnSession && !defaultDepartureTime) startSheet.openDepartureTimeSheet();
    },
    [toggleSmartChargingEnabledOnSession, departureTimeOnSession, defaultDepartureTime, startSheet],
  );

  const onFocusVehicle = useCallback(
    (vehicle: ApiVehicle) => {
      setFocussedStartVehicle(vehicle);
      void AnalyticsService.logEvent(FBAEvents.CHARGINGDETAILS_SCR_CARREEL_PRESS);
    },
    [setFocussedStartVehicle],
  );

  const { RFIDSelectBox, ChangeRFIDBottomSheet } = useRFIDComponents(selectedRfid, setSelectedRfid, {
    withLabel: true,
  });

  // The error dialog, a moment after the error comes; closing it clears the error.
  const clearError = useCallback(() => dispatch(setSessionErrorAction(null)), [dispatch]);
  const { ErrorModal, showModal } = useErrorModal({
    title:
      errorStatus === NO_NETWORK_STATUS
        ? t('error.noNetworkConnection.header')
        : t('error.genericError.header'),
    body: errorMessage ?? undefined,
    status: errorStatus,
    onClose: clearError,
  });
  useEffect(() => {
    if (!errorMessage) return undefined;
    const timer = setTimeout(() => {
      triggerHaptics('notificationWarning');
      showModal();
    }, ERROR_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [errorMessage, showModal]);

  // One configuration line per charge point and vehicle.
  const chargePointId = chargePoint.id;
  const vehicleId = focussedStartVehicle?.id;
  useEffect(() => {
    const { profilePreferences, isLoadingProfilePreferences, isEnabled, departureTime, isPostQuotesError } =
      optimizedCharging;
    logger.addLog(
      `Smart charging configuration: ${safeJSONStringify({
        location: { locationId: chargePointId, isSmartChargingCapable: chargePoint.isSmartChargingCapable },
        vehicle: {
          vehicleId,
          apiAccessEnabled: focussedStartVehicle?.apiAccessEnabled,
          lastKnownSoC: focussedStartVehicle?.lastVehicleState?.stateOfCharge,
          lastKnownSoCLimit: focussedStartVehicle?.lastVehicleState?.stateOfChargeLimit,
        },
        optimizedCharging: {
          profilePreferences,
          isLoadingProfilePreferences,
          isEnabled,
          departureTime,
          isPostQuotesError,
          passedSmartChargingIntroductionScreen: optimizedCharging.passedSmartChargingIntroductionScreen,
          isProcessing: optimizedCharging.isProcessing,
        },
      })}`,
      iLogCategory.SmartCharging,
    );
    // Only a change of charge point or vehicle writes the line again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chargePointId, vehicleId]);

  const vehicleNeedsConnection =
    !focussedStartVehicle ||
    (focussedStartVehicle.vehicleTypeModel?.apiAccessCapable === true &&
      focussedStartVehicle.apiAccessEnabled !== true) ||
    additionalConnectStepNeedsToBeDone(focussedStartVehicle);

  const smartWithoutDeparture =
    hasSmartCharging &&
    chargePoint.isSmartChargingCapable === true &&
    focussedStartVehicle?.apiAccessEnabled === true &&
    isSmartChargingEnabledOnSession === true &&
    !departureTimeOnSession;
  const swipeDisabled =
    (activeProfileRfids !== undefined && activeProfileRfids.length === 0) ||
    !selectedRfid ||
    smartWithoutDeparture ||
    isPreauthEligibilityLoading ||
    !selectedConnector?.evseUid;

  const firstTariffComponents = Array.isArray(tariffs?.[0]?.priceComponents)
    ? tariffs[0].priceComponents
    : [];
  const notice = preauthNotice(preauthEligibility);
  const socLimit = updatedVehicleState?.stateOfChargeLimit;
  const showRefresh = !!errorMessage && commandStatus === CommandStatus.ACCEPTED_BY_CHARGEPOINT;

  return (
    <View ref={root} style={styles.root} testID="StartView">
      <MainHeader navigation={navigation} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomMargin + 50 }]}>
        {selectedConnector ? (
          <>
            <TextMBold accessibilityRole="header" style={styles.title}>
              {t('main.chargingDetails.startSessionTitle')}
            </TextMBold>
            <View style={[styles.card, { backgroundColor: colors.white }]}>
              <ConnectorCardContent
                connector={selectedConnector}
                pricesVisible={false}
                connectorIconPosition={ConnectorIconPosition.Right}
                locationId={chargePoint.id}
                isDuplicated={isDuplicated}
              />
            </View>
          </>
        ) : null}
        <View style={styles.block}>
          <CarReel vehicles={vehicles} onFocusItem={onFocusVehicle} showSocBar />
        </View>
        {hasSmartCharging && showPromoCardOnStartSession ? (
          <View style={styles.block}>
            <StartSmartChargingSessionPromoCard
              onPress={startSheet.openDepartureTimeSheet}
              onPressInfoIcon={smartInfo.handleOpen}
              onPressVehicleWarning={
                vehicleNeedsConnection
                  ? () => navigation.navigate(AppNavigation.Navigators.Vehicles as never)
                  : undefined
              }
            />
          </View>
        ) : null}
        {hasSmartCharging && showSMCControlsOnStartSession ? (
          <OptimizedChargingForSession
            style={styles.block}
            connector={selectedConnector}
            vehicle={focussedStartVehicle}
            chargePoint={chargePoint}
            isEnabled={isSmartChargingEnabledOnSession}
            onToggle={onToggle}
            departureTime={departureTimeOnSession}
            onEditPress={editSheet.openDepartureTimeSheet}
            shouldShowExpectedSavings
            shouldShowExpectedRewards={false}
            onVehicleNotSupportsCommandsPress={notSupportedInfo.handleOpen}
          />
        ) : null}
        {!isPrivateCharger && hasPriceSimulation && selectedConnector ? (
          <View
            testID="StartViewPrice"
            style={[styles.card, styles.block, { backgroundColor: colors.white }]}
          >
            <CalculatedPriceComponent locationId={chargePoint.id} connector={selectedConnector} />
          </View>
        ) : null}
        {!isPrivateCharger && !hasPriceSimulation && firstTariffComponents.length > 0 ? (
          <View
            testID="StartViewPrice"
            style={[styles.card, styles.block, { backgroundColor: colors.white }]}
          >
            <TextMBold>{t('main.chargerDetails.prices')}</TextMBold>
            <TariffRestrictions
              priceComponents={firstTariffComponents}
              chargePointCountry={chargePoint.countryCode}
            />
          </View>
        ) : null}
        <View style={styles.block}>{RFIDSelectBox}</View>
        {typeof socLimit === 'number' ? (
          <MaxChargeLimit maxChargeLimit={socLimit} style={styles.block} />
        ) : null}
      </ScrollView>
      <View style={[styles.bottomBar, { backgroundColor: colors.white, paddingBottom: bottomMargin }]}>
        {notice ? (
          <TextXS testID="PreauthNotice" style={styles.notice}>
            {notice}
          </TextXS>
        ) : null}
        {showRefresh ? (
          <PrimaryButton
            testID="StartViewRefresh"
            text={t('auth.refresh')}
            onPress={() => dispatch(getActiveSession())}
          />
        ) : (
          <SwipeButton
            testID="StartSessionSwipe"
            onSwipe={onSwipeStart}
            accessibilityLabel={t('main.chargerDetails.activateToStartSession')}
            isLoading={isPreauthEligibilityLoading}
            disabled={swipeDisabled}
          />
        )}
      </View>
      {ChangeRFIDBottomSheet}
      {startSheet.DepartureTimeBottomSheet}
      {editSheet.DepartureTimeBottomSheet}
      {smartInfo.InfoBottomSheet}
      {notSupportedInfo.InfoBottomSheet}
      {ErrorModal}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  title: { marginBottom: 12 },
  card: { borderRadius: 8, padding: 16 },
  block: { marginTop: 16 },
  bottomBar: {
    paddingHorizontal: 20,
    paddingTop: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  notice: { textAlign: 'center', marginBottom: 10 },
});

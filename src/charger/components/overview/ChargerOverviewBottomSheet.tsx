import {
  type BottomSheetInstance as BottomSheet,
  BottomSheetFooter,
  type BottomSheetFooterProps,
} from '@/ui/bottomSheets';
import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { AppNavigation, FBAEvents } from '@/core/constants';
import { requestFailureKind } from '@/core/helpers';
import { usePrivateChargerManufacturer } from '@/homeCharging';
import { setActiveChargePointExtrasAction, type ConnectorGroup } from '@/map';
import { BottomSheetHandleComponent, BottomSheetTemplate } from '@/ui/bottomSheets';
import { triggerHaptics, triggerSelectionHaptics } from '@/ui/hooks';

import {
  ChargersOverviewBottomSheetState,
  CONNECTOR_HEIGHT,
  isCpoRatingAvailable,
  useChargerOverviewBottomSheetSizing,
} from '../../hooks/overviewLayout';
import {
  initialChargePointExtras,
  useChargePointExtrasQuery,
  useLocationInformationUrlVerification,
  useStreetViewMetadata,
} from '../../hooks/overviewSheet';
import type { MapDirectionsInfo, OverviewExtras } from '../../hooks/useChargerOverviewDetails';
import { SessionStartType, useSessionStart } from '../../hooks/useSessionStart';
import type { FlattenedConnector } from '../../services/connectors';
import { ChargerOverviewContent } from './ChargerOverviewContent';
import { useInformationLinkModal } from './InformationLinkModal';
import { StickyButtons, type StickyButtonsProps } from './StickyButtons';

// The sheet mounts its footer as a component: a new one per render would remount the buttons and
// close their open menu whenever the charger's data came in again, so the footer stays one
// component and takes its props from here.
const StickyFooterContext = createContext<StickyButtonsProps | null>(null);

function StickyFooter(props: BottomSheetFooterProps) {
  const sticky = useContext(StickyFooterContext);
  return sticky ? (
    <BottomSheetFooter {...props}>
      <StickyButtons {...sticky} />
    </BottomSheetFooter>
  ) : null;
}

export interface ChargerOverviewBottomSheetProps {
  /** The active charge point, a record with the location's `id`; the sheet is open while one is given. */
  _activeChargePoint: { id?: unknown; [field: string]: unknown } | null | undefined;
  onClose?: () => void;
  /** The snap point the sheet settled at: points, or the full position's share. */
  onBottomSheetHeightChange?: (height: number | string) => void;
  locationInformationOpened?: boolean;
  mapDirectionsInfo?: Partial<MapDirectionsInfo> | null;
  allowEvRoutePlanning?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const SET_UP_TYPES: readonly SessionStartType[] = [
  SessionStartType.SETUP,
  SessionStartType.CONNECTOR_OCCUPIED,
  SessionStartType.UNKNOWN,
];

/** One charge location over a map: its details, the connector choice and the way into a session. */
export function ChargerOverviewBottomSheet({
  _activeChargePoint,
  onClose,
  onBottomSheetHeightChange,
  locationInformationOpened = false,
  mapDirectionsInfo,
  allowEvRoutePlanning = true,
}: ChargerOverviewBottomSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  // Mounted with a charge point already chosen (the home drawn again, after a sign-in for one): the
  // sheet starts at half height, since a move asked for before the sheet has its size is lost.
  const [initialIndex] = useState(() =>
    _activeChargePoint ? ChargersOverviewBottomSheetState.HALF : ChargersOverviewBottomSheetState.CLOSED,
  );
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const [sheetPosition, setSheetPosition] = useState<number>();
  const [selectedConnector, setSelectedConnector] = useState<FlattenedConnector | null>(null);
  const [selectedConnectorGroup, setSelectedConnectorGroup] = useState<ConnectorGroup | null>(null);

  const locationId = text(_activeChargePoint?.id) || undefined;
  const { data, isLoading, isFetching, error, refetch } = useChargePointExtrasQuery({ locationId });
  const failureKind = error && !data ? requestFailureKind(error) : null;
  // A 404 reads as no location ("not found"); no network and other failures offer "Try again".
  const loadFailure = failureKind === 'connectivity' || failureKind === 'failed' ? failureKind : null;
  const retryLoad = useCallback(() => void refetch(), [refetch]);
  const chargePointExtras = data as OverviewExtras | undefined;
  const chargePoint = chargePointExtras?.chargePoint ?? undefined;
  const [titleHeight, setTitleHeight] = useState<number | undefined>(undefined);
  // Cards that keep their own height change nothing, not even a render.
  const [connectorCardsHeight, setConnectorCardsHeight] = useState(CONNECTOR_HEIGHT);
  const { snapPoints, stickyButtonsWrapperHeight } = useChargerOverviewBottomSheetSizing({
    isRatingAvailable: isCpoRatingAvailable(chargePoint?.cpoRating),
    titleHeight,
    connectorCardsHeight,
  });
  const { manufacturerDetails } = usePrivateChargerManufacturer(
    chargePoint?.partyId,
    chargePoint?.countryCode,
  );
  const { isOk: isStreetViewPresent } = useStreetViewMetadata(
    chargePoint?.location as { latitude?: unknown; longitude?: unknown } | undefined,
  );
  const { isCheckingUrl, isUrlValid, onCleanUpUrlVerification } = useLocationInformationUrlVerification({
    directionsUrl: chargePoint?.directionsUrl,
    isLoadingDirections: !chargePoint,
  });
  const { Modal, showModal } = useInformationLinkModal({ chargePointExtras });
  const { sessionStartType, setUpChargingSession } = useSessionStart({
    selectedConnector,
    chargePoint: chargePoint as never,
  });

  // A newly chosen charge point draws its content for the half height the sheet is heading for,
  // not after the sheet has settled there (the answer is there long before the slide ends).
  const [chosenChargePoint, setChosenChargePoint] = useState(_activeChargePoint);
  if (chosenChargePoint !== _activeChargePoint) {
    setChosenChargePoint(_activeChargePoint);
    if (_activeChargePoint) setSheetPosition(ChargersOverviewBottomSheetState.HALF);
  }

  // Each new charge point opens at half height; none closes the sheet.
  useEffect(() => {
    if (_activeChargePoint) sheetRef.current?.snapToIndex(ChargersOverviewBottomSheetState.HALF);
    else sheetRef.current?.close();
  }, [_activeChargePoint]);

  // Repeatable: the handle's button runs it, and the host's closing then reports CLOSED again.
  const handleClose = useCallback(() => {
    onClose?.();
    dispatch(setActiveChargePointExtrasAction(initialChargePointExtras));
    onCleanUpUrlVerification();
    setSelectedConnector(null);
  }, [onClose, dispatch, onCleanUpUrlVerification]);

  const onChange = useCallback(
    (index: number) => {
      setSheetPosition(index);
      const point = snapPoints[index];
      if (point !== undefined) onBottomSheetHeightChange?.(point);
      if (index === ChargersOverviewBottomSheetState.FULLSCREEN)
        void AnalyticsService.logEvent(FBAEvents.CHARGER_SHEET_FULLY_OPENED);
      if (index === ChargersOverviewBottomSheetState.CLOSED) handleClose();
    },
    [snapPoints, onBottomSheetHeightChange, handleClose],
  );

  const onSelectConnector = useCallback((connector: FlattenedConnector) => {
    triggerSelectionHaptics();
    setSelectedConnector(connector);
  }, []);
  // Full height keeps the expanded grid: half height would fold it again.
  const onSeeAllGroups = useCallback(
    () => sheetRef.current?.snapToIndex(ChargersOverviewBottomSheetState.FULLSCREEN),
    [],
  );

  const onStartCharging = useCallback(() => {
    const selectConnector = AppNavigation.Main.SelectConnector;
    if (selectedConnectorGroup) {
      if (sessionStartType !== SessionStartType.NO_REMOTE_START)
        navigation.navigate(...([selectConnector, { group: selectedConnectorGroup, chargePoint }] as never));
      return;
    }
    if (SET_UP_TYPES.includes(sessionStartType)) {
      setUpChargingSession();
      return;
    }
    if (!chargePoint) return;
    navigation.navigate(...([selectConnector, { chargePoint }] as never));
    triggerHaptics('impactMedium');
  }, [selectedConnectorGroup, sessionStartType, setUpChargingSession, chargePoint, navigation]);

  const isPrivateCharger = !!manufacturerDetails;
  const sticky = useMemo<StickyButtonsProps | null>(
    () =>
      chargePoint && sheetPosition !== ChargersOverviewBottomSheetState.CLOSED
        ? {
            onStartCharging,
            startType: sessionStartType,
            isCheckingUrl,
            isUrlValid,
            locationInformationOpened,
            showInformationLinkModal: showModal,
            isPrivateCharger,
            chargePointExtras,
            allowEvRoutePlanning,
            hasSelectedConnectorGroup: !!selectedConnectorGroup,
          }
        : null,
    [
      chargePoint,
      sheetPosition,
      onStartCharging,
      sessionStartType,
      isCheckingUrl,
      isUrlValid,
      locationInformationOpened,
      showModal,
      isPrivateCharger,
      chargePointExtras,
      allowEvRoutePlanning,
      selectedConnectorGroup,
    ],
  );
  const handle = useCallback(
    () => (
      <BottomSheetHandleComponent
        isFullyExpanded={sheetPosition === snapPoints.length - 1}
        onPressCloseButton={handleClose}
        testID="ChargerOverviewClose"
      />
    ),
    [sheetPosition, snapPoints.length, handleClose],
  );
  const contentStyle = useMemo(
    () => ({ marginBottom: stickyButtonsWrapperHeight }),
    [stickyButtonsWrapperHeight],
  );

  return (
    <StickyFooterContext.Provider value={sticky}>
      <BottomSheetTemplate
        bottomSheetRef={sheetRef}
        snapPoints={snapPoints}
        index={initialIndex}
        onChange={onChange}
        handleComponent={handle}
        // As the close button: the host lets go of the charger, so a slide still running (or its
        // snap points measured anew) cannot bring the sheet back.
        onEscape={handleClose}
        footerComponent={StickyFooter}
        style={styles.sheet}
      >
        <ChargerOverviewContent
          sheetPosition={sheetPosition}
          snapPoints={snapPoints}
          onSeeAllGroups={onSeeAllGroups}
          setSelectedConnector={setSelectedConnector}
          onSelectConnector={onSelectConnector}
          activeChargePoint={_activeChargePoint}
          selectedConnector={selectedConnector}
          selectedConnectorGroup={selectedConnectorGroup}
          setSelectedConnectorGroup={setSelectedConnectorGroup}
          onTitleHeightChange={setTitleHeight}
          onConnectorCardsHeightChange={setConnectorCardsHeight}
          isStreetViewPresent={isStreetViewPresent}
          onClose={handleClose}
          style={contentStyle}
          mapDirectionsInfo={mapDirectionsInfo}
          chargePointExtras={chargePointExtras}
          isLoadingExtras={isLoading || (isFetching && !!loadFailure)}
          loadFailure={loadFailure}
          onRetryLoad={retryLoad}
          manufacturerDetails={manufacturerDetails}
        />
      </BottomSheetTemplate>
      {Modal}
    </StickyFooterContext.Provider>
  );
}

const styles = StyleSheet.create({ sheet: {} });

/*
 * Lays out one location in the charger sheet and picks which of its states to show: closed
 * skeletons, a load failure, loading, the details, or not found. The parent owns the connector and
 * group selections and the sheet position, and the content passes the selection setters down to
 * the connector list. From the extras, directions, manufacturer and selections,
 * `useChargerOverviewDetails` derives names, privacy and the connector to price, which decide the
 * sections shown and what the navigation callbacks send. The hooks all run before the early
 * returns, so their order stays the same when the state changes.
 */
import { BottomSheetScrollView } from '@/ui/bottomSheets';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiPrivateChargerManufacturer } from '@/api/contract';
import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import type { ConnectorGroup } from '@/map';
import { useSmartChargingPromotionsQuery } from '@/session';
import { MenuItem } from '@/ui/cards';
import { TryAgainView } from '@/ui/errorBoundaries';
import { ChargingStationIcon } from '@/ui/icons';
import { useAppWindowDimensions } from '@/ui/layout';
import { TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import {
  ADDRESS_LINE_HEIGHT,
  ChargersOverviewBottomSheetState,
  CONNECTOR_LIST_FOOTER_HEIGHT,
  CONNECTOR_TOP_MARGIN,
  HEADER_ROW_HEIGHT,
  isCpoRatingAvailable,
  STATUS_LINE_HEIGHT,
  STICKY_BUTTONS_OVERALL_HEIGHT,
  TIME_DISTANCE_HEIGHT,
  useBottomSheetContentStyle,
  useChargerOverviewBottomSheetSizing,
} from '../../hooks/overviewLayout';
import {
  type MapDirectionsInfo,
  type OverviewExtras,
  useChargerOverviewDetails,
} from '../../hooks/useChargerOverviewDetails';
import type { FlattenedConnector } from '../../services/connectors';
import { ConnectorTariffsFooter } from '../tariffs/ConnectorTariffsFooter';
import { ChargerOverviewTariffsContent } from './ChargerOverviewTariffsContent';
import { Connectors } from './Connectors';
import { Address, ChargerOverviewHeader, LocationFacilities, Title } from './contentParts';
import { FadeInView } from './FadeInView';
import { StatusLine, WeeklySchedule } from './openingHours';
import { ChargerOverviewHeaderSkeleton, ConnectorSkeleton } from './skeletons';
import { StreetViewIcon } from './StreetViewIcon';

/**
 * The selections are controlled: this component keeps no copy of them, so a parent that ignores
 * the setters will see no choice take effect.
 */
export interface ChargerOverviewContentProps {
  /**
   * Compared with the CLOSED and HALF states of the sheet. Null or undefined matches neither, so
   * the content is then treated as open.
   */
  sheetPosition: number | null | undefined;
  /**
   * Numbers are heights and strings are percentages such as `'79%'`, indexed by the sheet position
   * when the loading view is sized.
   */
  snapPoints: readonly (number | string)[];
  onSeeAllGroups?: () => void;
  onSelectConnector: (connector: FlattenedConnector) => void;
  /**
   * Unlike `onSelectConnector`, this one accepts null, which is how a selection is cleared.
   */
  setSelectedConnector: (connector: FlattenedConnector | null) => void;
  /**
   * The id is not typed as a string, so it is checked before use. Without a usable id, neither the
   * price section nor the calculator is available.
   */
  activeChargePoint: { id?: unknown } | null | undefined;
  selectedConnector: FlattenedConnector | null | undefined;
  isStreetViewPresent?: boolean;
  onClose?: () => void;
  /** The scrolling part's style; the sheet gives the sticky bar's height as its bottom margin. */
  style?: StyleProp<ViewStyle>;
  mapDirectionsInfo?: Partial<MapDirectionsInfo> | null;
  chargePointExtras: OverviewExtras | null | undefined;
  /**
   * Takes precedence over `loadFailure` and over a charge point that is already there: while it is
   * true, the open sheet shows skeletons.
   */
  isLoadingExtras?: boolean;
  /** Why the location could not be loaded, when it could not: the sheet offers "Try again". */
  loadFailure?: 'connectivity' | 'failed' | null;
  onRetryLoad?: () => void;
  /**
   * Its presence alone keeps the price note off the closed sheet, where the derived privacy flag
   * is not consulted.
   */
  manufacturerDetails?: ApiPrivateChargerManufacturer | null;
  setSelectedConnectorGroup: (group: ConnectorGroup | null) => void;
  selectedConnectorGroup: ConnectorGroup | null | undefined;
  /** The title row's height once laid out, for the sheet's first height. */
  onTitleHeightChange?: (height: number) => void;
  /** The connector cards' height once laid out, for the sheet's first height. */
  onConnectorCardsHeightChange?: (height: number) => void;
}

/**
 * A shared constant, so the footer receives the same array on each render and does not see a
 * changed prop.
 */
const NO_TARIFFS: [] = [];
/**
 * Turns anything that is not a string into an empty one: an id of 42 gives `''`, which callers
 * then replace with `||`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The passed style comes last, so it can override the padding and set the height that suits the
 * sheet's position.
 */
function LoadingContent({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.loading, style]} testID="ChargerOverviewLoading">
      <ChargerOverviewHeaderSkeleton />
      <ConnectorSkeleton />
      <ConnectorSkeleton />
    </View>
  );
}

function Divider() {
  const { colors } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colors.lightGrey }]} />;
}

/** What the charger overview sheet shows of one location. */
export function ChargerOverviewContent({
  sheetPosition,
  snapPoints,
  onSeeAllGroups,
  onSelectConnector,
  setSelectedConnector,
  activeChargePoint,
  selectedConnector,
  isStreetViewPresent = false,
  style,
  mapDirectionsInfo,
  chargePointExtras,
  isLoadingExtras = false,
  loadFailure = null,
  onRetryLoad,
  manufacturerDetails,
  setSelectedConnectorGroup,
  selectedConnectorGroup,
  onTitleHeightChange,
  onConnectorCardsHeightChange,
}: ChargerOverviewContentProps) {
  const navigation = useNavigation();
  const { height: windowHeight } = useAppWindowDimensions();
  const priceSimulation = useHasFeatureEnabled(iAppFeatureType.PRICE_SIMULATION);
  // Kept subscribed so that the session's start finds the promotions already loaded.
  useSmartChargingPromotionsQuery();
  // Kept here and not in the connector list, because the fold has to react to the sheet position,
  // which this component receives.
  const [areConnectorGroupsExpanded, setAreConnectorGroupsExpanded] = useState(false);

  const chargePoint = chargePointExtras?.chargePoint ?? undefined;
  // An empty or non-string id becomes undefined, so a single truthiness check is enough wherever
  // it is used below.
  const activeId = text(activeChargePoint?.id) || undefined;
  const countryCode = chargePoint?.countryCode;
  const streetViewLocation = chargePoint?.location;
  // Used below for the price placeholder's minimum height: 85% of the window less this snap point,
  // but at least 0. With a window of 800 and a snap point of 400 that is 680 - 400 = 280. With a
  // window of 400 it would be -60, so 0 is used.
  const { firstSnapPoint } = useChargerOverviewBottomSheetSizing({
    isRatingAvailable: isCpoRatingAvailable(chargePoint?.cpoRating),
  });
  // Sizes the skeletons of the open sheet only. A numeric snap point is reduced by the height of
  // the sticky buttons, so the loading view does not extend behind them. The closed sheet uses a
  // fixed style instead.
  const loadingStyle = useBottomSheetContentStyle({
    sheetPosition,
    snapPoints,
    initialHeight: 300,
    extraHeight: STICKY_BUTTONS_OVERALL_HEIGHT,
  });
  // `connectorForPrices` can differ from `selectedConnector`, since the selected group is taken
  // into account too. Prices and the calculator must both use it, or they could describe different
  // plugs.
  const {
    tripDuration,
    distance,
    isTimeDistanceVisible,
    locationName,
    titleName,
    logoUrl,
    isPrivate,
    lastUsed,
    connectorForPrices,
  } = useChargerOverviewDetails(
    chargePointExtras,
    mapDirectionsInfo,
    manufacturerDetails,
    selectedConnector,
    selectedConnectorGroup,
  );

  // The grid folds again whenever the sheet comes back to its half position.
  const [seenPosition, setSeenPosition] = useState(sheetPosition);
  // State is set during render so that React repeats the render at once, before the children show
  // the old fold. Recording the new position first is what ends the repetition: on the next pass
  // both values are equal.
  if (seenPosition !== sheetPosition) {
    setSeenPosition(sheetPosition);
    // Runs only on a change of position, so a grid unfolded while the sheet rests at half stays
    // open. Moving to any other position leaves the fold as it is.
    if (sheetPosition === ChargersOverviewBottomSheetState.HALF) setAreConnectorGroupsExpanded(false);
  }

  // Does nothing until both a connector to price and a location id are known, as the calculator
  // route is given both. The country may still be undefined. The cast bypasses the navigator's
  // parameter types, so the compiler will not notice a renamed parameter here.
  const openCalculator = useCallback(() => {
    if (!connectorForPrices || !activeId) return;
    navigation.navigate(
      ...([
        AppNavigation.Navigators.Tariffs,
        {
          screen: AppNavigation.Main.TariffsCalculator,
          params: {
            locationId: activeId,
            connector: connectorForPrices,
            chargePointCountry: countryCode,
          },
        },
      ] as never),
    );
  }, [navigation, connectorForPrices, activeId, countryCode]);

  // Hands over the extras whole, together with the title already worked out, so the rating screen
  // can show the same name as this header.
  const openRating = useCallback(() => {
    navigation.navigate(...([AppNavigation.Navigators.CPORating, { chargePointExtras, titleName }] as never));
  }, [navigation, chargePointExtras, titleName]);

  // The row's visibility comes from `isStreetViewPresent`, independently of the coordinates, so a
  // press without a location has to be ignored here.
  const openStreetView = useCallback(() => {
    if (!streetViewLocation) return;
    navigation.navigate(
      ...([
        AppNavigation.Main.ChargingLocationStreetView,
        { chargePointLocation: streetViewLocation },
      ] as never),
    );
  }, [navigation, streetViewLocation]);

  // Checked before the failure and loading states, so a closed sheet shows skeletons whatever has
  // been loaded. The price note joins them only with the simulation off and no manufacturer, and
  // gets an empty tariff list because no connector is being priced.
  if (sheetPosition === ChargersOverviewBottomSheetState.CLOSED) {
    return (
      <>
        <LoadingContent style={styles.closedLoading} />
        {!priceSimulation && !manufacturerDetails ? (
          <ConnectorTariffsFooter extendedTariffs={NO_TARIFFS} style={styles.footer} />
        ) : null}
      </>
    );
  }

  // Loading holds this view back, so skeletons replace the message whenever a load is under way.
  // Otherwise a failure wins even over a charge point that is present.
  if (loadFailure && !isLoadingExtras) {
    return (
      <BottomSheetScrollView style={style}>
        <TryAgainView
          style={styles.loadFailure}
          title={
            loadFailure === 'connectivity'
              ? t('error.noNetworkConnection.header')
              : t('error.genericError.header')
          }
          onTryAgain={() => onRetryLoad?.()}
        />
      </BottomSheetScrollView>
    );
  }

  const hasChargePoint = !!chargePoint;
  // A value that is not an array counts as no facilities, which drops the whole section along with
  // its divider.
  const facilities = Array.isArray(chargePoint?.facilities) ? chargePoint.facilities : [];
  // All four are needed: a connector, a location id, a charger that is not private and the price
  // simulation. With the simulation off, pricing is left to the connector area.
  const showPrices = !!connectorForPrices && !!activeId && !isPrivate && priceSimulation;

  // The header sits outside the scroll view, so it stays in place while the rest moves, and it is
  // left out during loading because the skeletons include their own. Each optional section brings
  // its divider with it, so a missing one leaves no stray line. The location's own id is preferred
  // for the connectors, with the active id as a fallback.
  return (
    <>
      {isLoadingExtras ? null : (
        <FadeInView fadeInCondition={hasChargePoint}>
          <ChargerOverviewHeader
            height={HEADER_ROW_HEIGHT}
            logoUrl={logoUrl}
            title={titleName}
            cpoRating={chargePoint?.cpoRating}
            onOpenCpoRatingDetails={openRating}
          />
        </FadeInView>
      )}
      <BottomSheetScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={style}
        testID="ChargerOverviewScroll"
      >
        {isLoadingExtras ? (
          <LoadingContent style={loadingStyle} />
        ) : hasChargePoint ? (
          <FadeInView fadeInCondition={hasChargePoint} style={styles.body}>
            <Title
              isTimeDistanceVisible={isTimeDistanceVisible}
              locationName={locationName}
              tripDuration={tripDuration}
              distance={distance}
              timeDistanceIsCentered={!!logoUrl}
              style={{ minHeight: TIME_DISTANCE_HEIGHT }}
              onHeightChange={onTitleHeightChange}
              focusKey={activeId}
            />
            <Address
              address={chargePoint.address}
              city={chargePoint.city}
              isPrivate={isPrivate}
              style={{ height: ADDRESS_LINE_HEIGHT }}
            />
            <StatusLine
              timezone={chargePoint.timezone}
              openingTimes={chargePoint.openingTimes}
              style={{ height: STATUS_LINE_HEIGHT }}
            />
            <View style={styles.connectors}>
              <Connectors
                evses={chargePoint.evses}
                locationId={text(chargePoint.id) || activeId}
                chargePointCountry={chargePoint.countryCode}
                isPrivate={isPrivate}
                activeChargePointId={activeId}
                selectedConnector={selectedConnector}
                setSelectedConnector={setSelectedConnector}
                onSelectConnector={onSelectConnector}
                selectedConnectorGroup={selectedConnectorGroup}
                setSelectedConnectorGroup={setSelectedConnectorGroup}
                onSeeAllGroups={onSeeAllGroups}
                areConnectorGroupsExpanded={areConnectorGroupsExpanded}
                setAreConnectorGroupsExpanded={setAreConnectorGroupsExpanded}
                onCardsHeightChange={onConnectorCardsHeightChange}
              />
            </View>
            {showPrices ? (
              <ChargerOverviewTariffsContent
                style={styles.section}
                selectedConnector={connectorForPrices}
                locationId={activeId}
                onOpenCalculator={openCalculator}
                placeholderStyle={{ minHeight: Math.max(0, windowHeight * 0.85 - firstSnapPoint) }}
              />
            ) : null}
            {chargePoint.openingTimes && chargePoint.timezone ? (
              <>
                <Divider />
                <WeeklySchedule
                  timezone={chargePoint.timezone}
                  openingTimes={chargePoint.openingTimes}
                  style={styles.section}
                />
              </>
            ) : null}
            {facilities.length > 0 ? (
              <>
                <Divider />
                <LocationFacilities facilities={facilities} style={styles.section} />
              </>
            ) : null}
            {isStreetViewPresent ? (
              <>
                <Divider />
                <MenuItem
                  testID="OpenStreetView"
                  style={styles.section}
                  title={t('chargerDetails.openStreetView')}
                  icon={<StreetViewIcon />}
                  onPress={openStreetView}
                />
              </>
            ) : null}
            {lastUsed ? (
              <>
                <Divider />
                <TextXS colorType="primaryGrey" style={styles.section} testID="LastUsed">
                  {`${t('chargerDetails.lastUsed')} ${lastUsed}`}
                </TextXS>
              </>
            ) : null}
          </FadeInView>
        ) : (
          <View style={styles.notFound} testID="ChargerOverviewNotFound">
            <ChargingStationIcon />
            <TextXS colorType="darkText">{t('qrCode.error.notFound.title')}</TextXS>
          </View>
        )}
      </BottomSheetScrollView>
    </>
  );
}

/**
 * The horizontal padding sits on `body`, so sections add only vertical margins and the dividers
 * line up with the text.
 */
const styles = StyleSheet.create({
  loading: { padding: 20 },
  closedLoading: { height: 300 },
  footer: { height: CONNECTOR_LIST_FOOTER_HEIGHT },
  body: { paddingHorizontal: 20 },
  connectors: { marginTop: CONNECTOR_TOP_MARGIN },
  section: { marginVertical: 16 },
  divider: { height: 1 },
  notFound: { alignItems: 'center', marginTop: 50, gap: 8 },
  loadFailure: { paddingHorizontal: 20, marginTop: 40, minHeight: 160 },
});

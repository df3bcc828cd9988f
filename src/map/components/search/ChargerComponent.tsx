import { memo, useId, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ApiNearbyLocation } from '@/api/contract';
import { getUnitMeasurementSystem, type MainRootState } from '@/application';
import {
  AvailableConnectorsPill,
  KilowattPill,
  Pill,
  PillText,
  PricePills,
  useConnectorGrouping,
} from '@/charger';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { usePrivateChargerManufacturer } from '@/homeCharging';
import { formatDistanceSplitted, secondsToHMSplitted, t } from '@/localization';
import { nameWithContent } from '@/ui/accessibility';
import { CarNewIcon, DiscountIcon } from '@/ui/icons';
import { TextBigXS, TextPositiveS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useActiveFilters } from '../../hooks/useActiveFilters';
import {
  allConnectorGroupsHaveSameTariffs,
  getFastestConnector,
  getFilteredConnectorInfo,
} from '../../services/connectors';
import type { MappedLocation } from '../../services/locations';
import {
  navigateToCoordinates,
  setActiveChargePointAction,
  type ChargePointRecord,
  type Region,
} from '../../state/slice';

/** A charger of the search sheet's list. */
export type ChargerItem = MappedLocation<ApiNearbyLocation>;

/** Whole metres or seconds that can be shown: a number, not below 0. */
const shownAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A distance's number and unit in the profile's unit system; both empty for one that cannot be shown. */
export function useDistanceFormatSplitted(meters: number | null | undefined) {
  const unitSystem = useSelector((state: MainRootState) => getUnitMeasurementSystem(state));
  return useMemo(() => {
    if (!shownAmount(meters)) return { distance: '', distanceUnit: '' };
    const { distance, unit } = formatDistanceSplitted(meters, unitSystem);
    return { distance, distanceUnit: unit };
  }, [meters, unitSystem]);
}

export const DistanceComponent = memo(function DistanceComponent({
  distance,
  unit,
}: {
  distance: string;
  unit: string;
}) {
  if (!distance) return null;
  return (
    <TextBigXS fontType="medium" colorType="darkText" testID="ChargerDistance">
      {`• ${distance} ${unit}`}
    </TextBigXS>
  );
});

export const IsWalkingIcon = memo(function IsWalkingIcon({
  isWalking,
  fill,
  size = 20,
}: {
  isWalking: boolean;
  fill: string;
  size?: number;
}) {
  if (!isWalking) return <CarNewIcon width={size} height={size} stroke={fill} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="WalkingIcon">
      <Circle cx={9} cy={2.2} r={1.7} fill={fill} />
      <Path
        d="M8.2 4.6 5.6 6.3a1 1 0 0 0-.4.6L4.7 9.4l1.3.3.5-2.1 1-.6-.9 4.1-2.3 3.6 1.2.8 2.4-3.7.7-1.8 1.6 1.8.6 3.6 1.4-.2-.7-4.1-1.8-2.2.5-2.4.6 1.3 2.3 1 .5-1.2-2-.9-.9-2.1a1.5 1.5 0 0 0-2.1-.5z"
        fill={fill}
      />
    </Svg>
  );
});

export const SmartChargingPill = memo(function SmartChargingPill() {
  return (
    <Pill testID="SmartChargingPill">
      <PillText>{t('main.optimizedCharging.markerText')}</PillText>
    </Pill>
  );
});

export interface ChargerComponentProps {
  location: ChargerItem;
  isWalking: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onShowChargerOnMap?: (region: Region) => void;
  hasSubscription?: boolean;
  isHighlighted?: boolean;
}

const firstNonEmpty = (...texts: unknown[]) =>
  (texts.find((text) => typeof text === 'string' && text !== '') as string | undefined) ?? '';

/** The pill row's identifier, which tells automation whether the charger is free and discounted. */
export function pillRowTestID(available: number | undefined, hasSubscription: boolean | undefined): string {
  if (!available) return 'ChargerUnavailableTag';
  return hasSubscription ? '' : 'ChargerSubscriptionTagAbsent';
}

/** One charger of the list: name, travel figures, address and pills; a tap shows it on the map. */
export const ChargerComponent = memo(function ChargerComponent({
  location,
  isWalking,
  testID,
  style,
  onShowChargerOnMap,
  hasSubscription,
  isHighlighted = false,
}: ChargerComponentProps) {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const nameId = useId();
  const smartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  const { activeFilters } = useActiveFilters();
  const powerTypes = Array.isArray(activeFilters.evse) ? activeFilters.evse : [];
  const connectorTypes = Array.isArray(activeFilters.connector) ? activeFilters.connector : [];
  // The lists' content, so that equal filters under a new identity recompute nothing.
  const filterKey = JSON.stringify([powerTypes, connectorTypes]);

  const { available, total, fastest } = useMemo(() => {
    const [evse, connector] = JSON.parse(filterKey) as [string[], string[]];
    return {
      ...getFilteredConnectorInfo(location, evse, connector),
      fastest: getFastestConnector(location, evse, connector),
    };
  }, [location, filterKey]);
  const { connectorGroupsWithTariffs } = useConnectorGrouping({
    evses: location.evses,
    locationId: location.id,
    disableQuery: true,
  });
  const sameTariffs = useMemo(
    () => allConnectorGroupsHaveSameTariffs(connectorGroupsWithTariffs),
    [connectorGroupsWithTariffs],
  );
  const { manufacturerDetails } = usePrivateChargerManufacturer(location.partyId, location.countryCode);

  const title = firstNonEmpty(location.displayName, location.operatorName, location.cpoName);
  const address = typeof location.address === 'string' ? location.address : '';
  const time = shownAmount(location.travelTime)
    ? secondsToHMSplitted(location.travelTime)
    : { time: 0, unit: '' };
  const timeText = time.time === 0 ? '' : `${time.time} ${time.unit}`;
  const { distance, distanceUnit } = useDistanceFormatSplitted(location.travelDistance);

  let availabilityColour = colors.mapPinUnavailable;
  if (location.isStatusUnknown) availabilityColour = colors.mapPinUnknown;
  else if ((available ?? 0) > 0) availabilityColour = colors.mapPinAvailable;
  const hasFastCharger = location.dc_status === 'AVAILABLE' || location.hpc_status === 'AVAILABLE';
  const showPrice = sameTariffs && Boolean(fastest) && !manufacturerDetails;

  // The row's name holds the words drawn on it (on the web the fixed label is unseen text before them).
  const name = nameWithContent(`Location: ${title}`, `Address: ${address}`, `charger-${nameId}`);

  const press = () => {
    dispatch(navigateToCoordinates(location.location));
    dispatch(setActiveChargePointAction(location as unknown as ChargePointRecord));
    if (location.location) onShowChargerOnMap?.(location.location);
  };

  return (
    <ChargerWrapper style={style}>
      <ChargerTouchable testID={testID} accessibilityRole="button" {...name.control} onPress={press}>
        {name.texts}
        <TopWrapper>
          <TextPositiveS fontType="medium" colorType="darkText" numberOfLines={2} style={styles.title}>
            {title}
          </TextPositiveS>
          {distance !== '' || time.time !== 0 ? (
            <TimeDistanceWrapper>
              <IsWalkingIcon isWalking={isWalking} size={14} fill={colors.primaryGrey} />
              <TimeText>{timeText}</TimeText>
              <DistanceComponent distance={distance} unit={distanceUnit} />
            </TimeDistanceWrapper>
          ) : null}
        </TopWrapper>
        <TextBigXS colorType="darkText" style={styles.address}>
          {address}
        </TextBigXS>
        <View style={styles.pills} testID={pillRowTestID(available, hasSubscription)}>
          <AvailableConnectorsPill
            available={available}
            total={total}
            showIcon
            hasFastCharger={hasFastCharger}
            backgroundColor={availabilityColour}
          />
          <KilowattPill kW={fastest?.max_electric_power ?? 0} />
          {showPrice ? <PricePills connector={fastest} locationId={location.id} /> : null}
          {location.isSmartChargingCapable && smartCharging ? <SmartChargingPill /> : null}
          {hasSubscription ? (
            <View testID="ChargerSubscriptionDiscount">
              <DiscountIcon
                width={16}
                height={16}
                fill={availabilityColour}
                strokeBorder={availabilityColour}
                stroke={colors.white}
              />
            </View>
          ) : null}
        </View>
        {isHighlighted ? (
          <View testID="ChargerHighlight" style={[styles.stripe, { backgroundColor: colors.primary }]} />
        ) : null}
      </ChargerTouchable>
    </ChargerWrapper>
  );
});

// The card's frames.
export function ChargerWrapper({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const { colors } = useAppTheme();
  return <View style={[styles.wrapper, { backgroundColor: colors.white }, style]}>{children}</View>;
}

export function ChargerTouchable(props: React.ComponentProps<typeof TouchableOpacity>) {
  return <TouchableOpacity {...props} style={[styles.touchable, props.style]} />;
}

export function TopWrapper({ children }: { children: React.ReactNode }) {
  return <View style={styles.top}>{children}</View>;
}

export function TimeDistanceWrapper({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.timeDistance} testID="ChargerTravelFigures">
      {children}
    </View>
  );
}

export function TimeText({ children }: { children: string }) {
  const { typography } = useAppTheme();
  return (
    <TextBigXS
      fontType="medium"
      colorType="darkText"
      style={{ fontSize: typography.bigXs }}
      testID="ChargerTime"
    >
      {children}
    </TextBigXS>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  touchable: { paddingVertical: 12, paddingHorizontal: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', columnGap: 8 },
  title: { flexShrink: 1 },
  timeDistance: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  address: { marginTop: -5 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 6, marginTop: 8 },
  stripe: { position: 'absolute', left: 0, top: 1, bottom: 1, width: 2 },
});

import { useNavigation } from '@react-navigation/native';
import { type RefObject, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useRfidCard, useRfidsRefresh } from '@/cards';
import {
  ChargerOverviewBottomSheet,
  prefetchChargerOverviewBottomSheet,
  usePaymentMethodCheck,
} from '@/charger';
import { t } from '@/localization';
import type { LatLng } from '@/platform/map';
import { useSmartChargingFailuresAndWarnings } from '@/smartCharging';
import { PaymentCardsIcon2 } from '@/ui/icons';
import { OptimizedChargingIcon } from '@/ui/illustrations';
import { usePrefetchWhenIdle } from '@/ui/lazyScreen';
import { useAppTheme } from '@/ui/theme';

import type { SearchSheetHandle } from '../../hooks/camera/useMap';
import { useActiveFilters } from '../../hooks/useActiveFilters';
import { useCalendarBottomSheet } from '../../hooks/useCalendarBottomSheet';
import type { useLocationCalendarSwitch } from '../../hooks/useLocationCalendarSwitch';
import { useCalendarLocations } from '../../queries';
import { getActiveChargePoint } from '../../state/selectors';
import type { ChargePointRootState } from '../../state/slice';
import { ChargersSearchBottomSheet } from '../search/ChargersSearchBottomSheet';
import { MapTopButtons } from '../topBar/MapTopButtons';
import { chooseWarning } from './warningBannerRule';
import { WarningBanner } from './WarningBanner';

// What floats over the home map: the top strip with the top bar and at most one warning, and the
// sheets. Both layers let touches through where they draw nothing, so the map stays usable.

type LocationCalendarSwitch = ReturnType<typeof useLocationCalendarSwitch>;

export interface MapOverlaysProps extends Pick<
  LocationCalendarSwitch,
  | 'calendarLocationMode'
  | 'isCalendarFeatureEnabled'
  | 'isLocationFeatureEnabled'
  | 'locationMode'
  | 'searchedLocationsType'
> {
  chargersSearchBottomSheetRef: RefObject<SearchSheetHandle | null>;
  openToHalfSearchBottomSheet: () => void;
  handleOnDrawerClosed: () => void;
  handleUserLocationOnPressEvent: () => void;
  userLocationPressIsLoading: boolean;
  fitToCoordinates: (coordinates: LatLng[]) => void;
  onBottomSheetHeightChange: (height: unknown) => void;
  shouldOpenLocationInformation: boolean;
  onInitMapStateClose: () => void;
  overviewInfo?: { distance: string; time: string };
}

const NO_SETTINGS = Object.freeze({}) as Record<string, never>;

function WarningBannerSlot() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { isPaymentMethodSetup } = usePaymentMethodCheck();
  const { profileRfids } = useRfidCard();
  const { shouldShowNotAbleToStartSmartChargingWarning, smartChargingSessionFailureTitle } =
    useSmartChargingFailuresAndWarnings();
  useRfidsRefresh();

  const white = colors.white;
  return useMemo(() => {
    const warning = chooseWarning({
      shouldShowNotAbleToStartSmartChargingWarning,
      smartChargingSessionFailureTitle,
      isPaymentMethodSetup,
      profileRfids,
    });
    if (!warning) return null;
    const icon =
      warning.kind === 'smartCharging' ? (
        <OptimizedChargingIcon width={26} height={26} stroke={white} />
      ) : (
        <PaymentCardsIcon2 width={30} height={25} />
      );
    return (
      <WarningBanner
        title={warning.titleIsKey ? t(warning.title) : warning.title}
        body={warning.bodyKey ? t(warning.bodyKey) : undefined}
        icon={icon}
        onPress={() => navigation.navigate(warning.route as never)}
      />
    );
  }, [
    shouldShowNotAbleToStartSmartChargingWarning,
    smartChargingSessionFailureTitle,
    isPaymentMethodSetup,
    profileRfids,
    navigation,
    white,
  ]);
}

export function MapOverlays({
  chargersSearchBottomSheetRef,
  openToHalfSearchBottomSheet,
  handleOnDrawerClosed,
  handleUserLocationOnPressEvent,
  userLocationPressIsLoading,
  fitToCoordinates,
  onBottomSheetHeightChange,
  shouldOpenLocationInformation,
  onInitMapStateClose,
  overviewInfo,
  calendarLocationMode,
  isCalendarFeatureEnabled,
  isLocationFeatureEnabled,
  locationMode,
  searchedLocationsType,
}: MapOverlaysProps) {
  const { top } = useSafeAreaInsets();
  const activeChargePoint = useSelector((state: ChargePointRootState) => getActiveChargePoint(state));
  const { CalendarBottomSheet, openCalendarSheet, handleCalendarLocationOnPressEvent } =
    useCalendarBottomSheet({ onCalendarPress: openToHalfSearchBottomSheet });
  useCalendarLocations(NO_SETTINGS);
  const { subscriptionLocationMode, onSubscriptionLocationPress, isFilterableSubscriptionAvailable } =
    useActiveFilters();
  // The charger sheet's code comes once the map is idle, so that the first press does not wait for it.
  usePrefetchWhenIdle(prefetchChargerOverviewBottomSheet);

  const onOverviewClose = useMemo(
    () => () => {
      handleOnDrawerClosed();
      onInitMapStateClose();
    },
    [handleOnDrawerClosed, onInitMapStateClose],
  );

  return (
    <>
      <View style={[styles.topStrip, { marginTop: top + 18 }]} pointerEvents="box-none" testID="MapTopStrip">
        <MapTopButtons />
        <WarningBannerSlot />
      </View>
      <View style={styles.sheets} pointerEvents="box-none" testID="MapSheetLayer">
        <ChargersSearchBottomSheet
          ref={chargersSearchBottomSheetRef}
          onUserLocationPress={handleUserLocationOnPressEvent}
          userLocationPressIsLoading={userLocationPressIsLoading}
          onFitToCoordinates={fitToCoordinates}
          onBottomSheetHeightChange={onBottomSheetHeightChange}
          onCalendarLocationPress={handleCalendarLocationOnPressEvent}
          isCalendarFeatureEnabled={isCalendarFeatureEnabled}
          isLocationFeatureEnabled={isLocationFeatureEnabled}
          calendarLocationMode={calendarLocationMode}
          locationMode={locationMode}
          searchedLocationsType={searchedLocationsType}
          onCalendarLinkPress={openCalendarSheet}
          subscriptionLocationMode={subscriptionLocationMode}
          onSubscriptionLocationPress={onSubscriptionLocationPress}
          isSubscriptionAvailable={isFilterableSubscriptionAvailable}
        />
        <ChargerOverviewBottomSheet
          _activeChargePoint={activeChargePoint}
          onClose={onOverviewClose}
          onBottomSheetHeightChange={onBottomSheetHeightChange}
          locationInformationOpened={shouldOpenLocationInformation}
          mapDirectionsInfo={overviewInfo}
        />
        {CalendarBottomSheet}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  topStrip: { position: 'absolute', top: 0, left: 18, right: 18, minHeight: 60 },
  sheets: StyleSheet.absoluteFill,
});

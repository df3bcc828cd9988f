import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiManufacturer, ApiVehicle } from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { getVehiclesAction, type OnboardingRootState } from '@/onboarding';
import { PrimaryButton } from '@/ui/buttons';
import { InformationBox } from '@/ui/cards';
import { TryAgainView, withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView, useBottomElementStyle } from '@/ui/layout';
import { AppLoadingIndicator } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { useAppTheme } from '@/ui/theme';

import { CarReel } from '../components/CarReel';
import {
  ConnectVehicleSwitch,
  PlugAndChargeSwitch,
  useTenantPredefinedVehicle,
} from '../components/overview/awaitedParts';
import { ConnectVehiclePromoCard } from '../components/overview/ConnectVehiclePromoCard';
import { ControlVehicle } from '../components/overview/ControlVehicle';
import { SmartChargeInfo } from '../components/overview/SmartChargeInfo';
import { VehicleConnectors } from '../components/overview/VehicleConnectors';
import { VehicleOverviewEmptyState } from '../components/overview/VehicleOverviewEmptyState';
import { useRefreshAfterConnecting } from '../hooks/useRefreshAfterConnecting';
import { useVehicleState } from '../hooks/useVehicleState';
import { useVisitedVehicleDots } from '../hooks/useVisitedVehicleDots';
import { useVehiclesQuery } from '../queries';
import { getLastUpdatedText } from '../services/dateTexts';
import { addVehicleTarget, focusedIndexOf, overviewBlocks, selectedIndexOf } from '../services/overview';
import { openVehicleRoute, type VehicleRouteNavigation } from '../services/vehicleRoutes';

export interface VehicleOverviewParams {
  /** "ConnectVehicle" or "ControlVehicleInfoScreen" on the way back from connecting. */
  previousRouteName?: string;
  /** The vehicle to show in front. */
  profileVehicleId?: string;
}

const selectVehicleTypes = (state: OnboardingRootState) =>
  state.onboarding?.vehicles as unknown as ApiManufacturer[] | undefined;

const emptyState = <VehicleOverviewEmptyState />;

/**
 * My vehicles: the profile's vehicles in the carousel and, for the one in front, its battery and
 * range, the switches, the invitation to connect and its connectors; below, the way to add one.
 */
function VehicleOverviewScreen() {
  const navigation = useNavigation() as unknown as VehicleRouteNavigation;
  const params = (useRoute().params ?? {}) as VehicleOverviewParams;
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const bottom = useBottomElementStyle();
  const smartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  const plugAndCharge = useHasFeatureEnabled(iAppFeatureType.PLUG_AND_CHARGE);
  const vehicleTypes = useSelector(selectVehicleTypes);
  const { data, isError, refetch } = useVehiclesQuery();
  const vehicles: readonly ApiVehicle[] | undefined = Array.isArray(data) ? data : undefined;

  // Once per mount: the list again (joined to a fetch already running) and the vehicle types.
  useEffect(() => {
    void refetch({ cancelRefetch: false });
    dispatch(getVehiclesAction());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new vehicle asked for picks it from the list as it stands; a list that comes later moves nothing.
  const wanted = params.profileVehicleId;
  const [selectedIndex, setSelectedIndex] = useState(() => selectedIndexOf(vehicles, wanted));
  const [seenWanted, setSeenWanted] = useState(wanted);
  if (seenWanted !== wanted) {
    setSeenWanted(wanted);
    setSelectedIndex(selectedIndexOf(vehicles, wanted));
  }
  const onFocusItem = useCallback(
    (_vehicle: ApiVehicle, index: number) => {
      const at = focusedIndexOf(vehicles, index);
      if (at !== null) setSelectedIndex(at);
    },
    [vehicles],
  );

  // A list that shrank under the vehicle in front (a delete) leaves the last one in front.
  const vehicle = vehicles?.[Math.min(selectedIndex, vehicles.length - 1)];
  const live = useVehicleState(vehicle?.id);
  const { onRefresh, setIsLoading, isLoading, updatedVehicleState } = live;
  const { rearm } = useRefreshAfterConnecting({
    previousRouteName: params.previousRouteName,
    vehicleId: vehicle?.id,
    onRefresh,
    setIsLoading,
  });
  useVisitedVehicleDots(vehicles);

  const connected = vehicle?.apiAccessEnabled === true;
  const onPull = useCallback(() => {
    if (connected) void onRefresh();
  }, [connected, onRefresh]);

  const predefined = useTenantPredefinedVehicle(vehicleTypes);
  const addVehicle = useCallback(() => {
    const target = addVehicleTarget(predefined.predefinedVehicleModel, predefined.tenantPredefinedVehicle);
    openVehicleRoute(navigation, target.name, target.params ?? {});
  }, [navigation, predefined.predefinedVehicleModel, predefined.tenantPredefinedVehicle]);

  const lastUpdated = updatedVehicleState?.lastUpdated;
  const subText = connected && lastUpdated ? getLastUpdatedText(lastUpdated) : '';
  const blocks = overviewBlocks(vehicles?.length ? vehicle : undefined, { smartCharging, plugAndCharge });
  const model = vehicle?.vehicleTypeModel;

  return (
    <PageSafeAreaView
      testID="VehicleOverview"
      edges={['top', 'left', 'right']}
      backgroundColorTopArea="backgroundLightGrey"
      backgroundColorBottomArea="backgroundLightGrey"
    >
      <AccountPageContainer
        title={t('main.myVehicles')}
        subText={subText}
        headerBackgroundColorType="backgroundLightGrey"
        pageBackgroundColorType="backgroundLightGrey"
        noContentPadding
      >
        {isError ? (
          <View style={styles.tryAgain}>
            <TryAgainView onTryAgain={() => void refetch()} />
          </View>
        ) : (
          <ScrollView
            testID="VehicleOverviewScroll"
            contentContainerStyle={styles.scroll}
            refreshControl={
              <RefreshControl
                testID="VehicleOverviewRefresh"
                enabled={connected}
                refreshing={connected && isLoading}
                onRefresh={onPull}
                // Only Android shows the platform's spinner; elsewhere the app's indicator stands in.
                tintColor="transparent"
                colors={[colors.positive]}
                progressBackgroundColor={colors.white}
              />
            }
          >
            {isLoading && Platform.OS !== 'android' ? (
              <View testID="VehicleOverviewLoading" style={styles.loading}>
                <AppLoadingIndicator size={50} color={colors.positive} />
              </View>
            ) : null}
            <View style={styles.reel}>
              <CarReel
                vehicles={vehicles}
                showContextMenu
                selectedIndex={selectedIndex}
                onFocusItem={onFocusItem}
                ListEmptyComponent={emptyState}
              />
            </View>
            {vehicle ? (
              <View style={styles.blocks}>
                {blocks.smartChargeInfo ? (
                  <SmartChargeInfo updatedVehicleState={updatedVehicleState} modelTypeRange={model?.range} />
                ) : null}
                {blocks.cannotConnectNote ? (
                  <InformationBox
                    text={t('onboarding.vehicle.notPossibleToConnectVehicle')}
                    backgroundColorType="extraLightGrey"
                    style={styles.note}
                  />
                ) : null}
                {blocks.switchCard ? (
                  <View testID="VehicleSwitchCard" style={[styles.card, { backgroundColor: colors.white }]}>
                    {blocks.plugAndChargeSwitch && vehicle.id ? (
                      <PlugAndChargeSwitch vehicleId={vehicle.id} />
                    ) : null}
                    {blocks.connectSwitch ? <ConnectVehicleSwitch vehicle={vehicle} /> : null}
                    {blocks.chargingControl ? <ControlVehicle vehicle={vehicle} onPress={rearm} /> : null}
                  </View>
                ) : null}
                {blocks.connectPromotion ? (
                  <ConnectVehiclePromoCard isSmartChargingFeatureEnabled={smartCharging} />
                ) : null}
                {blocks.connectors ? <VehicleConnectors connectors={model?.chargingConnectors} /> : null}
              </View>
            ) : null}
          </ScrollView>
        )}
        <View style={[styles.addButton, bottom.style]}>
          <PrimaryButton
            testID="VehicleOverviewAddVehicle"
            text={t('onboarding.vehicle.addVehicle')}
            disabled={!Array.isArray(vehicleTypes)}
            onPress={addVehicle}
          />
        </View>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

/** The screen of route "MyVehicles"; a render failure shows the screen's error view. */
export const VehicleOverview = withErrorBoundary(VehicleOverviewScreen);

const styles = StyleSheet.create({
  scroll: { paddingBottom: 15 },
  tryAgain: { flex: 1, paddingHorizontal: 25 },
  loading: { alignSelf: 'center' },
  reel: { paddingVertical: 10 },
  blocks: { paddingHorizontal: 25 },
  note: { marginBottom: 15 },
  card: { borderRadius: 12, paddingHorizontal: 15, marginBottom: 15 },
  addButton: { paddingHorizontal: 25, paddingTop: 10 },
});

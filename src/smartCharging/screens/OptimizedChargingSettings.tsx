import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiHomeLocation } from '@/api/contract';
import { getActiveProfileId } from '@/application';
import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { useHomeLocationsQuery } from '@/homeCharging';
import { t } from '@/localization';
import { useBottomSheetWithTitleAndBody } from '@/ui/bottomSheets';
import { MenuItem } from '@/ui/cards';
import { triggerHaptics } from '@/ui/hooks';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXS } from '@/ui/texts';

import { PromoConditions } from '../components/eligibility/PromoConditions';
import { SupportedConditions } from '../components/eligibility/SupportedConditions';
import { RewardsIcon } from '../components/icons';
import { HowToStartSmartChargingExplanation } from '../components/settings/HowToStartSmartChargingExplanation';
import { OptimizedChargingSwitchBase } from '../components/settings/OptimizedChargingSwitchBase';
import { RequiredSteps } from '../components/settings/RequiredSteps';
import { VehicleNotSupportedInfo } from '../components/settings/VehicleNotSupportedInfo';
import { BenefitsSetupWarning } from '../components/SetupWarnings';
import { useAdditionalRequirementsTextsAndStatuses } from '../hooks/useAdditionalRequirementsTextsAndStatuses';
import { useOptimizedCharging } from '../hooks/useOptimizedCharging';
import { useRequiredSteps } from '../hooks/useRequiredSteps';
import { useSmartChargingOnboarding } from '../hooks/useSmartChargingOnboarding';
import { useTextsAndStatusses } from '../hooks/useTextsAndStatusses';
import { usePublicSmartChargingInformationQuery, useTotalBenefitsQuery } from '../queries';
import { getCosts } from '../services/smartChargingHelpers';

const { Main } = AppNavigation;

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** The first home location whose meter point the back end asks for and does not have. */
export function meterPointLocation(
  homeLocations: readonly ApiHomeLocation[] | undefined,
  isMeterPointIdEnabled: (homeLocationId: string) => boolean,
): ApiHomeLocation | undefined {
  return homeLocations?.find(
    (homeLocation) => isMeterPointIdEnabled(homeLocation.id) && !homeLocation.gridConnection?.meterPointId,
  );
}

/** How far the smart-charging set-up has come, and smart charging by default at home. */
export function OptimizedChargingSettings({ navigation }: Props) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const profileId = useSelector(getActiveProfileId);
  const homeCharger = useHasFeatureEnabled(iAppFeatureType.HOME_CHARGER);
  const {
    defaultVehicleIsNotPossibleToConnect,
    defaultVehicleHasNoChargingCommandsCapabilities,
    homeLocations,
    refetchTextAndStatusses,
  } = useTextsAndStatusses();
  const { isMeterPointIdEnabled, refetchAdditionalRequirementsTextsAndStatuses } =
    useAdditionalRequirementsTextsAndStatuses();
  const { hasOpenStep } = useRequiredSteps();
  const {
    isEnabled,
    toggleEnabled,
    profilePreferences,
    postProfileChargingPreferences,
    refetchProfilePreferences,
  } = useOptimizedCharging();
  const { goToNextSmartChargingScreen } = useSmartChargingOnboarding();
  const totals = useTotalBenefitsQuery();
  useHomeLocationsQuery({ refetchOnMount: 'always' });
  const publicInformation = usePublicSmartChargingInformationQuery({ isEnabled: !homeCharger });
  const { InfoBottomSheet, isSheetOpen, handleOpen } = useBottomSheetWithTitleAndBody(
    t('main.optimizedCharging.vehicleNotSupportedTitle'),
    t('main.optimizedCharging.vehicleNotSupportedBody'),
  );

  const vehicleUnsupported =
    defaultVehicleIsNotPossibleToConnect || defaultVehicleHasNoChargingCommandsCapabilities;
  const vehicleSupported = !vehicleUnsupported;
  const setUpIncomplete = hasOpenStep;
  const { amount } = getCosts(totals.data?.totalBenefits);
  const hasBenefits = typeof amount === 'number' && amount !== 0;
  const missingMeterPoint = meterPointLocation(homeLocations, isMeterPointIdEnabled);
  const information = publicInformation.data;
  const showsPublicPanel = !!information && (!homeCharger || vehicleUnsupported);
  const showsSupportedPanel =
    !publicInformation.isLoading && !showsPublicPanel && (setUpIncomplete || vehicleUnsupported);
  const showsPanel = showsPublicPanel || showsSupportedPanel;

  // Judged right after the first display and again on a change of profile or of the set-up state;
  // until the first judgement the screen shows its loading box.
  const [evaluation, setEvaluation] = useState<{ allStepsDone: boolean } | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEvaluation({ allStepsDone: !setUpIncomplete }));
    return () => cancelAnimationFrame(frame);
  }, [profileId, setUpIncomplete]);
  const isLoading = evaluation === null;
  const allStepsDone = evaluation?.allStepsDone ?? true;

  useFocusEffect(
    useCallback(() => {
      void refetchTextAndStatusses();
      void refetchAdditionalRequirementsTextsAndStatuses();
    }, [refetchTextAndStatusses, refetchAdditionalRequirementsTextsAndStatuses]),
  );

  const openDepartureTime = useCallback(
    () => navigation.navigate(Main.OptimizedChargingDepartureTime),
    [navigation],
  );
  const onToggle = useCallback(() => {
    if (isEnabled) {
      toggleEnabled(false);
      // Not awaited: the switch is off at once; a failure shows the error overlay.
      void postProfileChargingPreferences(null, false);
      triggerHaptics('notificationWarning');
    } else {
      // Switching on happens on the departure-time screen, which stores the time with it.
      openDepartureTime();
    }
    void refetchProfilePreferences();
  }, [
    isEnabled,
    toggleEnabled,
    postProfileChargingPreferences,
    refetchProfilePreferences,
    openDepartureTime,
  ]);

  // The banner starts the set-up chain, whose first step is the meter point of this home location.
  const openMeterPoint = () => {
    if (missingMeterPoint) goToNextSmartChargingScreen(Main.OptimizedChargingSettings);
  };

  return (
    <>
      <PageSafeAreaView
        includeDefaultBottomMargin
        backgroundColorBottomArea={showsPanel && !isSheetOpen ? 'backgroundLightGrey' : 'white'}
      >
        <AccountPageContainer title={t('main.optimizedCharging.title')} noContentPadding>
          <ScrollView
            testID="OptimizedChargingSettingsScroll"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scroll}
          >
            <View testID="OptimizedChargingSettings" style={styles.content}>
              <TextXS testID="SettingsSubtitle" colorType="greyText" style={styles.subtitle}>
                {homeCharger
                  ? t('main.optimizedCharging.subTitle')
                  : t('main.optimizedCharging.subTitleWithoutHomeCharging')}
              </TextXS>
              {isLoading ? (
                <View testID="SettingsLoading" style={[styles.loading, { height: height * 0.7 }]}>
                  <ActivityIndicator
                    size="large"
                    color={colors.primary}
                    accessibilityLabel={t('main.loading')}
                  />
                </View>
              ) : (
                <>
                  {vehicleUnsupported ? <VehicleNotSupportedInfo openInfoSheet={handleOpen} /> : null}
                  {!allStepsDone && vehicleSupported ? <RequiredSteps /> : null}
                  {!hasBenefits && vehicleSupported ? (
                    <MenuItem
                      testID="SavingsAndRewardsLink"
                      style={styles.block}
                      icon={<RewardsIcon width={24} height={24} />}
                      title={t('OptimizedChargingSettings.yourSavingsAndRewards')}
                      onPress={() => navigation.navigate(Main.OptimizedChargingOverview)}
                    />
                  ) : null}
                  {missingMeterPoint && vehicleSupported ? (
                    <View testID="MeterPointBanner" style={styles.block}>
                      <BenefitsSetupWarning onPress={openMeterPoint} />
                    </View>
                  ) : null}
                  {homeCharger && vehicleSupported ? (
                    <View
                      testID="PreferencesBlock"
                      style={[styles.block, { opacity: setUpIncomplete ? 0.5 : 1 }]}
                    >
                      <TextS colorType="darkText" fontType="semibold">
                        {t('OptimizedChargingSettings.preferences')}
                      </TextS>
                      <OptimizedChargingSwitchBase
                        isEnabled={!!isEnabled}
                        departureTime={profilePreferences?.departureTime}
                        disabled={setUpIncomplete}
                        onToggle={onToggle}
                        onEditDepartureTime={openDepartureTime}
                      />
                    </View>
                  ) : null}
                  {!setUpIncomplete && vehicleSupported ? (
                    <HowToStartSmartChargingExplanation style={styles.block} />
                  ) : null}
                </>
              )}
            </View>
            {showsPanel ? (
              <View testID="SettingsBottomPanel" style={styles.panel}>
                {showsPublicPanel && information ? (
                  <PromoConditions data={information} />
                ) : (
                  <SupportedConditions />
                )}
                {/* Over-scrolling past the end stays grey. */}
                <View
                  style={[styles.filler, { backgroundColor: colors.backgroundLightGrey }]}
                  pointerEvents="none"
                />
              </View>
            ) : null}
          </ScrollView>
        </AccountPageContainer>
      </PageSafeAreaView>
      {InfoBottomSheet}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, marginHorizontal: 25, paddingBottom: 20 },
  subtitle: { marginBottom: 20 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  block: { marginBottom: 20 },
  panel: { marginTop: 'auto' },
  filler: { position: 'absolute', left: 0, right: 0, top: '100%', height: 1000 },
});

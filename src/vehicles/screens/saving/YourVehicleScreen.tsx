/*
 * Offers to add a vehicle or skip the step, and continues without a tap when the tenant's settings
 * leave a single model. The vehicle types in the onboarding state are turned into that model by a
 * hook; once it is known, the same handler as the button's opens the next screen. A flag keeps the
 * loading view up meanwhile and is lowered by a timer or by leaving the screen, whichever comes
 * first.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { getTenantSettings } from '@/application';
import { useRfidCard } from '@/cards';
import { VehicleType } from '@/core/config';
import {
  AppNavigation,
  FBAEvents,
  FGAButtonDescription,
  FGAEvents,
  iAppFeatureType,
  VehicleSource,
} from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import {
  getVehiclesAction,
  NavigationService,
  OnboardingScreenTemplate,
  type OnboardingRootState,
} from '@/onboarding';
import { analyticsFacility } from '@/platform/analytics';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { useScreenLogWithSteps } from '@/ui/hooks';
import { PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { useAppTheme } from '@/ui/theme';

import { AddVehicleAnimation } from '../../components/AddVehicleAnimation';
import { BigTruckIcon } from '../../components/illustrations';
import { addVehicleRouteOf, useTenantPredefinedVehicle } from '../../hooks/useTenantPredefinedVehicle';

/** How long the step keeps its loading view after continuing by itself. */
export const AUTO_CONTINUE_FLAG_MS = 1000;

const { Vehicles } = AppNavigation;
const selectVehicleTypes = (state: OnboardingRootState) => state.onboarding.vehicles;

/**
 * The promise is not awaited and a rejection is swallowed, so navigation never depends on
 * analytics.
 */
const logInteraction = (button_description: string) =>
  void analyticsFacility
    .logEvent(FGAEvents.vehicle_add_interact, { button_description })
    .catch(() => undefined);

/**
 * Draws the car animation for car tenants and for those without settings or a vehicle type, a
 * truck icon for truck tenants, and nothing for other types.
 */
function Illustration() {
  const { colors } = useAppTheme();
  const vehicleType = useSelector(getTenantSettings)?.vehicleType ?? VehicleType.CAR;
  if (vehicleType === VehicleType.CAR) {
    return (
      <AddVehicleAnimation
        style={styles.animation}
        primaryColor={colors.illustrationPrimary}
        secondaryColor={colors.illustrationSecondary}
      />
    );
  }
  if (vehicleType === VehicleType.TRUCK)
    return <BigTruckIcon width={141} height={78} testID="BigTruckIcon" />;
  return null;
}

/**
 * The onboarding's vehicle step: add a vehicle or not now. With the tenant's manufacturer offering
 * a single model the step goes on by itself.
 */
export function YourVehicleScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const vehicleTypes = useSelector(selectVehicleTypes);
  const { tenantPredefinedVehicle, predefinedVehicleModel, isLoading } =
    useTenantPredefinedVehicle(vehicleTypes);
  const { refetchProfileRfid } = useRfidCard();
  const rfidCard = useHasFeatureEnabled(iAppFeatureType.RFID_CARD);
  const tokenOrdering = useHasFeatureEnabled(iAppFeatureType.TOKEN_ORDERING);
  const plugAndCharge = useHasFeatureEnabled(iAppFeatureType.PLUG_AND_CHARGE);
  // Computed at mount, so a model that is already known shows the loading view from the very first
  // frame.
  const [continuing, setContinuing] = useState(() => predefinedVehicleModel.modelType !== null);
  // Kept in a ref because two effects share it: one starts the timer, the blur listener may stop
  // it early.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useScreenLogWithSteps({
    screen_name: 'vehicle_add',
    screen_class: 'YourVehicle',
    screen_type: 'onboarding',
  });

  // Requests the vehicle types once per mount; the selector above picks up whatever arrives in the
  // onboarding state.
  useEffect(() => {
    dispatch(getVehiclesAction());
  }, [dispatch]);

  useEffect(() => {
    // Plug and charge needs the cards even where the card steps do not load them.
    if (!rfidCard && !tokenOrdering && plugAndCharge) void refetchProfileRfid();
  }, [plugAndCharge, refetchProfileRfid, rfidCard, tokenOrdering]);

  // Used by the button and by the automatic continuation, so both log the same interaction and
  // take the same route.
  const addMyCar = useCallback(() => {
    logger.addLog(
      `onAddMyCar triggered. modelType.name: ${predefinedVehicleModel.modelType?.name}; uniqueModelsCount: ${predefinedVehicleModel.uniqueModelsCount}`,
      iLogCategory.AppState,
    );
    logInteraction(FGAButtonDescription.add_my_vehicle);
    const { name, params } = addVehicleRouteOf(predefinedVehicleModel, tenantPredefinedVehicle);
    navigation.navigate(name, params);
  }, [navigation, predefinedVehicleModel, tenantPredefinedVehicle]);

  const { modelType } = predefinedVehicleModel;
  // The flag goes up with a new model as it is drawn, so no frame shows the step's buttons first.
  const [seenModelType, setSeenModelType] = useState(modelType);
  // Setting state while rendering makes React render again before anything is drawn. Storing the
  // new model first makes the comparison equal next time, which prevents an endless loop. Models
  // are compared by identity, so a new object for the same model would count as a new model.
  if (seenModelType !== modelType) {
    setSeenModelType(modelType);
    if (modelType) setContinuing(true);
  }
  // Runs at mount and on each change of model. With null it only writes the log line; with a model
  // it navigates at once and then gives the loading view another second.
  useEffect(() => {
    const goesOn = modelType !== null;
    logger.addLog(`Automatic continuation checked in YourVehicle: ${goesOn}`, iLogCategory.AppState);
    if (!goesOn) return undefined;
    addMyCar();
    // Lowers the flag even if the navigation causes no blur, so the user is not left with the
    // loading view.
    timer.current = setTimeout(() => setContinuing(false), AUTO_CONTINUE_FLAG_MS);
    // Stops the old timer when the model changes or the screen unmounts, so it cannot lower the
    // flag raised for a newer model.
    return () => clearTimeout(timer.current);
    // Only a new model goes on by itself, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modelType]);

  // Once another screen covers this one, the flag is no longer needed. Lowering it here means that
  // coming back shows the buttons even within the first second. addListener returns its own
  // unsubscribe function, which serves as the cleanup.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        clearTimeout(timer.current);
        setContinuing(false);
      }),
    [navigation],
  );

  // Two reasons for waiting are merged: the predefined vehicle is still being determined, or the
  // step is moving on by itself.
  const showsLoading = isLoading || continuing;
  const firstRender = useRef(true);
  useEffect(() => {
    // Skips the run at mount, so the log records changes and not the starting value.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    logger.addLog(`isLoading changed in YourVehicle. isLoading: ${showsLoading}`, iLogCategory.AppState);
  }, [showsLoading]);

  // Logs the tap, asks the onboarding navigation for what follows the completed vehicle step, and
  // goes there. The skip event is sent even if there is no next route.
  const notNow = useCallback(() => {
    logInteraction(FGAButtonDescription.not_now);
    const next = NavigationService.getVehiclesNextOf(
      Vehicles.VehicleCompleted,
      false,
      false,
      VehicleSource.ONBOARDING,
    );
    if (next) navigation.navigate(next);
    void AnalyticsService.logEvent(FBAEvents.ONBOARDING_SKIP_VEHICLE, { screen: Vehicles.YourVehicle }).catch(
      () => undefined,
    );
  }, [navigation]);

  // Stands after all hooks, since React needs the same hooks in each render. While it applies no
  // button exists, so a tap cannot add to the automatic continuation.
  if (showsLoading) return <LoadingView testID="YourVehicleLoading" />;
  return (
    <PageSafeAreaView
      includeDefaultBottomMargin
      edges={['bottom', 'left', 'right']}
      testID="YourVehicleScreen"
    >
      <OnboardingScreenTemplate
        logo={<Illustration />}
        title={t('onboarding.vehicle.yourVehicle')}
        body={t('onboarding.vehicle.yourVehicleSubText')}
      >
        <View>
          <PrimaryButton
            text={t('onboarding.vehicle.addMyCar')}
            testID="YourVehicleAddMyCarButton"
            onPress={addMyCar}
          />
          <TertiaryButton text={t('onboarding.notNow')} testID="YourVehicleSkipButton" onPress={notNow} />
        </View>
      </OnboardingScreenTemplate>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  animation: { width: 360, maxWidth: '100%', height: 200, alignSelf: 'center', marginBottom: -45 },
});

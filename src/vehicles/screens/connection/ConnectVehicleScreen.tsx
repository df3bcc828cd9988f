/*
 * Offers the driver the maker's login for a vehicle, or lets them put it off. The main button runs
 * startNextConnectionAction from useConnectVehicle, and the screen renders the Modal, busy state
 * and error which that hook returns. Once the hook calls onConnected, a timer holds the screen for
 * CONNECTED_NAVIGATION_DELAY_MS before it moves on, while "Not now" moves on without a wait. Both
 * paths ask nextRoute for their target, so vehicleSource decides where the flow continues, and
 * both log the button that was used.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import { VehicleType } from '@/core/config';
import { AppNavigation, FBAEvents, FGAButtonDescription, FGAEvents, VehicleSource } from '@/core/constants';
import { useStoreRead } from '@/core/store';
import { t } from '@/localization';
import { NavigationService } from '@/onboarding';
import { analyticsFacility } from '@/platform/analytics';
import { PrimaryButton, TextButton } from '@/ui/buttons';
import { InformationBox } from '@/ui/cards';
import { useScreenLogWithSteps } from '@/ui/hooks';
import { AppLottieAnimation } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { ErrorMessage, TextM, TextXS } from '@/ui/texts';
import { translateHex, useAppTheme } from '@/ui/theme';

import connectAnimation from '../../components/connectAnimation.json';
import { ConnectTruckIcon } from '../../components/connectionIllustrations';
import { useConnectVehicle } from '../../hooks/useConnectVehicle';
import { connectVehicleParams } from './params';

/** How long the screen stays after the maker's login has redirected. */
export const CONNECTED_NAVIGATION_DELAY_MS = 1000;

const { Vehicles } = AppNavigation;

/**
 * Fire and forget: a rejected log call is turned into undefined, so analytics can neither hold up
 * the navigation nor end as an unhandled rejection.
 */
const logInteraction = (button_description: FGAButtonDescription) =>
  void analyticsFacility
    .logEvent(FGAEvents.vehicle_connect_interact, { button_description })
    .catch(() => undefined);

/**
 * Picks the picture by the tenant's vehicle type: the lorry for TRUCK, and the animation in theme
 * colours for every other value, an unset one included.
 */
function ConnectIllustration() {
  const { colors } = useAppTheme();
  const { vehicleType } = useStoreRead('tenantSettings');
  // The mapping keeps its identity until one of the two colours changes, so a plain re-render
  // hands the animation the same object.
  const colours = useMemo(
    () => ({
      PRIMARY_COLOR: translateHex(colors.illustrationPrimary),
      SECONDARY_COLOR: translateHex(colors.illustrationSecondary),
    }),
    [colors.illustrationPrimary, colors.illustrationSecondary],
  );
  // This return has to stay below the hooks above, because React needs them to run in the same
  // order on each render, whatever the vehicle type.
  if (vehicleType === VehicleType.TRUCK) return <ConnectTruckIcon width={203} height={136} />;
  return (
    <AppLottieAnimation
      testID="ConnectVehicleAnimation"
      animationJson={connectAnimation}
      animationColorMappings={colours}
      loop={false}
      resizeMode="contain"
      style={styles.animation}
    />
  );
}

/** Connects a vehicle to its maker's cloud for its battery data, through the maker's login. */
export function ConnectVehicleScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // redirectedFromConnectToggle takes away the "Not now" button further down, so a driver who came
  // from the switch is offered only the connection itself.
  const { vehicleSource, profileVehicleId, brand, redirectedFromConnectToggle } = useMemo(
    () => connectVehicleParams(params),
    [params],
  );
  // A ref rather than state: the timer id has to outlive renders, but setting it must not cause
  // one.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it stops the latest timer and a screen already left
  // cannot navigate a second later.
  useEffect(() => () => clearTimeout(leaving.current), []);

  useScreenLogWithSteps({
    screen_name: 'vehicle_connect',
    screen_class: 'ConnectVehicle',
    screen_type: 'onboarding',
  });

  // The result can be empty, which is why both callers check it before they navigate.
  const nextRoute = useCallback(
    () => NavigationService.getVehiclesNextOf(Vehicles.ConnectVehicle, false, false, vehicleSource),
    [vehicleSource],
  );

  // The next screen refreshes the vehicle; it does not wait for the answer to the login step.
  const onConnected = useCallback(() => {
    const next = nextRoute();
    // A second call within the delay starts the wait again instead of leaving two timers that
    // would both navigate.
    clearTimeout(leaving.current);
    leaving.current = setTimeout(() => {
      // Without a next route the screen stays where it is, and the event below is still logged.
      if (next) {
        navigation.navigate(
          next,
          { vehicleSource, profileVehicleId, previousRouteName: Vehicles.ConnectVehicle },
          { pop: true },
        );
      }
      logInteraction(FGAButtonDescription.connect_now);
    }, CONNECTED_NAVIGATION_DELAY_MS);
  }, [navigation, nextRoute, profileVehicleId, vehicleSource]);

  const { startNextConnectionAction, Modal, isLoading, error } = useConnectVehicle(
    profileVehicleId,
    onConnected,
  );

  // Leaves without connecting: no request is sent, and unlike the connected path the next screen
  // gets no previousRouteName.
  const notNow = useCallback(() => {
    const next = nextRoute();
    // With pop, a route of that name already in the stack is returned to, rather than a second
    // copy being pushed on top.
    if (next) navigation.navigate(next, { vehicleSource, profileVehicleId }, { pop: true });
    // Any source other than ACCOUNT_SETTINGS is reported as ONBOARDING, so the event carries one
    // of exactly two values.
    void AnalyticsService.logEvent(FBAEvents.ONBOARDING_SKIP_VEHICLE_CONNECT, {
      vehicleSource:
        vehicleSource === VehicleSource.ACCOUNT_SETTINGS
          ? VehicleSource.ACCOUNT_SETTINGS
          : VehicleSource.ONBOARDING,
    }).catch(() => undefined);
    logInteraction(FGAButtonDescription.not_now);
  }, [navigation, nextRoute, profileVehicleId, vehicleSource]);

  return (
    <AccountPageContainer headerShown={false}>
      <ScrollView testID="ConnectVehicleScreen" contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <ConnectIllustration />
        </View>
        <TextM colorType="screenTitle" fontType="bold" center style={styles.title}>
          {t('onboarding.vehicle.connectVehicle')}
        </TextM>
        {brand ? (
          <InformationBox
            text={t('onboarding.vehicle.connectInfoBox', { manufacturer: brand })}
            style={styles.infoBox}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {error ? (
          <ErrorMessage testID="ConnectVehicleError" center style={styles.error}>
            {error}
          </ErrorMessage>
        ) : (
          <View style={styles.errorSpace} />
        )}
        <PrimaryButton
          testID="ConnectVehicleButton"
          text={t('onboarding.vehicle.connectAutomatically')}
          loading={isLoading}
          disabled={isLoading}
          onPress={() => void startNextConnectionAction()}
          usedInCombinationWithTextButton={!redirectedFromConnectToggle}
        />
        {redirectedFromConnectToggle ? null : (
          <TextButton testID="ConnectVehicleNotNow" text={t('onboarding.notNow')} onPress={notNow} />
        )}
        <TextXS colorType="greyText" center style={styles.agreement}>
          {t('onboarding.vehicle.connectAgreementText')}
        </TextXS>
      </View>
      {Modal}
    </AccountPageContainer>
  );
}

/**
 * errorSpace is as high as the minimum height of error, 60, so the buttons keep their place when a
 * short error message appears or goes.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'stretch' },
  illustration: { alignItems: 'center', justifyContent: 'center', minHeight: 136 },
  animation: { width: 390, height: 300, maxWidth: '100%' },
  title: { marginTop: 16, marginBottom: 16 },
  infoBox: { marginBottom: 12 },
  bottom: { paddingBottom: 12 },
  error: { minHeight: 60, textAlignVertical: 'center' },
  errorSpace: { height: 60 },
  agreement: { marginTop: 12 },
});

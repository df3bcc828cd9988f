/*
 * Shows the vehicle chosen in the earlier steps and saves it when the user continues. The choice
 * is put together from the route params and an id kept in the onboarding state, and it feeds both
 * the picture and the save hook. Saving yields the route to go to next. Changing the brand leads
 * back to the brand list without saving, and is offered only where the tenant prescribes no
 * vehicle.
 */
import { useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useOperationsProcessing } from '@/cards';
import { AppNavigation, FGAButtonDescription, FGAEvents } from '@/core/constants';
import { useOnboardingStatus } from '@/core/store';
import { t } from '@/localization';
import type { OnboardingRootState } from '@/onboarding';
import { analyticsFacility } from '@/platform/analytics';
import { accessibilityLabels } from '@/ui/accessibility';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { useCurrentStep } from '@/ui/hooks';
import { useBottomElementStyle } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';

import { SelectedCar } from '../../components/SelectedCar';
import { usePredefinedVehicleName } from '../../hooks/useTenantPredefinedVehicle';
import { useSaveChosenVehicle } from '../../hooks/useSaveChosenVehicle';
import { chosenVehicleOf, imageOf } from '../../services/chosenVehicle';

/** The screen view waits this long after focus; a shorter visit sends none. */
export const CAR_SELECTED_SCREEN_VIEW_DELAY_MS = 1000;

const selectOtherId = (state: OnboardingRootState) => state.onboarding.otherId;

/**
 * Fire and forget: a rejected analytics call is swallowed, so it can neither delay nor break the
 * button that triggered it.
 */
const logInteraction = (params: Record<string, string>) =>
  void analyticsFacility.logEvent(FGAEvents.vehicle_add_selection_interact, params).catch(() => undefined);

/** The chosen vehicle, saved on "Continue"; "Change brand" starts the choice again. */
export function CarSelectedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const learntOtherId = useSelector(selectOtherId);
  // Memoised so that the save hook gets the same object across renders until the params or the
  // learnt id change.
  const chosen = useMemo(() => chosenVehicleOf(params, learntOtherId), [params, learntOtherId]);
  const { modelType, manufacturer, vehicleSource } = chosen;
  const tenantPredefinedVehicle = usePredefinedVehicleName();
  const { isOnboardingCompleted } = useOnboardingStatus();
  const currentStep = useCurrentStep();
  const { save, isFirstLoad } = useSaveChosenVehicle(chosen);
  const { isConfirmProcessing, setConfirmProcessingTrue, setConfirmProcessingFalse } =
    useOperationsProcessing();
  const { isSkipProcessing, setSkipProcessingTrue, setSkipProcessingFalse } = useOperationsProcessing();
  // Guards onContinue next to the processing state: the state only disables the button after a
  // render, while the ref blocks from the same moment.
  const saving = useRef(false);
  const selection = manufacturer ?? '';
  // Only null counts as no prescribed vehicle; with a name present the user cannot switch to
  // another brand.
  const showChangeBrand = tenantPredefinedVehicle === null;
  const { style: lowestButtonStyle } = useBottomElementStyle();
  // Meant for whichever button is lowest: "Change brand" when it is shown, otherwise "Continue".
  // During onboarding neither gets it.
  const bottomStyle = isOnboardingCompleted ? lowestButtonStyle : undefined;

  // Runs on each focus, so returning to the screen can send another view. A changed step or
  // selection while focused also restarts the wait, and only the latest values are sent.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        void analyticsFacility
          .logScreenView({
            screen_name: 'vehicle_add_selection',
            screen_class: 'CarSelected',
            screen_type: 'onboarding',
            selection,
            current_step: currentStep,
          })
          .catch(() => undefined);
      }, CAR_SELECTED_SCREEN_VIEW_DELAY_MS);
      // Cancels the pending view on blur or unmount: leaving after 600 ms sends nothing, leaving
      // after 1500 ms comes too late to stop it.
      return () => clearTimeout(timer);
    }, [currentStep, selection]),
  );

  // Logs the tap, marks the screen busy, saves, and then follows the route that save returned. The
  // tap is logged before saving, so the event says that the user confirmed, not that the save
  // succeeded.
  const onContinue = useCallback(async () => {
    // A second tap before the first has been drawn as busy still posts once.
    if (saving.current) return;
    saving.current = true;
    logInteraction({
      button_description: FGAButtonDescription.continue,
      selection,
      vehicle_add_complete: 'yes',
    });
    setConfirmProcessingTrue();
    try {
      // Without a returned route the user stays here and the button becomes usable again.
      const next = await save();
      // Back to a screen already in the stack (the overview) rather than a second copy of it.
      if (next) navigation.navigate(next.name, next.params, { pop: true });
    } finally {
      // In the finally block so that a rejected save also releases the guard; otherwise later taps
      // would be ignored until the screen is mounted again.
      saving.current = false;
      setConfirmProcessingFalse();
    }
  }, [navigation, save, selection, setConfirmProcessingFalse, setConfirmProcessingTrue]);

  const onChangeBrand = useCallback(() => {
    logInteraction({ button_description: FGAButtonDescription.change_brand, selection });
    setSkipProcessingTrue();
    // Passes the vehicle source along so the new choice keeps it, and goes back to a brand screen
    // already in the stack instead of adding a second one.
    navigation.navigate(AppNavigation.Vehicles.VehicleBrand, { vehicleSource }, { pop: true });
    setSkipProcessingFalse();
  }, [navigation, selection, setSkipProcessingFalse, setSkipProcessingTrue, vehicleSource]);

  // Without a manufacturer the two parts of the "other vehicle" text are joined into one label.
  const brand =
    manufacturer ?? `${t('onboarding.vehicle.otherVehicle1')} ${t('onboarding.vehicle.otherVehicle2')}`;
  // "Continue" is blocked during the first load, for a choice that cannot be saved, and while a
  // save is running. Name and version are shown only if they really are strings.
  return (
    <AccountPageContainer title={t('onboarding.vehicle.yourVehicle')} headerShown={false}>
      <View style={styles.car} testID="CarSelectedScreen">
        <SelectedCar
          imageUrl={imageOf(modelType)}
          brand={brand}
          model={typeof modelType?.name === 'string' ? modelType.name : undefined}
          performance={typeof modelType?.version === 'string' ? modelType.version : undefined}
        />
      </View>
      <PrimaryButton
        text={t('continue')}
        testID="CarSelectedContinueButton"
        accessibilityHint={accessibilityLabels.confirmYourVehicleSelection}
        disabled={isFirstLoad || chosen.unsavable || isConfirmProcessing}
        loading={isConfirmProcessing}
        onPress={() => void onContinue()}
        style={showChangeBrand ? undefined : bottomStyle}
      />
      {showChangeBrand ? (
        <TertiaryButton
          text={t('onboarding.vehicle.changeBrand')}
          testID="CarSelectedChangeBrandButton"
          loading={isSkipProcessing}
          onPress={onChangeBrand}
          style={bottomStyle}
        />
      ) : null}
    </AccountPageContainer>
  );
}

const styles = StyleSheet.create({
  car: { flex: 1, justifyContent: 'center' },
});

/*
 * Registers a plug and charge contract as soon as it is shown and moves on with the answer. The
 * identifiers come from the route; an effect sends them once, guarded by a ref because the effect
 * runs again when the vehicles change. Success replaces the screen with the maker's instructions,
 * if there are any, or with the success screen. Failure is logged in a reduced form and opens a
 * modal whose button and closing both go back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import { ApiError } from '@/api/client';
import { AppNavigation, FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { isUnansweredFailure, markTransportFailure } from '@/core/helpers';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { triggerHaptics } from '@/ui/hooks';
import { AppLoadingIndicator } from '@/ui/loading';
import { useErrorModal } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { HeaderTextAligned, TextS } from '@/ui/texts';

import { ActivationAnimation } from '../../components/plugAndChargeIllustrations';
import { useVehiclesQuery } from '../../queries';
import { registerContract } from '../../services/PlugAndChargeService';
import {
  instructionsAfter,
  manufacturerOf,
  type PlugAndChargeNavigation,
  type PlugAndChargeParams,
} from './plugAndChargeRoutes';

const { Main } = AppNavigation;

export const REGISTRATION_ERROR = 'Error when trying to register P&C certificate';

/** A refused registration as reported: its status and problem type, never the PCID or the eMA-ID. */
export class ContractRegistrationFailure extends Error {
  override readonly name = 'ContractRegistrationFailure';

  constructor(
    readonly status: number | null,
    readonly problemType: string | null,
  ) {
    // A status of 409 gives 'The registration failed with status 409'; without a status the
    // sentence ends after 'failed'.
    super(`The registration failed${status === null ? '' : ` with status ${status}`}`);
  }
}

/** What of a registration failure may be reported: an unanswered one stays a connectivity failure. */
export function reportableRegistrationFailure(error: unknown): Error {
  // A new error with a fixed text stands in for the original, so nothing of the original's message
  // reaches the report.
  if (isUnansweredFailure(error)) return markTransportFailure(new TypeError('Network request failed'));
  if (error instanceof ApiError) {
    // The body can have any shape, so only a string `type` is taken from it; anything else counts
    // as null.
    const body = error.body as { type?: unknown } | null | undefined;
    const type = typeof body?.type === 'string' ? body.type : null;
    return new ContractRegistrationFailure(error.responseCode, type);
  }
  // Any other error keeps neither message nor details, since those could carry the identifiers.
  return new ContractRegistrationFailure(null, null);
}

/** Sends the registration once and waits for its one answer. */
function PlugAndChargeActivatingScreen() {
  const navigation = useNavigation<PlugAndChargeNavigation>();
  const { params } = useRoute<RouteProp<PlugAndChargeParams, typeof Main.PlugAndChargeActivating>>();
  const { emaId, pcId, vehicleId } = params ?? {};
  const { data: vehicles } = useVehiclesQuery();
  // Refs and not state: the callbacks need the current value at once, and changing it must not
  // render again.
  const started = useRef(false);
  const mounted = useRef(true);
  // The modal's button and its onClose share goBack. If both fire for one press, this flag keeps a
  // second screen from being left as well.
  const leaving = useRef(false);

  const goBack = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  const { ErrorModal, showModal } = useErrorModal({
    title: t('onboarding.plugAndCharge.failedModalTitle'),
    body: t('onboarding.plugAndCharge.failedModalBody'),
    buttons: [{ label: t('goBack'), onPress: goBack, testId: 'PlugAndChargeFailedGoBack' }],
    onClose: goBack,
  });

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup once in development and
    // the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // With an identifier missing nothing is sent and `started` stays false, so a later run can
    // still send. Once it is true, a reloaded vehicle list cannot cause a second registration.
    if (started.current || !emaId || !pcId || !vehicleId) return;
    started.current = true;
    // The maker's text as known when the request is sent.
    const vehicle = vehicles?.find((entry) => entry?.id === vehicleId);
    // Decided before the request goes out, so a list that changes meanwhile does not alter where
    // success leads.
    const hasInstructions = instructionsAfter(manufacturerOf(vehicle)) !== '';
    // The failure handler is the second argument of then, not a catch after it: an error thrown in
    // the success handler is not taken for a refused registration.
    registerContract({ emaId, pcId, vehicleId }).then(
      () => {
        // Logged even if the user has left, since the contract exists all the same. A failure of
        // the logging itself is ignored.
        void AnalyticsService.logEvent(FBAEvents.PLUG_AND_CHARGE_SUCCESSFUL_SETUP).catch(() => undefined);
        triggerHaptics('notificationSuccess');
        // Once the screen is gone there is nothing to replace.
        if (!mounted.current) return;
        // Replacing takes this screen out of the stack, so going back cannot return to a finished
        // registration.
        if (hasInstructions) navigation.replace(Main.PlugAndChargeInstructions, { vehicleId });
        else navigation.replace(Main.PlugAndChargeSuccessful);
      },
      (error: unknown) => {
        void AnalyticsService.logEvent(FBAEvents.PLUG_AND_CHARGE_FAILED).catch(() => undefined);
        handleException(REGISTRATION_ERROR, reportableRegistrationFailure(error));
        triggerHaptics('notificationError');
        if (mounted.current) showModal();
      },
    );
  }, [emaId, pcId, vehicleId, vehicles, navigation, showModal]);

  // The button is permanently disabled: the way out is the answer, either by moving on or through
  // the modal.
  return (
    <AccountPageContainer headerShown={false}>
      <View style={styles.screen} testID="PlugAndChargeActivating">
        <View style={styles.content}>
          <ActivationAnimation />
          <HeaderTextAligned style={styles.title}>
            {t('onboarding.plugAndCharge.activatingPlugAndChargeTitle')}
          </HeaderTextAligned>
          <TextS colorType="greyText" center>
            {t('onboarding.plugAndCharge.activatingPlugAndChargeCaption')}
          </TextS>
          <AppLoadingIndicator style={styles.loading} testID="PlugAndChargeActivatingLoading" />
        </View>
        <PrimaryButton text={t('done')} disabled testID="PlugAndChargeActivatingDone" />
      </View>
      {ErrorModal}
    </AccountPageContainer>
  );
}

/**
 * Wrapped once at module level, so the navigator gets the same component on each render.
 */
export const PlugAndChargeActivating = withErrorBoundary(PlugAndChargeActivatingScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { marginTop: 32, marginBottom: 8, textAlign: 'center' },
  loading: { marginTop: 24 },
});

import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildTenantSettings } from '@/core/config';
import { FGAButtonDescription, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { useOnboardingStatus } from '@/core/store';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useKeyboard } from '@/ui/hooks';
import { PageSafeAreaView } from '@/ui/layout';
import { useErrorModal } from '@/ui/modals';
import { AccountPageContainer, HeaderTitle } from '@/ui/page';

import { useActivateChargingCard } from '../hooks/useActivateChargingCard';
import { useRfidForm } from '../hooks/useRfidForm';
import { useVirtualTokensOption } from '../hooks/useVirtualTokensOption';
import { useActiveTokenQuotesQuery, useTokenQuoteOptionsQuery } from '../queries';
import {
  ActivationLoadingView,
  EntryCard,
  logActivationInteract,
  NotNowBlock,
  PendingRequestCard,
  RequestCardRow,
  useActivationScreenView,
} from './ActivateChargingCardParts';

/** A card request the platform holds back until the profile has a payment mandate. */
const RESERVED_STATUS = 'PENDING_MANDATE';
const KEYBOARD_MARGIN_OFFSET = 30;
const BORDERED_BUTTON_EXTRA_MARGIN = 10;

/** The confirm button's margin above the keyboard; none while no keyboard is shown. */
export function keyboardMarginOf(keyboardHeight: number, bottomInset: number, bordered: boolean): number {
  if (keyboardHeight <= 0) return 0;
  const margin = Math.max(0, keyboardHeight - bottomInset - KEYBOARD_MARGIN_OFFSET);
  return bordered ? margin + BORDERED_BUTTON_EXTRA_MARGIN : margin;
}

/**
 * Adding a charging card by its eMA-ID, or, where cards can be ordered, starting a card request or
 * continuing a reserved one; the same screen serves the onboarding card step and the card area.
 */
function ActivateChargingCardScreen() {
  const { isOnboardingCompleted } = useOnboardingStatus();
  const rfidForm = useRfidForm();
  const { ErrorModal, showModal } = useErrorModal({
    body: t('onboarding.chargeCard.rfidActivationBadInputErrorMessage'),
  });
  const { isConfirmProcessing, onRequest, onSkip, onRequestPending, onConfirm } = useActivateChargingCard({
    showModal,
    rfidForm,
  });
  const quotes = useActiveTokenQuotesQuery();
  const options = useTokenQuoteOptionsQuery();
  const { isVirtualTokenEnabled } = useVirtualTokensOption();
  const orderingEnabled = useHasFeatureEnabled(iAppFeatureType.TOKEN_ORDERING);
  const keyboardHeight = useKeyboard(true);
  const insets = useSafeAreaInsets();
  useActivationScreenView(isOnboardingCompleted);

  const hasQuoteOptions =
    !options.isLoading && !options.isError && Array.isArray(options.data) && options.data.length > 0;
  const requestPossible = orderingEnabled && (hasQuoteOptions || isVirtualTokenEnabled);
  const hasReservedRequest = useMemo(
    () => Array.isArray(quotes.data) && quotes.data.some((quote) => quote?.status === RESERVED_STATUS),
    [quotes.data],
  );

  const onNotNow = useCallback(() => {
    logActivationInteract(FGAButtonDescription.not_now);
    onSkip();
  }, [onSkip]);
  const onRequestRow = useCallback(() => {
    logActivationInteract(FGAButtonDescription.request_a_charging_card);
    onRequest();
  }, [onRequest]);
  const onPendingButton = useCallback(() => {
    logActivationInteract(FGAButtonDescription.add_a_payment_method);
    onRequestPending();
  }, [onRequestPending]);
  const onConfirmButton = useCallback(() => {
    logActivationInteract(FGAButtonDescription.confirm_charging_card);
    void onConfirm();
  }, [onConfirm]);

  if (quotes.isLoading) return <ActivationLoadingView onSkip={onSkip} />;

  const showsReservedRequest = requestPossible && hasReservedRequest;
  const confirmMargin = keyboardMarginOf(
    keyboardHeight,
    insets.bottom,
    !!buildTenantSettings.strokeWidthButtons,
  );
  return (
    <PageSafeAreaView edges={isOnboardingCompleted ? ['top', 'bottom'] : []} includeDefaultBottomMargin>
      <View style={styles.screen} testID="ActivateChargingCard">
        <AccountPageContainer
          headerShown={isOnboardingCompleted}
          noContentPadding
          hasContentTopPadding={false}
        >
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
          >
            {isOnboardingCompleted ? (
              <HeaderTitle colorType="screenTitle" style={styles.title} accessibilityRole="header">
                {t('onboarding.chargeCard.activateChargingCard')}
              </HeaderTitle>
            ) : null}
            {showsReservedRequest ? (
              <PendingRequestCard onPress={onPendingButton} />
            ) : (
              <EntryCard
                rfidNumberValue={rfidForm.rfidNumberValue}
                onChangeChargeCard={rfidForm.onChangeChargeCard}
                isValid={rfidForm.isValid}
              />
            )}
            {requestPossible && !hasReservedRequest ? <RequestCardRow onPress={onRequestRow} /> : null}
          </ScrollView>
          <View style={styles.bottom}>
            {rfidForm.hasNonPresetValue ? (
              <PrimaryButton
                text={t('onboarding.chargeCard.confirmChargeCard')}
                disabled={!rfidForm.isValid}
                loading={isConfirmProcessing}
                onPress={onConfirmButton}
                style={{ marginBottom: confirmMargin }}
                testID="ActivateChargingCardConfirm"
              />
            ) : (
              <NotNowBlock onPress={onNotNow} />
            )}
          </View>
          {ErrorModal}
        </AccountPageContainer>
      </View>
    </PageSafeAreaView>
  );
}

export const ActivateChargingCard = withErrorBoundary(ActivateChargingCardScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { gap: 20, paddingVertical: 16, paddingHorizontal: 22 },
  // The title lines up with the blocks, whose side spacing the scrolling area gives.
  title: { paddingHorizontal: 0 },
  bottom: { backgroundColor: 'white', paddingTop: 10, paddingHorizontal: 22 },
});

import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FGAEvents, type FGAButtonDescription } from '@/core/constants';
import { t } from '@/localization';
import { analyticsFacility } from '@/platform/analytics';
import { PrimaryButton, TextButton } from '@/ui/buttons';
import { useCurrentStep } from '@/ui/hooks';
import { PlusIcon } from '@/ui/icons';
import { LoadingView } from '@/ui/loading';
import { TextMBold, TextS, shadowContainerStyle } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { RFIDComponent } from '../components/RFIDComponent';

// The parts of the card activation screen.

export const ACTIVATION_SCREEN_NAME = 'charging_card_activate ';
export const ACTIVATION_SCREEN_CLASS = 'ActivateChargingCard';
export const ACTIVATION_SCREEN_VIEW_DELAY_MS = 1000;

/** Sends the activation's interaction event; analytics never holds a control up. */
export function logActivationInteract(description: FGAButtonDescription): void {
  analyticsFacility
    .logEvent(FGAEvents.charging_card_activate_interact, { button_description: description })
    .catch(() => undefined);
}

/**
 * Logs the screen view once the screen has kept its focus for a second, inside the onboarding
 * navigation only (where a step number is known); leaving earlier logs nothing.
 */
export function useActivationScreenView(isOnboardingCompleted: boolean): void {
  const step = useCurrentStep();
  useFocusEffect(
    useCallback(() => {
      if (step === undefined) return undefined;
      const timer = setTimeout(() => {
        analyticsFacility
          .logScreenView({
            screen_name: ACTIVATION_SCREEN_NAME,
            screen_class: ACTIVATION_SCREEN_CLASS,
            current_step: step,
            ...(isOnboardingCompleted ? {} : { screen_type: 'onboarding' }),
          })
          .catch(() => undefined);
      }, ACTIVATION_SCREEN_VIEW_DELAY_MS);
      return () => clearTimeout(timer);
    }, [isOnboardingCompleted, step]),
  );
}

/** The note that charging needs a card, above "not now". */
export const NotNowBlock = memo(function NotNowBlock({ onPress }: { onPress: () => void }) {
  return (
    <>
      <TextS colorType="darkText" center style={styles.note}>
        {t('onboarding.chargeCard.cannotChargeWithoutCard')}
      </TextS>
      <TextButton text={t('onboarding.notNow')} onPress={onPress} testID="ActivateChargingCardNotNow" />
    </>
  );
});

/** What shows while the open card requests load for the first time. */
export const ActivationLoadingView = memo(function ActivationLoadingView({ onSkip }: { onSkip: () => void }) {
  return (
    <View style={styles.loading} testID="ActivateChargingCardLoading">
      <LoadingView />
      <View style={styles.bottom}>
        <NotNowBlock onPress={onSkip} />
      </View>
    </View>
  );
});

interface EntryCardProps {
  rfidNumberValue: string;
  onChangeChargeCard: (text: string) => void;
  isValid: boolean;
}

/** The white card with the code entry. */
export const EntryCard = memo(function EntryCard({
  rfidNumberValue,
  onChangeChargeCard,
  isValid,
}: EntryCardProps) {
  return (
    <View style={[styles.card, shadowContainerStyle]} testID="ActivateChargingCardEntry">
      <TextS colorType="darkText">{t('onboarding.chargeCard.enterRFIDCard')}</TextS>
      <RFIDComponent
        style={styles.entry}
        rfidNumberValue={rfidNumberValue}
        setValue={onChangeChargeCard}
        isValid={isValid}
      />
    </View>
  );
});

/** "No card yet?" between two lines, and the row that starts a card request. */
export const RequestCardRow = memo(function RequestCardRow({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <>
      <View style={styles.separator}>
        <View style={[styles.line, { backgroundColor: colors.line }]} />
        <TextS colorType="darkText" style={styles.separatorText}>
          {t('onboarding.chargeCard.dontHaveCard')}
        </TextS>
        <View style={[styles.line, { backgroundColor: colors.line }]} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, styles.row, shadowContainerStyle]}
        testID="ActivateChargingCardRequest"
      >
        <View style={[styles.badge, { backgroundColor: colors.secondary }]}>
          <PlusIcon stroke={colors.white} strokeWidth={2} />
        </View>
        <TextS colorType="darkText" style={styles.rowText}>
          {t('onboarding.chargeCard.requestChargingCard')}
        </TextS>
      </Pressable>
    </>
  );
});

/** The reserved card request that waits for a payment method. */
export const PendingRequestCard = memo(function PendingRequestCard({ onPress }: { onPress: () => void }) {
  return (
    <View style={[styles.card, shadowContainerStyle]} testID="ActivateChargingCardPendingRequest">
      <TextMBold colorType="darkText">{t('onboarding.chargeCard.pendingCardRequest')}</TextMBold>
      <TextS colorType="darkText" style={styles.pendingText}>
        {t('onboarding.chargeCard.pendingCardRequestDescription')}
      </TextS>
      <PrimaryButton
        text={t('onboarding.chargeCard.pendingCardRequestButton')}
        onPress={onPress}
        style={styles.pendingButton}
        testID="ActivateChargingCardPendingRequestButton"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1 },
  bottom: { backgroundColor: 'white', paddingTop: 10, paddingHorizontal: 22 },
  note: { marginBottom: 10 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
  entry: { marginTop: 20 },
  separator: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  separatorText: { marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginLeft: 16 },
  pendingText: { marginTop: 8 },
  pendingButton: { marginTop: 16 },
});

import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigation, FGAButtonDescription, FGAEvents, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { analyticsFacility } from '@/platform/analytics';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { useScreenLogWithSteps } from '@/ui/hooks';
import { AccountPageContainer } from '@/ui/page';
import { BodyText, TitleText } from '@/ui/texts';

import { RequestCardButton } from '../components/RequestCardButton';
import { RFIDCarousel } from '../components/RFIDCarousel';
import { useChargingCardsNavigation } from '../hooks/useChargingCardsNavigation';
import { useRfidCard } from '../hooks/useRfidCard';

const NO_CARDS: never[] = [];

// Sent straight to analytics, whatever the tracking consent, as the onboarding funnel's events are.
const logInteraction = (button_description: FGAButtonDescription) =>
  void analyticsFacility.logEvent(FGAEvents.vehicle_connect_interact, { button_description });

/**
 * The onboarding's card step when the profile has cards: the cards found, to go on with or to skip;
 * without any card it gives way to the card activation.
 */
export function ChargingCardOverviewOnboardingScreen() {
  const { profileRfids } = useRfidCard();
  const { skip, next, navigation } = useChargingCardsNavigation();
  const canAddCard = useHasFeatureEnabled(iAppFeatureType.RFID_CARD);
  useScreenLogWithSteps({
    screen_name: 'charging_card_overview',
    screen_class: 'ChargingCardOverviewOnboarding',
    screen_type: 'onboarding',
  });

  useEffect(() => {
    if (Array.isArray(profileRfids) && profileRfids.length === 0) {
      navigation.dispatch(StackActions.replace(AppNavigation.Token.ActivateChargingCardOnboarding));
    }
  }, [profileRfids, navigation]);

  return (
    <AccountPageContainer headerShown={false} noContentPadding>
      <View style={styles.page} testID="ChargingCardOverviewOnboarding">
        <TitleText colorType="screenTitle" headingLevel={1} style={styles.text}>
          {t('onboarding.chargeCard.chargingCardsTitle')}
        </TitleText>
        <BodyText style={[styles.text, styles.body]}>{t('onboarding.chargeCard.chargingCardsBody')}</BodyText>
        <RFIDCarousel items={profileRfids ?? NO_CARDS} showSelectButton={false} />
        {canAddCard ? (
          <View style={styles.add}>
            <RequestCardButton />
          </View>
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <PrimaryButton
            testID="ChargingCardOverviewOnboarding-Continue"
            text={t('continue')}
            usedInCombinationWithTextButton
            onPress={() => {
              logInteraction(FGAButtonDescription.continue);
              next();
            }}
          />
          <TertiaryButton
            testID="ChargingCardOverviewOnboarding-NotNow"
            text={t('onboarding.notNow')}
            onPress={() => {
              logInteraction(FGAButtonDescription.not_now);
              skip();
            }}
          />
        </View>
      </View>
    </AccountPageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 16 },
  text: { marginHorizontal: 25 },
  body: { marginTop: 8, marginBottom: 16 },
  add: { alignItems: 'center', marginTop: 8 },
  spacer: { flex: 1 },
  buttons: { paddingHorizontal: 25 },
});

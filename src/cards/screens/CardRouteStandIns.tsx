import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { safeJSONStringify } from '@/core/diagnostics';
import { t } from '@/localization';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextS, TitleText } from '@/ui/texts';

import { useChargingCardsNavigation } from '../hooks/useChargingCardsNavigation';

// STAND-INS of the card routes whose screens are still to come (the card activation and the card
// ordering): each shows its route and the parameters it was opened with. The onboarding's
// activation moves on as the card step does, so that a new user can pass the onboarding.

type ActivationRoute = RouteProp<Record<string, { shouldSubmit?: boolean } | undefined>>;

/** A card route still to come: its name and parameters, as plain text. */
export function CardRouteStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <PageSafeAreaView testID={`StandIn-${route.name}`}>
      <MainHeader navigation={navigation} title={route.name} />
      <ScrollView contentContainerStyle={styles.column}>
        <TextS colorType="darkText" testID="StandInParams" selectable>
          {route.params === undefined ? '' : (safeJSONStringify(route.params) ?? '')}
        </TextS>
      </ScrollView>
    </PageSafeAreaView>
  );
}

/**
 * The onboarding's card activation until its screen comes: a billable profile without payment
 * method first goes through the payment-method flow, whose success comes back here; then, or on
 * "not now", the card step ends where the order puts the step after it.
 */
export function ActivateChargingCardOnboardingStandIn() {
  const route = useRoute<ActivationRoute>();
  const { verifyPaymentMethod, next, skip } = useChargingCardsNavigation();
  return (
    <PageSafeAreaView testID={`StandIn-${AppNavigation.Token.ActivateChargingCardOnboarding}`}>
      <ScrollView contentContainerStyle={styles.column}>
        <TitleText colorType="darkText" center>
          {route.name}
        </TitleText>
        <PrimaryButton
          text={t('onboarding.continue')}
          style={styles.button}
          testID="StandInContinue"
          onPress={() => {
            // Back from the payment-method flow the held-back action goes on.
            if (route.params?.shouldSubmit || verifyPaymentMethod()) next();
          }}
        />
        <TertiaryButton
          text={t('onboarding.notNow')}
          style={styles.button}
          testID="StandInSkip"
          onPress={skip}
        />
      </ScrollView>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 32 },
  column: { flexGrow: 1, justifyContent: 'center', marginHorizontal: 22, paddingVertical: 24 },
});

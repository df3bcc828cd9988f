import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingStatusType } from '@/api/http';
import { OnboardingScreens } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { TitleText } from '@/ui/texts';

import navigationService from '../services/NavigationService';
import { OnboardingService } from '../services/OnboardingService';

// Stand-in for the terms step, until its screen comes.

type AnyNavigation = StackNavigationProp<Record<string, object | undefined>>;

/** What each step records before it moves on. */
const STEP_STATUS: Readonly<Record<string, OnboardingStatusType>> = Object.freeze({
  [OnboardingScreens.TermsAndConditions]: OnboardingStatusType.APP_ONBOARDING_TERMS_COMPLETED,
});

/** A step of the onboarding: "continue" records its status and moves on. */
export function OnboardingStepStandIn() {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const onContinue = async () => {
    if (busy) return;
    setBusy(true);
    const status = STEP_STATUS[route.name];
    const recorded = status ? await OnboardingService.setUserOnboardingStatus(status) : true;
    setBusy(false);
    if (recorded) navigation.navigate(navigationService.getOnboardingNextOf(route.name));
  };
  return (
    <PageSafeAreaView includeDefaultBottomMargin testID={`Placeholder-${route.name}`}>
      <View style={styles.column}>
        <TitleText colorType="darkText" center>
          {route.name}
        </TitleText>
        <PrimaryButton
          text={t('onboarding.continue')}
          onPress={onContinue}
          loading={busy}
          style={styles.button}
          testID="StandInContinue"
        />
      </View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 22 },
  button: { marginTop: 32 },
});

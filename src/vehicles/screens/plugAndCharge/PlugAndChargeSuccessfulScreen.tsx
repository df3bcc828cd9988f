/*
 * Closes the plug-and-charge flow with a single button whose target depends on whether onboarding
 * is already complete. The screen takes no route params: it reads the onboarding status from the
 * store and either goes back out of the flow or moves on to the end of onboarding. An error
 * boundary wraps the exported component.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingScreens } from '@/core/constants';
import { useOnboardingStatus } from '@/core/store';
import { t } from '@/localization';
import { ConfettiAnimation } from '@/payments';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { CheckAnimation } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { HeaderTextAligned } from '@/ui/texts';

import type { PlugAndChargeNavigation } from './plugAndChargeRoutes';

/** The end of an activation: confetti, the check mark and the way out of the flow. */
function PlugAndChargeSuccessfulScreen() {
  const navigation = useNavigation<PlugAndChargeNavigation>();
  const { isOnboardingCompleted } = useOnboardingStatus();
  // Set on the first press and not reset while the screen is mounted. A ref changes at once, so a
  // second tap before the transition ends cannot go back twice or navigate twice.
  const leaving = useRef(false);

  const onDone = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    // A finished onboarding means the flow was opened from elsewhere in the app, so going back
    // returns there.
    if (isOnboardingCompleted) navigation.goBack();
    else navigation.navigate(OnboardingScreens.Completed);
  }, [isOnboardingCompleted, navigation]);

  return (
    <AccountPageContainer headerShown={false}>
      <View style={styles.screen} testID="PlugAndChargeSuccessful">
        <View style={styles.content}>
          <CheckAnimation />
          <HeaderTextAligned style={styles.title} accessibilityRole="header">
            {t('onboarding.plugAndCharge.plugAndChargeSuccessTitle')}
          </HeaderTextAligned>
        </View>
        <PrimaryButton text={t('done')} onPress={onDone} testID="PlugAndChargeSuccessfulDone" />
      </View>
      <ConfettiAnimation />
    </AccountPageContainer>
  );
}

export const PlugAndChargeSuccessful = withErrorBoundary(PlugAndChargeSuccessfulScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { marginTop: 24, textAlign: 'center' },
});

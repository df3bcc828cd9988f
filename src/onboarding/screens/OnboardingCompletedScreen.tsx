import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import { OnboardingStatusType } from '@/api/http';
import { useOperationsProcessing } from '@/cards';
import { FBAEvents, FGAButtonDescription, FGAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { analyticsFacility } from '@/platform/analytics';
import { PrimaryButton } from '@/ui/buttons';
import { useScreenLogWithSteps } from '@/ui/hooks';
import { PageSafeAreaView, useAppWindowDimensions } from '@/ui/layout';
import { CheckAnimation } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { HeaderTextAligned } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import navigationService from '../services/NavigationService';
import { OnboardingService } from '../services/OnboardingService';

/** The spacer above the check: taller on a tall phone. */
export function completedSpacerHeight(width: number, height: number): number {
  return height / width > 2 ? 150 : 100;
}

/** The closing step: records that the onboarding is complete; the main menu then takes over. */
export function OnboardingCompletedScreen() {
  const { colors } = useAppTheme();
  const { width, height } = useAppWindowDimensions();
  const { isConfirmProcessing, setConfirmProcessingTrue, setConfirmProcessingFalse } =
    useOperationsProcessing();
  useScreenLogWithSteps({
    screen_name: 'onboarding_complete',
    screen_type: 'onboarding',
    screen_class: 'OnboardingCompletedScreen',
  });

  const onClose = async () => {
    if (isConfirmProcessing) return;
    setConfirmProcessingTrue();
    try {
      const recorded = await OnboardingService.setUserOnboardingStatus(
        OnboardingStatusType.APP_ONBOARDING_COMPLETED,
      );
      if (recorded) {
        void AnalyticsService.logEvent(FBAEvents.ONBOARDING_COMPLETED, { time: Date.now() });
        // The completion is recorded: only mark it on this device, a second post would be refused.
        // "Home" is no route of this stack: the reloaded flags make the signed-in chooser show the
        // main menu instead.
        navigationService.onboardingFinished();
      }
      setConfirmProcessingFalse();
      void analyticsFacility.logEvent(FGAEvents.onboarding_complete_interact, {
        button_description: FGAButtonDescription.continue,
      });
    } catch (error) {
      setConfirmProcessingFalse();
      handleException('Error in completing the onboarding', error);
    }
  };

  return (
    <PageSafeAreaView includeDefaultBottomMargin edges={['bottom', 'left', 'right']}>
      <AccountPageContainer headerShown={false}>
        <View style={{ height: completedSpacerHeight(width, height) }} testID="OnboardingCompletedSpacer" />
        <View style={styles.center}>
          <CheckAnimation />
        </View>
        <HeaderTextAligned headingLevel={1} style={styles.title}>
          {t('onboarding.setUpNow')}
        </HeaderTextAligned>
      </AccountPageContainer>
      <View style={styles.bottom}>
        <PrimaryButton
          text={t('close')}
          onPress={() => void onClose()}
          loading={isConfirmProcessing}
          backgroundColor={colors.secondaryButton}
          color={colors.secondaryButtonText}
          testID="OnboardingCompletedScreenContinueButton"
        />
      </View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 22 },
  center: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 24 },
});

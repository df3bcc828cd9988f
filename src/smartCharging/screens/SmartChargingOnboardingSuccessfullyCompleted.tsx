import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { CheckAnimation } from '@/ui/loading';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { HeaderTextAligned } from '@/ui/texts';

import { useSmartChargingOnboarding } from '../hooks/useSmartChargingOnboarding';

/** Tall phones (height over twice the width) get a spacer that moves the content down. */
export const showsTopSpacer = (width: number, height: number) => width > 0 && height / width > 2;

/** The end of the smart-charging set-up: every benefit is on. */
export function SmartChargingOnboardingSuccessfullyCompleted() {
  const { width, height } = useWindowDimensions();
  const { goToNextSmartChargingScreen } = useSmartChargingOnboarding();
  return (
    <PageSafeAreaView includeDefaultBottomMargin>
      <AccountPageContainer title="">
        <View testID="SmartChargingOnboardingCompleted" style={styles.content}>
          {showsTopSpacer(width, height) ? <View testID="CompletedTopSpacer" style={styles.spacer} /> : null}
          <CheckAnimation style={styles.check} />
          <HeaderTextAligned style={styles.heading}>
            {t('main.optimizedCharging.smartChargingOnboardingCompleted')}
          </HeaderTextAligned>
        </View>
      </AccountPageContainer>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="CompletedDoneButton"
          text={t('done')}
          onPress={() => goToNextSmartChargingScreen('SmartChargingOnboardingSuccessfullyCompleted')}
        />
      </View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  spacer: { height: 50 },
  check: { alignSelf: 'center', marginBottom: 86 },
  heading: { textAlign: 'center', marginBottom: 24 },
  bottom: { marginHorizontal: 25 },
});

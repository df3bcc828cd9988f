import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { AppView, DEFAULT_MIN_BOTTOM_MARGIN } from '@/ui/layout';
import { AppLottieAnimation } from '@/ui/loading';
import { BodyTextAligned, HeaderTextAligned } from '@/ui/texts';
import { translateHex, useAppTheme } from '@/ui/theme';

import thankYouAnimation from './thankYouAnimation.json';

/** The thanks after an issue report, leading back to the map. */
function ReviewThankYouScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const colours = useMemo(
    () => ({
      PRIMARY_COLOR: translateHex(colors.illustrationPrimary),
      SECONDARY_COLOR: translateHex(colors.illustrationSecondary),
    }),
    [colors.illustrationPrimary, colors.illustrationSecondary],
  );
  const body = [
    t('chargerDetails.review.thankYouFeedbackStart'),
    t('chargerDetails.review.thankYouFeedbackCenter'),
    t('chargerDetails.review.thankYouFeedbackEnd'),
  ].join(' ');
  return (
    <AppView
      testID="ReviewThankYou"
      style={[styles.page, { paddingBottom: Math.max(bottom, DEFAULT_MIN_BOTTOM_MARGIN) }]}
    >
      <View style={styles.column}>
        <AppLottieAnimation
          testID="ReviewThankYouAnimation"
          animationJson={thankYouAnimation}
          animationColorMappings={colours}
          renderMode="SOFTWARE"
          style={styles.animation}
        />
        <HeaderTextAligned style={styles.heading}>{`${t('thankYou')}!`}</HeaderTextAligned>
        <BodyTextAligned>{body}</BodyTextAligned>
      </View>
      <PrimaryButton
        testID="ReviewThankYouMyPleasure"
        text={t('chargerDetails.review.myPleasure')}
        onPress={() => navigation.popTo(AppNavigation.Main.Home)}
      />
    </AppView>
  );
}

export const ReviewThankYou = withErrorBoundary(ReviewThankYouScreen);

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 27 },
  column: { flex: 1, alignItems: 'center', paddingTop: 120 },
  animation: { width: 120, height: 120, marginBottom: 30 },
  heading: { marginVertical: 25 },
});

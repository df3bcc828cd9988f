import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { logOutAction } from '@/core/store';
import { t } from '@/localization';
import { showAlert } from '@/platform/systemAlert';
import { hiddenProps } from '@/ui/accessibility';
import { BackIcon } from '@/ui/icons';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

/** How far the bar hides while its track has not been measured. */
const UNMEASURED_OFFSET = -1000;
const MIN_TOP = 40;

export interface OnboardingHeaderProps {
  onLayoutProgressBar: (event: LayoutChangeEvent) => void;
  barWidth: number;
  currentStep: number;
  totalSteps: number;
  /** The visible width of the bar. */
  progressBarStyle: SharedValue<number>;
  onGoBack?: () => void;
  showBackButton?: boolean;
}

/** The strip's offset: exactly the fill shows; out of sight while the track is unmeasured. */
export function progressBarOffset(fill: number, trackWidth: number): number {
  'worklet';
  return trackWidth === 0 ? UNMEASURED_OFFSET : fill - trackWidth;
}

/**
 * The onboarding's header: back control, progress bar and step counter. Nothing on routes outside
 * the steps and on the last step.
 */
export const OnboardingHeader = memo(function OnboardingHeader({
  onLayoutProgressBar,
  barWidth,
  currentStep,
  totalSteps,
  progressBarStyle,
  onGoBack,
  showBackButton = true,
}: OnboardingHeaderProps) {
  const navigation = useNavigation();
  // The stack's float header keeps the headers of the screens behind this one in the page, hidden
  // from screen readers: they must be out of the Tab order too.
  const focused = useIsFocused();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progressBarOffset(progressBarStyle.value, barWidth) }],
  }));

  if (currentStep === 0 || currentStep === totalSteps) return null;

  const onBack = () => {
    onGoBack?.();
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    showAlert(t('alert.logout.wantToLogout'), '', [
      { text: t('no'), style: 'cancel' },
      { text: t('yes'), onPress: () => dispatch(logOutAction()) },
    ]);
  };

  return (
    <View
      style={[styles.row, { paddingTop: Math.max(insets.top, MIN_TOP) }, { backgroundColor: colors.white }]}
      {...hiddenProps(!focused)}
    >
      <Pressable
        testID="OnboardingBackButton"
        accessibilityRole="button"
        accessibilityLabel="Go to the previous page"
        disabled={!showBackButton}
        onPress={onBack}
        style={styles.back}
      >
        {showBackButton ? <BackIcon width={24} height={24} /> : null}
      </Pressable>
      <View
        style={[styles.track, { backgroundColor: colors.lightGrey }]}
        onLayout={onLayoutProgressBar}
        testID="OnboardingProgressTrack"
      >
        <Animated.View style={[styles.bar, { backgroundColor: colors.progressBar }, barStyle]} />
      </View>
      <TextS
        colorType="primaryGrey"
        accessibilityHint="The progress of onboarding"
        testID="OnboardingStepCounter"
      >
        {`${currentStep}/${totalSteps}`}
      </TextS>
    </View>
  );
});

const styles = StyleSheet.create({
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 12, borderRadius: 10, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  track: { flex: 1, height: 12, borderRadius: 10, marginHorizontal: 17, overflow: 'hidden' },
});

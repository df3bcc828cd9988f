import { memo, useCallback, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { t } from '@/localization';
import { CloseIcon, UpdatedLightningIcon } from '@/ui/icons';
import { AppLoadingIndicator, AppLottieAnimation } from '@/ui/loading';
import { TextPositiveS } from '@/ui/texts';
import { getColorWithOpacityOnWhite, useAppTheme } from '@/ui/theme';

import arrowAnimation from './arrowAnimation.json';
import { useSwipeButton } from './useSwipeButton';

/** The icon on the thumb. */
export const SwipeButtonIconType = Object.freeze({ Lightning: 'lightning', Cross: 'cross' } as const);
export type SwipeButtonIconType = (typeof SwipeButtonIconType)[keyof typeof SwipeButtonIconType];

export interface SwipeButtonProps {
  onSwipe: () => void;
  /** Diameter of the thumb; the track is 6 higher. */
  buttonHeight?: number;
  disabled?: boolean;
  iconType?: SwipeButtonIconType;
  text?: string;
  isLoading?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_THUMB = 44;
const BORDER = 3;
const TRAIL_WIDTH = 400;
const ARROW = { width: 57, height: 50, left: 11 } as const;
const LOADING_SIZE = 40;

/** Swipe to confirm: only a drag of the thumb beyond half of the track fires `onSwipe`. */
export const SwipeButton = memo(function SwipeButton({
  onSwipe,
  buttonHeight = DEFAULT_THUMB,
  disabled = false,
  iconType = SwipeButtonIconType.Lightning,
  text,
  isLoading = false,
  accessibilityLabel,
  style,
  textStyle,
  testID = 'SwipeButton',
}: SwipeButtonProps) {
  const { colors } = useAppTheme();
  const trackHeight = buttonHeight + 2 * BORDER;
  const { onLayoutButton, gesture, thumbOffset } = useSwipeButton(onSwipe, trackHeight, disabled);

  const trackColour = disabled ? getColorWithOpacityOnWhite(colors.primaryButton, 0.5) : colors.primaryButton;
  const thumbColour = colors.primaryButtonText;

  const look = useMemo(
    () => ({
      track: {
        height: trackHeight,
        borderRadius: buttonHeight / 2 + BORDER,
        borderWidth: BORDER,
        borderColor: trackColour,
        backgroundColor: trackColour,
      },
      thumb: {
        width: buttonHeight,
        height: buttonHeight,
        borderRadius: buttonHeight / 2,
        backgroundColor: thumbColour,
      },
      // Its right end lies under the thumb, so the passed part of the track is filled.
      trail: {
        width: TRAIL_WIDTH,
        height: buttonHeight,
        borderRadius: buttonHeight / 2,
        left: buttonHeight / 2 - TRAIL_WIDTH,
        backgroundColor: thumbColour,
        opacity: disabled ? 0 : 1,
      },
    }),
    [buttonHeight, trackHeight, trackColour, thumbColour, disabled],
  );

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: thumbOffset.get() }] }));

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate' && !disabled) onSwipe();
    },
    [disabled, onSwipe],
  );

  // The web never delivers the screen reader's activate action: Enter and Space stand in for it.
  const onKeyDown = useCallback(
    (event: SwipeKeyEvent) => {
      if (!isActivationKey(event)) return;
      event.preventDefault?.();
      if (!disabled && !isLoading) onSwipe();
    },
    [disabled, isLoading, onSwipe],
  );

  const visibleText = text ?? t('main.chargerDetails.swipeToStart');
  const keyProps = { onKeyDown } as object;

  const iconSize = iconType === SwipeButtonIconType.Cross ? 24 : 22;
  const Icon = iconType === SwipeButtonIconType.Cross ? CloseIcon : UpdatedLightningIcon;

  return (
    <View
      testID={testID}
      style={[styles.track, look.track, style]}
      onLayout={onLayoutButton}
      accessible
      accessibilityRole="button"
      accessibilityLabel={swipeButtonName(visibleText, accessibilityLabel)}
      accessibilityState={{ disabled, busy: isLoading }}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...keyProps}
    >
      {isLoading ? (
        <AppLoadingIndicator size={LOADING_SIZE} color="#FFFFFF" testID={`${testID}-loading`} />
      ) : (
        <TextPositiveS colorType="primaryButtonText" center style={[styles.label, textStyle]}>
          {visibleText}
        </TextPositiveS>
      )}
      {isLoading ? null : (
        <View pointerEvents="none" style={styles.arrow} testID={`${testID}-arrow`}>
          <AppLottieAnimation animationJson={arrowAnimation} loop style={styles.arrowPlayer} />
        </View>
      )}
      <Animated.View pointerEvents="none" style={[styles.trail, look.trail, moving]} />
      <GestureDetector gesture={gesture}>
        <Animated.View testID={`${testID}-thumb`} style={[styles.thumb, look.thumb, moving]}>
          <View pointerEvents="none">
            <Icon width={iconSize} height={iconSize} fill={trackColour} />
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

/** The key event of the web build's View; phones never send one. */
export interface SwipeKeyEvent {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

/** Enter or Space, pressed once: a held key's repeats start nothing. */
export function isActivationKey(event: SwipeKeyEvent): boolean {
  const key = event.key ?? event.nativeEvent?.key;
  const repeat = event.repeat ?? event.nativeEvent?.repeat ?? false;
  return !repeat && (key === 'Enter' || key === ' ' || key === 'Spacebar');
}

/** The spoken name starts with the words on the track, so voice control finds it by them. */
export function swipeButtonName(visibleText: string, label?: string): string {
  if (!label) return visibleText;
  if (label.toLocaleLowerCase().startsWith(visibleText.toLocaleLowerCase())) return label;
  return `${visibleText}. ${label}`;
}

const ACCESSIBILITY_ACTIONS: AccessibilityActionInfo[] = [{ name: 'activate' }];

const styles = StyleSheet.create({
  track: { justifyContent: 'center', overflow: 'hidden' },
  label: { marginHorizontal: DEFAULT_THUMB },
  arrow: { position: 'absolute', left: ARROW.left - BORDER, top: 0, bottom: 0, justifyContent: 'center' },
  arrowPlayer: { width: ARROW.width, height: ARROW.height },
  trail: { position: 'absolute', top: 0 },
  thumb: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
});

import { useMemo } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_BUTTON_HEIGHT, DEFAULT_MIN_BOTTOM_MARGIN } from './constants';

export interface BottomElementStyleOptions {
  style?: StyleProp<ViewStyle>;
  /** Default 24. */
  minMargin?: number;
  /** Added to the style's bottom margin only, not to the returned `margin`. */
  additionalMargin?: number;
}

/** The bottom margin of an element at the bottom of the screen: the bottom inset, at least `minMargin`. */
export function useBottomElementStyle({
  style,
  minMargin = DEFAULT_MIN_BOTTOM_MARGIN,
  additionalMargin = 0,
}: BottomElementStyleOptions = {}) {
  const { bottom } = useSafeAreaInsets();
  const margin = Math.max(bottom, minMargin);
  const bottomStyle = useMemo(
    () => [{ marginBottom: margin + additionalMargin }, style],
    [margin, additionalMargin, style],
  );
  return { style: bottomStyle, margin };
}

export interface BottomElementWrapperProps extends ViewProps {
  additionalMargin?: number;
}

/** Holds a screen's bottom buttons clear of the bottom edge. */
export function BottomElementWrapper({ style, additionalMargin, ...props }: BottomElementWrapperProps) {
  const { style: wrapperStyle } = useBottomElementStyle({ style, additionalMargin });
  return <View {...props} style={wrapperStyle} />;
}

export interface AppScrollViewProps extends ScrollViewProps {
  /** Lets the content scroll clear of a button floating at the bottom. */
  includeBottomButtonPadding?: boolean;
}

export function AppScrollView({
  includeBottomButtonPadding = false,
  contentContainerStyle,
  ...props
}: AppScrollViewProps) {
  const { margin } = useBottomElementStyle();
  const contentStyle = useMemo(
    () =>
      includeBottomButtonPadding
        ? [{ paddingBottom: margin + DEFAULT_BUTTON_HEIGHT }, contentContainerStyle]
        : contentContainerStyle,
    [includeBottomButtonPadding, margin, contentContainerStyle],
  );
  return <ScrollView {...props} contentContainerStyle={contentStyle} />;
}

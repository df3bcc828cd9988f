import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { useBottomElementStyle } from '@/ui/layout';
import { useAppTheme } from '@/ui/theme';

// STAND-IN for the session's bottom bar on a gradient, until it comes under the same name and
// props: pinned to the bottom, fading in from transparent, with the bottom element margin.

export interface GradientButtonWrapperProps {
  children?: ReactNode;
  includeBottomPadding?: boolean;
  gradientColorType?: ThemeColorKey;
  includeHorizontalPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function GradientButtonWrapper({
  children,
  includeBottomPadding = true,
  gradientColorType = 'white',
  includeHorizontalPadding = false,
  style,
}: GradientButtonWrapperProps) {
  const { colors } = useAppTheme();
  const { margin } = useBottomElementStyle();
  const colour = colors[gradientColorType] ?? colors.white;
  const placement = includeBottomPadding
    ? [styles.pinned, { paddingBottom: margin, paddingHorizontal: includeHorizontalPadding ? 25 : 0 }]
    : null;
  return (
    <LinearGradient
      colors={['#FFFFFF00', colour, colour]}
      locations={[0, 0.325, 0.65]}
      pointerEvents="box-none"
      style={[placement, style]}
      testID="GradientButtonWrapper"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 40 },
});

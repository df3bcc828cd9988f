import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { useBottomElementStyle } from '@/ui/layout';
import { useAppTheme } from '@/ui/theme';

export interface GradientButtonWrapperProps {
  children?: ReactNode;
  includeBottomPadding?: boolean;
  gradientColorType?: ThemeColorKey;
  includeHorizontalPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

const TRANSPARENT = '#FFFFF000';

/**
 * A bottom bar that fades in from transparent over the content; its own area lets touches through
 * to what lies beneath, its children take them.
 */
export function GradientButtonWrapper({
  children,
  includeBottomPadding = true,
  gradientColorType = 'white',
  includeHorizontalPadding = false,
  style,
}: GradientButtonWrapperProps) {
  const { colors } = useAppTheme();
  const { margin } = useBottomElementStyle();
  const colour = (colors as Record<string, string | undefined>)[gradientColorType] ?? colors.white;
  const placement = includeBottomPadding
    ? [styles.pinned, { paddingBottom: margin, paddingHorizontal: includeHorizontalPadding ? 25 : 0 }]
    : null;
  return (
    <LinearGradient
      colors={[TRANSPARENT, colour, colour]}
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

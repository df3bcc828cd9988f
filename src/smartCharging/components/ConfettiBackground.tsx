import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

// Seven triangles scattered over the 389 by 183 box, each with its own opacity.
const TRIANGLES: { d: string; opacity: number }[] = [
  { d: 'M18 22 44 12 36 40Z', opacity: 0.18 },
  { d: 'M92 120 120 104 124 136Z', opacity: 0.12 },
  { d: 'M150 18 178 30 154 48Z', opacity: 0.21 },
  { d: 'M214 140 238 118 248 150Z', opacity: 0.1 },
  { d: 'M262 40 296 34 282 66Z', opacity: 0.16 },
  { d: 'M330 110 362 98 352 132Z', opacity: 0.2 },
  { d: 'M364 8 388 22 366 36Z', opacity: 0.14 },
];

/** The confetti drawing, laid at the top of its parent; every property passes on to the drawing. */
export function ConfettiBackgroundSvg({ style, ...props }: SvgProps) {
  return (
    <Svg
      viewBox="0 0 389 183"
      width="100%"
      height={183}
      pointerEvents="none"
      {...props}
      style={[styles.drawing, style]}
    >
      <Defs>
        <ClipPath id="confettiBox">
          <Rect x={0} y={0} width={389} height={183} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#confettiBox)">
        {TRIANGLES.map(({ d, opacity }) => (
          <Path key={d} d={d} fill="white" fillOpacity={opacity} />
        ))}
      </G>
    </Svg>
  );
}

export interface ConfettiBackgroundViewProps {
  /** Theme colour names of the gradient's top and bottom. */
  startColor: string;
  endColor: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  linearGradientStyle?: StyleProp<ViewStyle>;
}

/** A vertical gradient between two theme colours with the confetti over it, behind the children. */
export function ConfettiBackgroundView({
  startColor,
  endColor,
  children,
  containerStyle,
  linearGradientStyle,
}: ConfettiBackgroundViewProps) {
  const { colors } = useAppTheme();
  const palette = colors as Record<string, string | undefined>;
  const start = palette[startColor] ?? 'white';
  const end = palette[endColor] ?? 'white';
  return (
    <View style={containerStyle}>
      <LinearGradient colors={[start, end]} style={[StyleSheet.absoluteFill, linearGradientStyle]} />
      <ConfettiBackgroundSvg />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: {
    position: 'absolute',
    top: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
    left: 0,
    right: 0,
  },
});

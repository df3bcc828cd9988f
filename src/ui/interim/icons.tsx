import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme } from '@/core/config';
import { useAppTheme } from '@/core/main/hooks';

// Interim drawings under the names, sizes and colour properties of the shared icon set, until the
// set itself lands; swap these imports for it then.

type Size = number | `${number}%` | `${number}px`;

export interface IconProps {
  width?: Size;
  height?: Size;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CloseIcon({ width = 24, height = 24, fill = '#000652', style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M5.3 4 12 10.7 18.7 4 20 5.3 13.3 12 20 18.7 18.7 20 12 13.3 5.3 20 4 18.7 10.7 12 4 5.3z"
        fill={fill}
      />
    </Svg>
  );
}

export function BackIcon({ width = '100%', height = '100%', fill = '#000652', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Path d="M23.6 11 25 12.4 17.4 20l7.6 7.6-1.4 1.4-9-9z" fill={fill} />
    </Svg>
  );
}

export const ListCheckIcon = memo(function ListCheckIcon({
  width = 24,
  height = 24,
  fill,
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={8} fill={fill} />
      <Path
        d="m8.5 12.2 2.3 2.3 4.7-4.8"
        fill="none"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export const ExclamationMarkIcon = memo(function ExclamationMarkIcon({
  width = 24,
  height = 24,
  fill = 'none',
  stroke = Theme.colors.negative,
  strokeWidth = 1.5,
  testID,
}: IconProps) {
  const mark = stroke === '' ? 'white' : stroke;
  return (
    <Svg width={width} height={height} viewBox="0 0 18 26" testID={testID}>
      <Circle cx={9} cy={13} r={8} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />
      <Rect x={8.1} y={8} width={1.8} height={6.5} rx={0.9} fill={mark} />
      <Circle cx={9} cy={17.3} r={1} fill={mark} />
    </Svg>
  );
});

export const GenericTruckIcon = memo(function GenericTruckIcon({ width, height, testID }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Path d="M2 9h18v14H2zM20 13h5l4 5v5h-9z" fill={colors.illustrationPrimary} />
      <Path d="M22 14.5h2.5l2.5 3.5h-5z" fill="#FFF" />
      <Path d="M9 12.5 6.5 16.5h3L8.5 20l3.5-4.5h-3l1-3z" fill="#FFF" />
      <Circle cx={7} cy={24} r={2.5} fill={colors.illustrationPrimary} />
      <Circle cx={24} cy={24} r={2.5} fill={colors.illustrationPrimary} />
      <Circle cx={7} cy={24} r={1} fill="#FFF" />
      <Circle cx={24} cy={24} r={1} fill="#FFF" />
    </Svg>
  );
});

export const GenericErrorIcon = memo(function GenericErrorIcon({
  width = 94,
  height = 145,
  testID,
}: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 94 145" testID={testID}>
      <Path d="M52 4 30 48h16l-8 34 26-46H48z" fill={colors.illustrationSecondary} />
      <Circle cx={47} cy={112} r={28} fill="none" stroke={colors.illustrationPrimary} strokeWidth={3} />
      <Circle cx={37} cy={106} r={3} fill={colors.illustrationPrimary} />
      <Circle cx={57} cy={106} r={3} fill={colors.illustrationPrimary} />
      <Path
        d="M36 124q11-9 22 0"
        fill="none"
        stroke={colors.illustrationPrimary}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
});

/** The time-out illustration: a charge point and a phone joined through a clock. */
export function SvgComponent({ width = 200, height = 200, testID }: Omit<IconProps, 'fill'>) {
  const { colors } = useAppTheme();
  const line = Theme.colors.buttonDarkGrey;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID={testID}>
      <Path d="M20 170h160" stroke={line} strokeWidth={2.5} />
      <Rect x={30} y={80} width={40} height={90} rx={4} fill="none" stroke={line} strokeWidth={2.5} />
      <Rect x={38} y={90} width={24} height={18} fill="#000652" />
      <Rect x={132} y={100} width={36} height={64} rx={5} fill="none" stroke={line} strokeWidth={2.5} />
      <Path d="M70 120H132" stroke={colors.secondary} strokeWidth={2.5} strokeDasharray="2 5" />
      <Circle cx={100} cy={120} r={18} fill="#fff" stroke={line} strokeWidth={2.5} />
      <Path d="M100 110v10l7 5" fill="none" stroke={line} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

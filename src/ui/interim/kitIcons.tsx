import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '@/core/config';
import { useAppTheme } from '@/core/main/hooks';

import type { IconProps } from './icons';

// Interim drawings of the further icons the inputs, pickers, sheets and error pages use, under the
// names, default sizes and colour properties of the shared icon set; swap these imports for it then.

/** A check stroke in the caller's colour, drawn at its natural 10 × 9. */
export function CheckIcon({ stroke, testID }: Pick<IconProps, 'stroke' | 'testID'>) {
  return (
    <Svg width={10} height={9} testID={testID}>
      <Path
        d="M1 4.8 3.7 7.5 9 1.5"
        fill="none"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowDownIcon({ width = '100%', height = '100%', fill, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" testID={testID}>
      <Path d="m14 17.5 1.4-1.4 5.6 5.6 5.6-5.6 1.4 1.4-7 7z" fill={fill ?? Theme.colors.primary} />
    </Svg>
  );
}

export function ArrowDownNewIcon({ width = '100%', height = '100%', fill, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="m6 9 1.4-1.4 4.6 4.6 4.6-4.6L18 9l-6 6z" fill={fill ?? Theme.colors.darkText} />
    </Svg>
  );
}

export function SearchGlassIcon({ width = 50, height = 50, fill = '#FFF', style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" style={style} testID={testID}>
      <Path
        d="M22 13a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14zm6.3 12.9 8 8-1.4 1.4-8-8z"
        fill={fill}
      />
    </Svg>
  );
}

export function OnboardingCheckIcon({ width = 25, height = 25, fill, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" style={style} testID={testID}>
      <Path
        d="m5 13 5 5L20 7"
        fill="none"
        stroke={fill ?? Theme.colors.secondary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The network-error illustration: a bolt in the live secondary colour over a neutral face. */
export function NetworkErrorIcon({ testID, style }: Pick<IconProps, 'testID' | 'style'>) {
  const { colors } = useAppTheme();
  return (
    <Svg width={108.725} height={169.061} style={style} testID={testID}>
      <Path d="M62 4 36 56h19l-9 40 31-54H58z" fill={colors.secondary} />
      <Circle cx={54} cy={130} r={34} fill="none" stroke="#000e50" strokeWidth={2.5} />
      <Circle cx={42} cy={122} r={3.5} fill="#000e50" />
      <Circle cx={66} cy={122} r={3.5} fill="#000e50" />
      <Path d="M42 144h24" stroke="#000e50" strokeWidth={2.835} strokeLinecap="round" />
    </Svg>
  );
}

/** A white plus on a disc in the live primary-button colour. */
export const PlusCircleIcon = memo(function PlusCircleIcon({ width = 32, height = 32, ...props }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg viewBox="0 0 32 32" {...props} width={width} height={height}>
      <Circle cx={16} cy={16} r={16} fill={colors.primaryButton} />
      <Path d="M16 9v14M9 16h14" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

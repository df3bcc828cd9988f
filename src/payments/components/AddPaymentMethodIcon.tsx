import { memo } from 'react';
import type { DimensionValue } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export interface AddPaymentMethodIconProps {
  width?: DimensionValue;
  height?: DimensionValue;
}

/**
 * The empty state's picture: two overlapping card outlines (the front one white) with a chip and
 * number dashes, and a white disc with a plus at the lower right, all in primaryGrey at half strength.
 */
export const AddPaymentMethodIcon = memo(function AddPaymentMethodIcon({
  width = '100%',
  height = '100%',
}: AddPaymentMethodIconProps) {
  const { colors } = useAppTheme();
  const line = {
    stroke: colors.primaryGrey,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg
      width={width as number | string}
      height={height as number | string}
      viewBox="0 0 137 103"
      testID="AddPaymentMethodIcon"
    >
      <G opacity={0.5}>
        <Rect x={26} y={4} width={100} height={62} rx={8} fill="none" {...line} />
        <Rect x={6} y={22} width={100} height={62} rx={8} fill={colors.white} {...line} />
        <Rect x={18} y={36} width={20} height={15} rx={3} fill="none" {...line} />
        <Path d="M18 68h12M36 68h12M54 68h12M72 68h12" fill="none" {...line} />
        <Circle cx={112} cy={80} r={20} fill={colors.white} {...line} />
        <Path d="M112 70v20M102 80h20" fill="none" {...line} />
      </G>
    </Svg>
  );
});

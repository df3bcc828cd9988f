import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/** A truck driving right with two speed lines behind it and a plus in a circle at its upper left. */
export const AddTruckIcon = memo(function AddTruckIcon(props: SvgProps) {
  const { colors } = useAppTheme();
  return (
    <Svg
      testID="AddTruckIcon"
      width={200}
      height={200}
      viewBox="0 0 200 200"
      fill="none"
      stroke={colors.illustrationPrimary}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {/* the plus in its circle */}
      <Circle cx={52} cy={58} r={20} />
      <Path d="M52 48v20M42 58h20" />
      {/* the load box and the cab */}
      <Path d="M58 92h78v56H58z" />
      <Path d="M136 108h24l14 18v22h-38" />
      <Path d="M144 114h14l9 12h-23z" />
      {/* the wheels */}
      <Circle cx={80} cy={152} r={10} />
      <Circle cx={156} cy={152} r={10} />
      {/* the speed lines */}
      <Path d="M20 112h26M28 128h18" />
    </Svg>
  );
});

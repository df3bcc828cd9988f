import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/** The front of a car under a signal: smart charging needs the car's connection. */
export const SmartChargingConnectVehicleIcon = memo(function SmartChargingConnectVehicleIcon(
  props: SvgProps,
) {
  const { colors } = useAppTheme();
  const line = { strokeWidth: 2.5, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <View style={{ alignItems: 'center' }}>
      <Svg
        width={124}
        height={124}
        viewBox="0 0 124 124"
        fill="none"
        testID="SmartChargingConnectVehicleIcon"
        {...props}
      >
        <Path
          d="M30 92V76l8-18c1.5-3.5 4-5 8-5h32c4 0 6.5 1.5 8 5l8 18v16M30 92h64M30 92v8h10v-8M84 92v8h10v-8M30 76h64M41 84h6M77 84h6"
          stroke={colors.illustrationPrimary}
          {...line}
        />
        <Circle cx={62} cy={38} r={3} fill={colors.illustrationSecondary} />
        <Path d="M52 30a14 14 0 0 1 20 0" stroke={colors.illustrationSecondary} {...line} />
        <Path d="M45 22a24 24 0 0 1 34 0" stroke={colors.illustrationSecondary} {...line} />
      </Svg>
    </View>
  );
});

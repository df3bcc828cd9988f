import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimationPlayer } from '@/ui/animations';
import { colorAnimation, translateHex, useAppTheme } from '@/ui/theme';

import pulsingLightningAnimation from './pulsingLightningAnimation.json';

export { pulsingLightningAnimation };

export interface PulsingLightningIconProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A lightning sign that pulses in a loop, in the tenant's illustration colour: a session runs here. */
export function PulsingLightningIcon({ size = 20, style }: PulsingLightningIconProps) {
  const { colors } = useAppTheme();
  const colour = colors.illustrationSecondary;
  // Made again only when the theme's colour changes.
  const source = useMemo(
    () => colorAnimation(pulsingLightningAnimation, { SECONDARY_COLOR: translateHex(colour, 1) }),
    [colour],
  );
  return (
    <View testID="PulsingLightningIcon" style={[{ width: size, height: size }, style]}>
      <AnimationPlayer source={source} autoPlay loop style={{ width: size, height: size }} />
    </View>
  );
}

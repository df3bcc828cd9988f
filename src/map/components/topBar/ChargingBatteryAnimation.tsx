import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppLottieAnimation } from '@/ui/loading';
import { translateHex, useAppTheme } from '@/ui/theme';

import chargingBatteryAnimation from './chargingBatteryAnimation.json';

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;
const WHITE = '#FFFFFF';

/** The replacement of the asset's "COLOR" placeholders: the theme's white, or plain white. */
export function batteryAnimationColors(white: string) {
  return { COLOR: translateHex(SIX_DIGIT_HEX.test(white) ? white : WHITE, 1) };
}

/** A battery being charged, looping, drawn in the theme's white. */
export function ChargingBatteryAnimation() {
  const { colors } = useAppTheme();
  const mapping = useMemo(() => batteryAnimationColors(colors.white), [colors.white]);
  return (
    <AppLottieAnimation
      animationJson={chargingBatteryAnimation}
      animationColorMappings={mapping}
      loop
      style={styles.size}
      testID="ChargingBatteryAnimation"
    />
  );
}

const styles = StyleSheet.create({ size: { width: 27, height: 18 } });

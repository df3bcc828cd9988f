import { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppLottieAnimation } from '@/ui/loading';
import { isValidSixDigitColorCode, translateHex, useAppTheme } from '@/ui/theme';

import addVehicleAnimation from './addVehicleAnimation.json';

export interface AddVehicleAnimationProps {
  style?: StyleProp<ViewStyle>;
  /** "#" and three hexadecimal digits, or six ("#" optional, as tenant colours come); else primary grey. */
  primaryColor?: string;
  secondaryColor?: string;
}

const SHORT_HEX_COLOR = /^#[0-9a-fA-F]{3}$/;

const isValidColor = (color: unknown): color is string =>
  typeof color === 'string' && (isValidSixDigitColorCode(color) || SHORT_HEX_COLOR.test(color));

/** The colour as the animation holds it: a valid one as given, else the fallback. */
export function animationColorOf(color: unknown, fallback: string): string {
  return translateHex(isValidColor(color) ? color : fallback, 1);
}

/**
 * A vehicle driving in and a plus sign, played once each time its screen gains focus, in the
 * colours it was first shown with.
 */
export const AddVehicleAnimation = memo(function AddVehicleAnimation({
  style,
  primaryColor,
  secondaryColor,
}: AddVehicleAnimationProps) {
  const { colors } = useAppTheme();
  const [mapping] = useState(() => ({
    PRIMARY_COLOR: animationColorOf(primaryColor, colors.primaryGrey),
    SECONDARY_COLOR: animationColorOf(secondaryColor, colors.primaryGrey),
  }));
  return (
    <AppLottieAnimation
      testID="AddVehicleAnimation"
      animationJson={addVehicleAnimation}
      animationColorMappings={mapping}
      style={style}
    />
  );
});

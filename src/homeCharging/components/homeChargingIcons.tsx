/*
 * Pictures for the home-charging screens: two vector drawings coloured from the theme, and one
 * bundled bitmap. The drawings pass their remaining props to the Svg surface, while the bitmap
 * accepts a size and an image style only.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/**
 * Width and colour are left out, as they differ between the drawings that share this.
 */
const line = {
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A dollar sign between two arrows that circle it: reimbursement of home-charging costs. */
export function ReimbursementIcon({
  width = 24,
  height = 24,
  stroke,
  strokeWidth = 1.5,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  // Colour and width may both come from the caller; only a null or undefined stroke falls back to
  // the theme.
  const ink = { stroke: stroke ?? colors.darkText, strokeWidth, ...line };
  return (
    <Svg viewBox="0 0.5 24 24" width={width} height={height} {...surface}>
      <Path d="M20.5 9.5a9 9 0 0 0-15.6-2.8M4.9 3.7v3h3" {...ink} />
      <Path d="M3.5 15.5a9 9 0 0 0 15.6 2.8M19.1 21.3v-3h-3" {...ink} />
      <Path
        d="M14.5 9.8c-.4-.9-1.4-1.4-2.5-1.4-1.4 0-2.5.8-2.5 1.9 0 2.6 5 1.4 5 4.1 0 1.1-1.1 1.9-2.5 1.9-1.1 0-2.1-.5-2.5-1.4M12 7v1.4M12 16.3v1.4"
        {...ink}
      />
    </Svg>
  );
}

/** A house with a lightning bolt and a plus sign at its lower right: a home charger to add. */
export function AddPrivateChargerIcon({ width = 121, height = 122, ...surface }: IllustrationProps) {
  const { colors } = useAppTheme();
  // Two inks, so that the house and the added sign can differ in colour.
  const ink = { stroke: colors.illustrationPrimary, strokeWidth: 4, ...line };
  // The disc behind the plus is drawn after the house and filled, so it covers the end of the
  // floor line: that end, at 84,106, lies about 15 from the centre, within the radius of 21.
  const plus = { stroke: colors.illustrationSecondary, strokeWidth: 4, ...line };
  return (
    <Svg viewBox="0 0 121 122" width={width} height={height} {...surface}>
      <Path d="M8 52 56 12l48 40M18 44v62h66" {...ink} />
      <Path d="m60 40-14 26h12l-4 22 16-30H58z" {...ink} />
      <Circle
        cx={94}
        cy={95}
        r={21}
        fill={colors.white}
        stroke={colors.illustrationSecondary}
        strokeWidth={4}
      />
      <Path d="M94 85v20M84 95h20" {...plus} />
    </Svg>
  );
}

/**
 * The path must stay a literal text, because the bundler resolves it at build time.
 */
const meterPointPicture: ImageSourcePropType = require('@/static/illustrations/meter-point-icon.png');

/** The meter of a grid connection, a picture of the app. */
export function MeterPointIcon({
  width = 30,
  height = 30,
  style,
}: {
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}) {
  // The caller's style comes last, so a width or height in it overrides the two props.
  return (
    <Image source={meterPointPicture} style={[{ width, height }, style]} accessibilityIgnoresInvertColors />
  );
}

import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export interface HamburgerMenuIconProps extends SvgProps {
  showWarningDot?: boolean;
  width?: number;
  height?: number;
  stroke?: string;
}

/** Three lines in a 24 × 24 box; with the warning dot over the end of the top line. */
export function HamburgerMenuIcon({
  showWarningDot = false,
  width = 24,
  height = 24,
  stroke,
  ...props
}: HamburgerMenuIconProps) {
  const { colors } = useAppTheme();
  const lineColor = stroke ?? colors.darkText;
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props} width={width} height={height}>
      <Path
        d="M3 6H21M3 12H21M3 18H21"
        stroke={lineColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        testID="HamburgerMenuLines"
      />
      {showWarningDot ? (
        <Circle cx={20} cy={5} r={4} fill={colors.negative} testID="HamburgerMenuDot" />
      ) : null}
    </Svg>
  );
}

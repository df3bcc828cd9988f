/*
 * Draws two outline icons for the session cards as inline SVG, both taking the same props and
 * scaling a 24-unit square to the requested size.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface SavingsIconProps {
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Has no default: when it is left out the outlines are not painted, since their fill is none as
   * well.
   */
  stroke?: string;
}

/**
 * Fixed, so the eye keeps its colour whatever stroke is passed.
 */
const EYE_COLOUR = '#37465F';

/** A piggy bank in outline with its coin slot and curled tail, on a 24-unit square. */
export function SavingsIcon({ width = 24, height = 24, style, stroke }: SavingsIconProps) {
  // The const assertions keep cap and join as literal types; widened to string, they would not fit
  // the SVG props.
  const line = {
    fill: 'none',
    stroke,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID="SavingsIcon">
      <Path
        d="M5 11.5c0-3 3-5.5 7-5.5 1.2 0 2.3.2 3.3.6L18 5v3.2c.9.8 1.5 1.8 1.7 2.8H21v3h-1.5c-.4.9-1 1.7-1.8 2.3V19h-3v-1.3c-.9.2-1.8.3-2.7.3s-1.8-.1-2.7-.3V19h-3v-2.3C5.5 15.4 5 13.5 5 11.5Z"
        {...line}
      />
      <Path d="M10 8.5h3.5" {...line} />
      <Path d="M5 11c-1.5 0-2.5-.8-2.5-2s1-1.7 1.7-1.2" {...line} />
      <Circle cx={16} cy={10.5} r={0.9} fill={EYE_COLOUR} />
    </Svg>
  );
}

/** The rewards symbol of a session: a gift box drawn in one stroke colour. */
export function SessionRewardsIcon({ width = 22, height = 22, style, stroke }: SavingsIconProps) {
  // At the default size of 22 the 24-unit drawing is scaled down, so the 1.5 line comes out about
  // 1.4 wide.
  const line = {
    fill: 'none',
    stroke,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID="SessionRewardsIcon">
      <Path d="M4 10h16v10H4zM3 7h18v3H3zM12 7v13" {...line} />
      <Path d="M12 7c-1-2.5-4.5-3.5-5-1.5S9.5 7 12 7Zm0 0c1-2.5 4.5-3.5 5-1.5S14.5 7 12 7Z" {...line} />
    </Svg>
  );
}

import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Image, Path, type SvgProps } from 'react-native-svg';

import { Theme } from '@/core/config';

import { CIRCLE_SHADOW_PNG, PIN_SHADOW_PNG } from './shadowImages';

// The marker drawings: the tall pin and the circular marker, each over its soft shadow, with the
// charger glyph (a bolt, a bolt with speed strokes, or a house with a bolt).

const WHITE = '#FFFFFF';

/** A lightning bolt around (0, 0), 11 wide and 17 high. */
const BOLT = 'M1.6 -8.5 L-5 1.2 H-0.4 L-1.6 8.5 L5 -1.2 H0.4 Z';
/** Two short speed strokes left of the bolt. */
const SPEED_STROKES = 'M-10 -2.5 H-6.5 M-11 2 H-7.5';
/** A house around (0, 0), 16 wide and 15 high. */
const HOUSE = 'M-8 -0.5 L0 -7.5 L8 -0.5 V7.5 H-8 Z';
/** The small bolt inside the house. */
const HOUSE_BOLT = 'M0.9 -3.6 L-2.6 1.3 H-0.2 L-0.9 5.2 L2.6 0.3 H0.2 Z';

interface GlyphProps {
  x: number;
  y: number;
  /** Colour of the bolt and the strokes; the house is white with its bolt in `houseBolt`. */
  color: string;
  houseBolt: string;
  isFastCharger?: boolean;
  isPrivate?: boolean;
  hideBolt?: boolean;
  scale?: number;
}

function Glyph({ x, y, color, houseBolt, isFastCharger, isPrivate, hideBolt, scale = 1 }: GlyphProps) {
  if (isPrivate) {
    return (
      <G transform={`translate(${x} ${y}) scale(${scale})`} testID="MarkerHouseGlyph">
        <Path d={HOUSE} fill={WHITE} strokeLinejoin="round" />
        <Path d={HOUSE_BOLT} fill={houseBolt} />
      </G>
    );
  }
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {hideBolt ? null : <Path d={BOLT} fill={color} testID="MarkerBoltGlyph" />}
      {isFastCharger ? (
        <Path
          d={SPEED_STROKES}
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          testID="MarkerSpeedStrokes"
        />
      ) : null}
    </G>
  );
}

export interface MarkerSvgProps {
  fill?: string;
  width?: number;
  height?: number;
  isFastCharger?: boolean;
  shouldShowPin?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  isPrivate?: boolean;
}

// The pin on a 42 × 57 grid: head centred at (14.7, 15), tip at (14.7, 53.3); the shadow to its right.
const PIN = 'M14.7 53.3 C11 45 1.2 30 1.2 15 A13.5 13.5 0 0 1 28.2 15 C28.2 30 18.4 45 14.7 53.3 Z';

/** The tall pin: 44 × 60 grid, the pin and its shadow at 90 %. */
export const MarkerSvg = memo(function MarkerSvg({
  fill = '#000',
  width = 44,
  height = 60,
  isFastCharger,
  shouldShowPin = true,
  style,
  color = '#fff',
  isPrivate = false,
}: MarkerSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 60" style={style} testID="MarkerSvg">
      {shouldShowPin ? (
        <G transform="scale(0.9)">
          <Image href={PIN_SHADOW_PNG} x={0} y={0} width={42} height={57} preserveAspectRatio="none" />
          <Path d={PIN} fill={fill} stroke={color} strokeWidth={1.5} />
        </G>
      ) : null}
      <G transform="scale(0.9)">
        <Glyph
          x={14.7}
          y={15}
          color={color}
          houseBolt={fill}
          isFastCharger={isFastCharger}
          isPrivate={isPrivate}
        />
      </G>
    </Svg>
  );
});

export interface CircleMarkerSvgProps {
  fill?: string;
  isFastCharger?: boolean;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  isPrivate?: boolean;
  hideIcon?: boolean;
  width?: SvgProps['width'];
  height?: SvgProps['height'];
}

/** The circular marker: 40 × 41 grid, the circle (radius 15) and its shadow at 105 %. */
export const CircleMarkerSvg = memo(function CircleMarkerSvg({
  fill = '#000',
  isFastCharger,
  style,
  iconColor = Theme.colors.white,
  isPrivate,
  hideIcon = false,
  width = 40,
  height = 41,
}: CircleMarkerSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 41" style={style} testID="CircleMarkerSvg">
      <G transform="scale(1.05)">
        <Image href={CIRCLE_SHADOW_PNG} x={0} y={0} width={38} height={39} preserveAspectRatio="none" />
        <Circle
          cx={21}
          cy={19}
          r={15}
          fill={fill}
          stroke={iconColor}
          strokeWidth={1.5}
          testID="CircleMarkerShape"
        />
        {hideIcon || isPrivate ? null : <Glyph x={21} y={19} color={WHITE} houseBolt={fill} scale={0.9} />}
      </G>
      {isPrivate ? (
        <G transform="scale(1.05)">
          <Glyph x={21} y={19} color={WHITE} houseBolt={fill} isPrivate scale={0.9} />
        </G>
      ) : isFastCharger ? (
        <G transform="scale(1.05)">
          <Glyph x={21} y={19} color={iconColor} houseBolt={fill} isFastCharger hideBolt scale={0.9} />
        </G>
      ) : null}
    </Svg>
  );
});

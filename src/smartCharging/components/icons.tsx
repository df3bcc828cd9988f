import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

type DrawingProps = Omit<SvgProps, 'stroke' | 'fill'> & { stroke?: string; strokeWidth?: number };

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A clock face with two hands. */
export function ClockIcon({ stroke, width = 26, height = 26, strokeWidth = 1.5, ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 26 26" width={width} height={height} fill="none" {...props}>
      <Circle cx={13} cy={13} r={10.25} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M13 7.5V13l3.75 2.5" stroke={stroke} strokeWidth={strokeWidth} {...round} />
    </Svg>
  );
}

export interface SettingsWithDotIconProps {
  stroke?: string;
  fill?: string;
  showDot?: boolean;
  props?: SvgProps;
}

// Eight teeth around a ring, as one outline filled with the stroke colour.
const GEAR =
  'M11.3 2h3.4l.55 2.7a8.5 8.5 0 0 1 2.2.92l2.3-1.52 2.4 2.4-1.52 2.3c.4.69.71 1.43.92 2.2l2.7.55v3.4' +
  'l-2.7.55a8.5 8.5 0 0 1-.92 2.2l1.52 2.3-2.4 2.4-2.3-1.52a8.5 8.5 0 0 1-2.2.92L14.7 24h-3.4l-.55-2.7' +
  'a8.5 8.5 0 0 1-2.2-.92l-2.3 1.52-2.4-2.4 1.52-2.3a8.5 8.5 0 0 1-.92-2.2L2 14.7v-3.4l2.7-.55' +
  'c.21-.77.52-1.51.92-2.2L4.1 6.25l2.4-2.4 2.3 1.52a8.5 8.5 0 0 1 2.2-.92L11.3 2Z';

/** A gear with its centre filled, and a red dot at the lower right while something needs doing. */
export function SettingsWithDotIcon({
  stroke,
  fill = 'white',
  showDot = false,
  props,
}: SettingsWithDotIconProps) {
  const { colors } = useAppTheme();
  const outline = stroke ?? colors.darkText;
  return (
    <Svg viewBox="0 0 26 26" width={26} height={26} {...props}>
      <Path d={GEAR} fill={outline} />
      <Circle cx={13} cy={13} r={3.75} fill={fill} stroke={outline} strokeWidth={1.5} />
      {showDot ? <Circle testID="SettingsDot" cx={22} cy={22} r={4} fill={colors.negative} /> : null}
    </Svg>
  );
}

/** A star with four sharp points; its inside filled with `fill` when given (a default mark). */
export function SharpStarIcon({
  stroke = '#78788E',
  fill,
  width = 24,
  height = 24,
  ...props
}: DrawingProps & { fill?: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" {...props}>
      <Path
        d="M12 2.5c.6 4.9 2.6 6.9 7.5 7.5v0c-4.9.6-6.9 2.6-7.5 7.5-.6-4.9-2.6-6.9-7.5-7.5 4.9-.6 6.9-2.6 7.5-7.5Z"
        transform="translate(0 2)"
        stroke={stroke}
        strokeWidth={1.5}
        fill={fill ?? 'none'}
        {...round}
      />
    </Svg>
  );
}

interface PictureProps {
  width?: number;
  height?: number;
}

const PIG_GREEN = '#3BA776';
const PIG_LIGHT = '#E3F6EE';

const PIG =
  'M10 22c0-6.1 5.8-11 13-11 2.1 0 4 .4 5.8 1.2l4.7-3.2v5.6c1.6 1.4 2.8 3.2 3.3 5.2H40v6.4h-3.4' +
  'c-.8 2.2-2.3 4.1-4.3 5.4V37h-5v-3.6c-1.4.3-2.9.4-4.3.3V37h-5v-4.8C13.3 30.1 10 26.4 10 22Z';

function PiggyBank({ plus }: { plus: boolean }) {
  return (
    <G>
      <Path d={PIG} fill={PIG_LIGHT} stroke={PIG_GREEN} strokeWidth={1.8} {...round} />
      <Circle cx={31} cy={19.5} r={1.3} fill={PIG_GREEN} />
      <Path d="M19 15.5h7" stroke={PIG_GREEN} strokeWidth={1.8} {...round} />
      {plus ? (
        <G>
          <Circle cx={10} cy={11} r={6.5} fill={PIG_GREEN} />
          <Path d="M10 8v6M7 11h6" stroke="white" strokeWidth={1.8} {...round} />
        </G>
      ) : null}
    </G>
  );
}

/** A piggy bank. */
export function PiggyBankIcon({ width = 48, height = 48 }: PictureProps) {
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} testID="PiggyBankIcon">
      <PiggyBank plus={false} />
    </Svg>
  );
}

/** A piggy bank with a plus sign. */
export function PiggyBankPlusIcon({ width = 48, height = 48 }: PictureProps) {
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} testID="PiggyBankPlusIcon">
      <PiggyBank plus />
    </Svg>
  );
}

/** A medal on a ribbon with a star. */
export function RewardsIcon({ width = 48, height = 48 }: PictureProps) {
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} testID="RewardsIcon">
      <Path d="M17 6h6l4 12h-6L17 6Zm14 0h-6l-4 12h6l4-12Z" fill={PIG_GREEN} {...round} />
      <Circle cx={24} cy={29} r={12} fill={PIG_LIGHT} stroke={PIG_GREEN} strokeWidth={1.8} />
      <Path
        d="m24 22.5 2 4.1 4.5.6-3.3 3.1.8 4.4-4-2.1-4 2.1.8-4.4-3.3-3.1 4.5-.6 2-4.1Z"
        fill={PIG_GREEN}
        {...round}
      />
    </Svg>
  );
}

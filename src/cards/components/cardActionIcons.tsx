import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

// The blocked mark and the two pictures of the block and unblock dialogs, in theme colours.

type StrokeProps = Omit<SvgProps, 'stroke'> & { stroke?: string; strokeWidth?: number };

/** A circle crossed from upper right to lower left: blocked. */
export function BlockIcon({ width = 20, height = 20, stroke, strokeWidth = 1.5, ...props }: StrokeProps) {
  const { colors } = useAppTheme();
  const colour = stroke ?? colors.negative;
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} fill="none" {...props}>
      <Circle cx={10} cy={10} r={7.6} stroke={colour} strokeWidth={strokeWidth} />
      <Path d="M15.4 4.6 4.6 15.4" stroke={colour} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

const BOLT = 'M52 14 38 40h12l-6 22 18-30H49l7-18Z';

/** The card with its bolt, outlined in the illustration colour. */
function CardWithBolt({ colour }: { colour: string }) {
  return (
    <>
      <Rect x={2} y={2} width={104} height={68} rx={9} fill="white" stroke={colour} strokeWidth={3} />
      <Path d={BOLT} fill={colour} />
    </>
  );
}

/** The block dialog's picture: the card, and a prohibition sign over its lower-right corner. */
export function ChargingCardDeactivateIcon({
  width = '100%',
  height = '100%',
}: {
  width?: number | string;
  height?: number | string;
}) {
  const { colors } = useAppTheme();
  return (
    <Svg viewBox="0 0 136 87" width={width} height={height} fill="none">
      <CardWithBolt colour={colors.illustrationPrimary} />
      <Circle cx={112} cy={63} r={21} fill="white" stroke={colors.negative} strokeWidth={4} />
      <Path d="M127 48 97 78" stroke={colors.negative} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The unblock dialog's picture: the card, and an open circle with a check mark over its corner. */
export function ChargingCardActivateIcon({ width = 149, height = 101, ...props }: SvgProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <CardWithBolt colour={colors.illustrationPrimary} />
      <Circle cx={120} cy={72} r={25} fill="white" stroke={colors.illustrationPrimary} strokeWidth={3} />
      <Path
        d="m108 72 8 8 16-16"
        stroke={colors.illustrationSecondary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

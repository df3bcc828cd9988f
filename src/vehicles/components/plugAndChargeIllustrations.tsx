import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

interface DrawingProps extends IllustrationProps {
  /** The second colour of the drawing. */
  secondaryStroke?: string;
}

const linePaint = (stroke: string, strokeWidth: number | string) =>
  ({ stroke, strokeWidth, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * A phone at the left, the front of a car at the lower right, a dashed path between them and a
 * white disc with a padlock on the path.
 */
export const ActivationAnimation = memo(function ActivationAnimation({
  width = 180,
  height = 135,
  stroke,
  secondaryStroke,
  strokeWidth = 2.5,
  fill: _fill,
  ...surface
}: DrawingProps) {
  const { colors } = useAppTheme();
  const paint = linePaint(stroke ?? colors.illustrationPrimary, strokeWidth);
  const dashed = {
    ...linePaint(secondaryStroke ?? colors.illustrationSecondary, 1.5),
    strokeDasharray: '2 5',
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 180 135" testID="ActivationAnimation" {...surface}>
      <Rect x={8} y={10} width={44} height={78} rx={7} {...paint} />
      <Path d="M24 18h12M26 80h8" {...paint} />
      <Path d="M52 50c40 0 44 30 62 42" {...dashed} />
      <Circle cx={84} cy={62} r={15} {...paint} fill={colors.white} />
      <Rect x={77} y={61} width={14} height={10} rx={2} {...paint} />
      <Path d="M80 61v-4a4 4 0 0 1 8 0v4" {...paint} />
      <Path d="M112 104l7-18c2-4 5-6 9-6h26c4 0 7 2 9 6l7 18" {...paint} />
      <Path d="M106 106h68v20h-68z" {...paint} />
      <Path d="M112 126v6M168 126v6" {...paint} />
      <Circle cx={118} cy={115} r={3.5} {...paint} />
      <Circle cx={162} cy={115} r={3.5} {...paint} />
    </Svg>
  );
});

/** A document with a folded corner, a shield with a padlock on it and two lines of text below. */
export const CertificateIcon = memo(function CertificateIcon({
  width = 99,
  height = 128,
  stroke,
  secondaryStroke,
  strokeWidth = 2.5,
  fill: _fill,
  ...surface
}: DrawingProps) {
  const { colors } = useAppTheme();
  const paint = linePaint(stroke ?? colors.illustrationPrimary, strokeWidth);
  const lock = linePaint(secondaryStroke ?? colors.illustrationSecondary, strokeWidth);
  return (
    <Svg width={width} height={height} viewBox="0 0 99 128" testID="CertificateIcon" {...surface}>
      <Path d="M4 4h66l25 25v95H4z" {...paint} />
      <Path d="M70 4v25h25" {...paint} />
      <Path d="M49 26l24 9v18c0 17-11 28-24 34-13-6-24-17-24-34V35z" {...paint} />
      <Rect x={40} y={52} width={18} height={14} rx={2} {...lock} />
      <Path d="M43 52v-5a6 6 0 0 1 12 0v5" {...lock} />
      <Path d="M20 104h59M20 114h40" {...paint} />
    </Svg>
  );
});

import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';

// The two badges of the price-simulation introduction: charger cards with a car and a price, and
// the cards again with the clock pill of a time-based fee. Every shape lies inside the badge's
// circle, so the drawing is whole at any size.

const SLATE = '#2B3A4E';
const OUTLINE = '#D9E1EA';
const GREY = '#8A94A3';

function Badge({ children, ...props }: IllustrationProps & { children: React.ReactNode }) {
  const { width = 156, height = 156, fill: _fill, stroke: _stroke, strokeWidth: _width, ...surface } = props;
  return (
    <Svg viewBox="0 0 156 156" fill="none" width={width} height={height} {...surface}>
      <Circle cx={78} cy={78} r={74} fill={SLATE} stroke={OUTLINE} strokeWidth={4} />
      {children}
    </Svg>
  );
}

const Car = ({ x, y }: { x: number; y: number }) => (
  <Path
    d={`M${x} ${y + 10}l4-8h14l4 8v7h-22z M${x + 4} ${y + 17}v3 M${x + 18} ${y + 17}v3`}
    stroke={SLATE}
    strokeWidth={2.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

const Price = ({ x, y }: { x: number; y: number }) => (
  <Path d={`M${x} ${y}h26 M${x} ${y + 9}h16`} stroke={SLATE} strokeWidth={3} strokeLinecap="round" />
);

export const SimulatedPriceIntroIcon = memo(function SimulatedPriceIntroIcon(props: IllustrationProps) {
  return (
    <Badge {...props}>
      <Rect x={26} y={44} width={64} height={30} rx={8} fill="white" />
      <Rect x={34} y={82} width={96} height={36} rx={8} fill="white" />
      <Car x={44} y={90} />
      <Price x={76} y={94} />
    </Badge>
  );
});

export const SimulatedPriceClockIntroIcon = memo(function SimulatedPriceClockIntroIcon(
  props: IllustrationProps,
) {
  return (
    <Badge {...props}>
      <Rect x={20} y={44} width={56} height={30} rx={8} fill="white" />
      <Rect x={24} y={82} width={108} height={36} rx={8} fill="white" />
      <Car x={32} y={90} />
      <Price x={60} y={94} />
      <Rect x={94} y={89} width={32} height={20} rx={10} fill={OUTLINE} />
      <Circle cx={106} cy={99} r={6} stroke={GREY} strokeWidth={2} />
      <Path d="M106 96v3l2 2" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
    </Badge>
  );
});

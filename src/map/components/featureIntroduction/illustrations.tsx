import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';

// The two badges of the price-simulation introduction: charger cards with a car and a price, and
// the same cards shifted to show the clock pill of a time-based fee.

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
      <Rect x={-12} y={44} width={70} height={34} rx={8} fill="white" />
      <Rect x={64} y={82} width={104} height={40} rx={8} fill="white" />
      <Car x={74} y={92} />
      <Price x={108} y={96} />
    </Badge>
  );
});

export const SimulatedPriceClockIntroIcon = memo(function SimulatedPriceClockIntroIcon(
  props: IllustrationProps,
) {
  return (
    <Badge {...props}>
      <Rect x={-40} y={44} width={70} height={34} rx={8} fill="white" />
      <Rect x={28} y={82} width={140} height={40} rx={8} fill="white" />
      <Car x={38} y={92} />
      <Price x={72} y={96} />
      <Rect x={104} y={91} width={38} height={22} rx={11} fill={OUTLINE} />
      <Circle cx={116} cy={102} r={6} stroke={GREY} strokeWidth={2} />
      <Path d="M116 99v3l2 2" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
    </Badge>
  );
});

import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export interface WalletProps extends Omit<SvgProps, 'stroke' | 'strokeWidth'> {
  stroke?: string;
  strokeWidth?: number;
}

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An outline wallet: a body, the flap rising across its top, a clasp on the right. */
export function Wallet({
  width = 17,
  height = 16,
  stroke = '#78788E',
  strokeWidth = 1.5,
  ...svg
}: WalletProps) {
  const line = { fill: 'none', stroke, strokeWidth, ...round };
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16" {...svg}>
      <Rect x={1} y={4} width={14.5} height={11} rx={1.6} {...line} />
      <Path d="M1.4 4.4 11.6 1.1a1 1 0 0 1 1.3 1V4" {...line} />
      <Path d="M15.5 7.6h-3.2a1.9 1.9 0 0 0 0 3.8h3.2" {...line} />
    </Svg>
  );
}

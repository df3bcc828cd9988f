import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

const line = {
  fill: 'none',
  strokeWidth: 2.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** Coins of one stack: a top face, then a band for each coin below it. */
function CoinStack({
  cx,
  top,
  rx,
  coins,
  stroke,
}: {
  cx: number;
  top: number;
  rx: number;
  coins: number;
  stroke: string;
}) {
  const ry = rx * 0.35;
  const band = 12;
  const bottom = top + coins * band;
  const sides = `M${cx - rx} ${top}V${bottom}M${cx + rx} ${top}V${bottom}`;
  const bands = Array.from({ length: coins }, (_, index) => {
    const y = top + (index + 1) * band;
    return `M${cx - rx} ${y}A${rx} ${ry} 0 0 0 ${cx + rx} ${y}`;
  }).join('');
  return (
    <>
      <Ellipse cx={cx} cy={top} rx={rx} ry={ry} {...line} stroke={stroke} />
      <Path d={sides + bands} {...line} stroke={stroke} />
    </>
  );
}

/** Two stacks of coins, the taller at the back left, with a badge carrying a plus at the lower right. */
export function TariffTypeIcon() {
  const { colors } = useAppTheme();
  const badge = colors.illustrationSecondary;
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" testID="TariffTypeIcon">
      <CoinStack cx={78} top={52} rx={30} coins={8} stroke={colors.illustrationPrimary} />
      <CoinStack cx={122} top={100} rx={30} coins={4} stroke={colors.illustrationPrimary} />
      <Circle cx={147.9} cy={137.8} r={24.9} fill="#FFFFFF" stroke={badge} strokeWidth={2.5} />
      <Path d="M147.9 126.3v23M136.4 137.8h23" {...line} stroke={badge} />
    </Svg>
  );
}

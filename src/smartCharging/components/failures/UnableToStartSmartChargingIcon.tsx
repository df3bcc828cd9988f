import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/** A chip with a lightning bolt and, at its lower right, a red exclamation mark. */
export function UnableToStartSmartChargingIcon({ width = 130, height = 124, ...props }: SvgProps) {
  const { colors } = useAppTheme();
  const line = {
    stroke: colors.illustrationPrimary,
    strokeWidth: 2.5,
    strokeLinecap: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg
      viewBox="0 0 130 124"
      width={width}
      height={height}
      testID="UnableToStartSmartChargingIcon"
      {...props}
    >
      <Rect x={25} y={22} width={70} height={70} rx={12} {...line} />
      {[40, 57, 74].map((offset) => (
        <Path
          key={offset}
          d={`M${offset} 22v-10M${offset} 92v10M25 ${offset}h-10M95 ${offset}h10`}
          {...line}
        />
      ))}
      <Path
        d="m64 36-16 24h12l-4 18 16-24H60z"
        fill={colors.illustrationSecondary}
        stroke={colors.illustrationPrimary}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={100} cy={96} r={18} fill={colors.white} stroke={colors.negative} strokeWidth={2.5} />
      <Rect x={98.5} y={86} width={3} height={12} rx={1.5} fill={colors.negative} />
      <Circle cx={100} cy={104} r={1.8} fill={colors.negative} />
    </Svg>
  );
}

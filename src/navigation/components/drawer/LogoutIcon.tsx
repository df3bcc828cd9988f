import Svg, { Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/** A phone, and an arrow leaving a bracket beside it: the picture of the log-out question. */
export function LogoutIcon() {
  const { colors } = useAppTheme();
  const line = {
    fill: 'none',
    strokeWidth: 3,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={98} height={104} viewBox="0 0 98 104" testID="LogoutIcon">
      <Rect x={6} y={4} width={52} height={96} rx={9} stroke={colors.illustrationPrimary} {...line} />
      <Path d="M24 13h16M28 90h8" stroke={colors.illustrationPrimary} {...line} />
      <Path d="M70 36h-14v32h14" stroke={colors.illustrationSecondary} {...line} />
      <Path d="M66 52h28M84 42l10 10-10 10" stroke={colors.illustrationSecondary} {...line} />
    </Svg>
  );
}

import { memo } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

const STROKE = 2.5;

/**
 * The notification step's picture: a speech-bubble card with two text lines and a clock, and at its
 * upper right a white disc with an open circle and a check mark. Given inputs replace the defaults.
 */
export const NotificationPermissionIcon = memo(function NotificationPermissionIcon(props: SvgProps) {
  const { colors } = useAppTheme();
  const line = colors.illustrationPrimary;
  return (
    <Svg width={143.725} height={104.699} viewBox="0 0 143.725 104.699" fill="none" {...props}>
      <Path
        d="M12 22h96a8 8 0 0 1 8 8v46a8 8 0 0 1-8 8H42l-16 16V84H12a8 8 0 0 1-8-8V30a8 8 0 0 1 8-8z"
        stroke={line}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Rect x={48} y={42} width={52} height={STROKE} rx={1.25} fill={line} />
      <Rect x={48} y={58} width={36} height={STROKE} rx={1.25} fill={line} />
      <Circle cx={28} cy={53} r={11} stroke={line} strokeWidth={STROKE} />
      <Path d="M28 46v7l5 3" stroke={line} strokeWidth={STROKE} strokeLinecap="round" />
      <Circle cx={119} cy={24} r={23} fill="white" />
      <Circle cx={119} cy={24} r={16} stroke={line} strokeWidth={STROKE} />
      <Path
        d="M111 24.5l5.5 5.5 11-11"
        stroke={colors.illustrationSecondary}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

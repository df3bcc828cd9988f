import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export type TarrifCodesIconProps = Omit<SvgProps, 'stroke' | 'strokeWidth'> & {
  stroke?: string;
  strokeWidth?: number;
};

// The prompt's chevron and underscore keep their own colour whatever the frame's.
const PROMPT_COLOUR = '#37465F';

/** A rounded square holding a command prompt: the development tools' row icon. */
export function TarrifCodesIcon({
  stroke,
  strokeWidth = 1.5,
  width = 24,
  height = 24,
  ...root
}: TarrifCodesIconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg viewBox="0 0 24 24" {...root} width={width} height={height}>
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4}
        fill="none"
        stroke={stroke ?? colors.primary}
        strokeWidth={strokeWidth}
      />
      <Path
        d="M7.5 9l3 3-3 3M12.5 15.5h4"
        fill="none"
        stroke={PROMPT_COLOUR}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

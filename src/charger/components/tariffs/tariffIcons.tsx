import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '@/core/config';
import { useAppTheme } from '@/ui/theme';

// The dimension icons of the tariff displays. Size and view box may be given; the colour defaults to
// the theme's darkText, except the document icon, which keeps the default theme's primary colour.

/** Size, view box and the other settings of the drawing, with its one colour. */
export type DimensionIconProps = Omit<SvgProps, 'fill' | 'stroke' | 'strokeWidth' | 'color'> & {
  stroke?: string;
};

/** A drawing whose line width may be given too. */
export type OutlineIconProps = DimensionIconProps & { strokeWidth?: number };

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The given colour, else the theme's darkText. */
function useDrawingColour(given: string | undefined): string {
  const { colors } = useAppTheme();
  return given ?? colors.darkText;
}

/** The 24 by 24 drawing surface; given settings replace its own. */
function Frame(props: SvgProps) {
  return <Svg width={24} height={24} viewBox="0 0 24 24" {...props} />;
}

/** A battery lying on its side with two charge bars. */
export function BatteryIcon({ stroke, ...root }: DimensionIconProps) {
  const colour = useDrawingColour(stroke);
  return (
    <Frame {...root}>
      <Rect
        x={2.75}
        y={7.25}
        width={16.5}
        height={9.5}
        rx={2}
        fill="none"
        stroke={colour}
        strokeWidth={1.5}
        {...round}
      />
      <Path
        d="M21.75 10.5v3M7 10.25v3.5M11 10.25v3.5"
        fill="none"
        stroke={colour}
        strokeWidth={1.5}
        {...round}
      />
    </Frame>
  );
}

/** A sheet of paper with three lines of text. */
export function CdrListIcon({
  width = 24,
  height = 24,
  stroke = Theme.colors.primary,
  strokeWidth = 1.5,
  ...root
}: OutlineIconProps) {
  return (
    <Svg {...root} width={width} height={height}>
      <Path
        d="M6.5 3h7.5l4.5 4.5v12.25a1.25 1.25 0 0 1-1.25 1.25h-10.75a1.25 1.25 0 0 1-1.25-1.25v-15.5a1.25 1.25 0 0 1 1.25-1.25z"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 11h7M8.5 14.25h7M8.5 17.5h4.5"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The outline of a lightning bolt. */
export function LightningIcon({ stroke, strokeWidth = 1.5, ...root }: OutlineIconProps) {
  const colour = useDrawingColour(stroke);
  return (
    <Frame {...root}>
      <Path
        d="M13.5 2.5 4.75 13.5h6.5l-1.75 8 9.75-12.25h-6.5z"
        fill="none"
        stroke={colour}
        strokeWidth={strokeWidth}
        strokeLinejoin="bevel"
      />
    </Frame>
  );
}

/** A filled letter P inside a rounded square. */
export function ParkingIcon({ stroke, ...root }: DimensionIconProps) {
  const colour = useDrawingColour(stroke);
  return (
    <Frame {...root}>
      <Rect
        x={2.75}
        y={2.75}
        width={18.5}
        height={18.5}
        rx={4}
        fill="none"
        stroke={colour}
        strokeWidth={1.5}
      />
      <Path
        d="M9 6.5h4.25a3.75 3.75 0 0 1 0 7.5H11v3.5H9zM11 8.5V12h2.25a1.75 1.75 0 0 0 0-3.5z"
        fill={colour}
        fillRule="evenodd"
      />
    </Frame>
  );
}

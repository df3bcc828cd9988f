import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/** A winding route from a small start circle to a map pin. */
export const EvRoutingMiniIcon = memo(function EvRoutingMiniIcon({ stroke, ...svg }: SvgProps) {
  const { colors } = useAppTheme();
  const color = stroke ?? colors.darkText;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svg}>
      <Circle cx={5} cy={19} r={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M7 19h8.5a3 3 0 0 0 0-6h-7a3 3 0 0 1 0-6H12"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M18 10.5s3-3.1 3-5.3a3 3 0 0 0-6 0c0 2.2 3 5.3 3 5.3Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** The outline of a map pin with an "i" inside. */
export const LocationInformationIcon = memo(function LocationInformationIcon({ fill, ...svg }: SvgProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...svg}>
      <Path
        fillRule="evenodd"
        fill={fill ?? colors.buttonDarkGrey}
        d="M12 2a8 8 0 0 0-8 8c0 5.4 6.6 11.3 7.3 11.8a1 1 0 0 0 1.4 0C13.4 21.3 20 15.4 20 10a8 8 0 0 0-8-8Zm0 1.6A6.4 6.4 0 0 1 18.4 10c0 4-4.7 8.7-6.4 10.2C10.3 18.7 5.6 14 5.6 10A6.4 6.4 0 0 1 12 3.6Zm-.8 5.6h1.6v6h-1.6v-6Zm.8-3a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z"
      />
    </Svg>
  );
});

import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ORGANISATION_MARK_PATH } from '../../assets/logoArtwork';

const WIDTH = 80;
const HEIGHT = 48;

export interface VeylaLogoProps extends Omit<SvgProps, 'width' | 'height' | 'color' | 'style'> {
  /** The box's width; absent, 0 or empty gives 80. */
  width?: number | string;
  /** The box's height; absent, 0 or empty gives 48. */
  height?: number | string;
  /** The logo's colour; absent or empty gives white. */
  color?: string;
  /** Applied to the box after its size. */
  style?: StyleProp<ViewStyle>;
}

/** The organisation's mark in a 5:3 box that it fills, so it keeps its proportions at any size. */
export function VeylaLogo({ width, height, color, style, ...props }: VeylaLogoProps) {
  const box = {
    width: (width || WIDTH) as ViewStyle['width'],
    height: (height || HEIGHT) as ViewStyle['height'],
    aspectRatio: WIDTH / HEIGHT,
  };
  return (
    <View style={[box, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" {...props}>
        <Path d={ORGANISATION_MARK_PATH} fill={color || '#fff'} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

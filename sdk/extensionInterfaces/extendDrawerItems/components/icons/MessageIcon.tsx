/*
 * Draws a fixed bubble outline; the props follow the defaults, so a caller's size or line width
 * wins, and with no stroke or fill given nothing shows.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const BUBBLE =
  'M5.25 3H18.75A3 3 0 0 1 21.75 6V13.4A3 3 0 0 1 18.75 16.4H15L12 21L9 16.4H5.25A3 3 0 0 1 2.25 13.4V6A3 3 0 0 1 5.25 3Z';

/** A speech bubble, outlined in the caller's `stroke`. */
export function MessageIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} fill="none" strokeWidth={1.7} {...props}>
      <Path d={BUBBLE} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

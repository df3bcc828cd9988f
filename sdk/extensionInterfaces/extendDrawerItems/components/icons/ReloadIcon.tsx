import Svg, { Path, type SvgProps } from 'react-native-svg';

// No view box: the 24-point arrow keeps its size in a larger frame.
const ARROW = 'M12 5A8 8 0 1 0 18.93 9L17.2 10A6 6 0 1 1 12 7Z M12 2L16 6L12 10Z';

/** A circular arrow turning clockwise, drawn in the caller's `fill`. */
export function ReloadIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d={ARROW} />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

// The small plug faces of the connector summaries, in the theme's darkText. Any property given to one
// goes to the drawing and replaces its own.

const line = { fill: 'none', strokeWidth: 1.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function useInk(): string {
  return useAppTheme().colors.darkText;
}

/** A combined charging plug: the rounded upper part with seven pins over the two direct-current pins. */
export function SmallCCSIcon(props: SvgProps) {
  const ink = useInk();
  return (
    <Svg width={16} height={22} viewBox="0 0 16 22" {...props}>
      <Path
        d="M3 1.6h10a2 2 0 0 1 1.8 2.9A7.4 7.4 0 0 1 8 12.8a7.4 7.4 0 0 1-6.8-8.3A2 2 0 0 1 3 1.6z"
        stroke={ink}
        {...line}
      />
      {[
        [5.6, 4.4],
        [10.4, 4.4],
        [4, 7],
        [8, 7],
        [12, 7],
        [6, 9.9],
        [10, 9.9],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.9} fill={ink} />
      ))}
      <Rect x={2} y={14.4} width={12} height={6.6} rx={3.3} stroke={ink} {...line} />
      <Circle cx={5.3} cy={17.7} r={1.5} fill={ink} />
      <Circle cx={10.7} cy={17.7} r={1.5} fill={ink} />
    </Svg>
  );
}

/** A CHAdeMO plug: a round face with two large pins, two small crosses and two latch bars. */
export function SmallChademoIcon(props: SvgProps) {
  const ink = useInk();
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...props}>
      <Circle cx={10.5} cy={10.5} r={8.2} stroke={ink} {...line} />
      <Circle cx={6.6} cy={10.5} r={2} fill={ink} />
      <Circle cx={14.4} cy={10.5} r={2} fill={ink} />
      <Path d="M10.5 5v2.2M9.4 6.1h2.2M10.5 13.8V16M9.4 14.9h2.2" stroke={ink} {...line} />
      <Rect x={0.4} y={9.4} width={1.6} height={2.2} rx={0.6} fill={ink} />
      <Rect x={19} y={9.4} width={1.6} height={2.2} rx={0.6} fill={ink} />
    </Svg>
  );
}

/** A Type 2 plug: a round outline flattened at the top, with seven pins. */
export function SmallType2Icon(props: SvgProps) {
  const ink = useInk();
  return (
    <Svg width={22} height={20} {...props}>
      <Path
        d="M5.4 2h11.2a1.6 1.6 0 0 1 1.3.7 9.2 9.2 0 1 1-13.8 0A1.6 1.6 0 0 1 5.4 2z"
        stroke={ink}
        {...line}
      />
      {[
        [8.2, 6],
        [13.8, 6],
        [6, 10],
        [11, 10],
        [16, 10],
        [8.6, 14.2],
        [13.4, 14.2],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.2} fill={ink} />
      ))}
    </Svg>
  );
}

/** A Tesla plug: a rounded outline with two large and three small pins. */
export function SmallTeslaIcon(props: SvgProps) {
  const ink = useInk();
  return (
    <Svg width={20} height={17} {...props}>
      <Path
        d="M10 1.5c4.6 0 8.4 2.4 8.4 6.4S14.6 15.5 10 15.5 1.6 11.9 1.6 7.9 5.4 1.5 10 1.5z"
        stroke={ink}
        {...line}
      />
      <Circle cx={6.4} cy={9.6} r={1.9} fill={ink} />
      <Circle cx={13.6} cy={9.6} r={1.9} fill={ink} />
      <Circle cx={7.4} cy={5} r={0.9} fill={ink} />
      <Circle cx={12.6} cy={5} r={0.9} fill={ink} />
      <Circle cx={10} cy={12.6} r={0.9} fill={ink} />
    </Svg>
  );
}

/** A megawatt charging plug: a rounded six-sided outline, two large pins, three small ones and a bar. */
export function SmallMcsIcon(props: SvgProps) {
  const ink = useInk();
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        d="M7.4 2.5h9.2a2 2 0 0 1 1.7 1l4.6 7.5a2 2 0 0 1 0 2l-4.6 7.5a2 2 0 0 1-1.7 1H7.4a2 2 0 0 1-1.7-1L1.1 13a2 2 0 0 1 0-2l4.6-7.5a2 2 0 0 1 1.7-1z"
        stroke={ink}
        {...line}
      />
      <Circle cx={8.4} cy={11} r={2.2} fill={ink} />
      <Circle cx={15.6} cy={11} r={2.2} fill={ink} />
      <Circle cx={12} cy={6.4} r={0.9} fill={ink} />
      <Circle cx={9.6} cy={16} r={0.9} fill={ink} />
      <Circle cx={14.4} cy={16} r={0.9} fill={ink} />
      <Rect x={11.2} y={14.6} width={1.6} height={3.2} rx={0.6} fill={ink} />
    </Svg>
  );
}

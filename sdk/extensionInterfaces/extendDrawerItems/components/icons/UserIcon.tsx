import Svg, { Path, type SvgProps } from 'react-native-svg';

const PERSON = [
  'M16.5 6A4 4 0 1 1 8.5 6A4 4 0 1 1 16.5 6Z',
  'M4.5 22V20A6 6 0 0 1 10.5 14H14.5A6 6 0 0 1 20.5 20V22',
].join(' ');

/** A person's head and shoulders, outlined in the caller's `stroke`. */
export function UserIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path d={PERSON} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

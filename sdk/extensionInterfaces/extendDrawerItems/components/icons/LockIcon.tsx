import Svg, { Path, type SvgProps } from 'react-native-svg';

const PADLOCK = [
  // The shackle's arch, its opening left clear.
  'M3.5 7.5V5A4.5 4.5 0 0 1 12.5 5V7.5H10.5V5A2.5 2.5 0 0 0 5.5 5V7.5Z',
  // The body with its keyhole.
  'M3 7.5H13A2 2 0 0 1 15 9.5V15.5A2 2 0 0 1 13 17.5H3A2 2 0 0 1 1 15.5V9.5A2 2 0 0 1 3 7.5Z',
  'M6.5 12.5A1.5 1.5 0 1 0 9.5 12.5A1.5 1.5 0 1 0 6.5 12.5Z',
].join(' ');

/** A white padlock; its colour is fixed. */
export function LockIcon(props: SvgProps) {
  return (
    <Svg width={16} height={18} fill="none" {...props}>
      <Path d={PADLOCK} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}

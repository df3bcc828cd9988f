import { Path, Circle } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A small clock. */
export const TimeSmall = definePicture(
  'TimeSmall',
  { viewBox: '0 0 16 16', width: 16, height: 16, stroke: '#37465F' },
  (p) => (
    <>
      <Circle cx={8} cy={8} r={6.5} {...lineProps(p)} />
      <Path d="M8 4.5V8l2.5 1.5" {...lineProps(p)} />
    </>
  ),
);

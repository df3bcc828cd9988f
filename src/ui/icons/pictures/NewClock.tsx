import { Path, Circle } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A clock. */
export const NewClock = definePicture(
  'NewClock',
  { viewBox: '0 0 20 20', width: 20, height: 20, stroke: '#37465F' },
  (p) => (
    <>
      <Circle cx={10} cy={10} r={8.5} {...lineProps(p)} />
      <Path d="M10 5.5V10l3 2" {...lineProps(p)} />
    </>
  ),
);

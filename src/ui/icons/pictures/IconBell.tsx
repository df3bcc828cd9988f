import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A bell. */
export const IconBell = definePicture(
  'IconBell',
  { viewBox: '0 0 24 24', width: 24, height: 24, stroke: '#37465F' },
  (p) => (
    <>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" {...lineProps(p)} />
      <Path d="M10 21a2 2 0 0 0 4 0" {...lineProps(p)} />
    </>
  ),
);

import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A clock inside a circular arrow. */
export const IconClockArrow = definePicture(
  'IconClockArrow',
  { viewBox: '0 0 27 27', width: 27, height: 27, stroke: '#000000' },
  (p) => (
    <>
      <Path d="M4.5 13.5a9 9 0 1 0 2.6-6.4" {...lineProps(p)} />
      <Path d="M6.6 3.5v4h4" {...lineProps(p)} />
      <Path d="M13.5 8.5v5l3.5 2" {...lineProps(p)} />
    </>
  ),
);

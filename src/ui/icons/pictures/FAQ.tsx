import { Path, Circle } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A question mark in a circle. */
export const FAQ = definePicture(
  'FAQ',
  { viewBox: '0 0 24 24', width: 24, height: 24, stroke: '#000000' },
  (p) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...lineProps(p)} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17.2v.1" {...lineProps(p)} />
    </>
  ),
);

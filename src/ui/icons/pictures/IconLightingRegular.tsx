import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A small lightning bolt. */
export const IconLightingRegular = definePicture(
  'IconLightingRegular',
  { viewBox: '0 0 6 8', width: 6, height: 8, fill: '#000000' },
  (p) => <Path d="M3.6 0 0 4.6h2.4L1.8 8 6 3.2H3.4z" fill={p.fill} />,
);

import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A down chevron. */
export const ArrowDown = definePicture(
  'ArrowDown',
  { viewBox: '0 0 24 24', width: 24, height: 24, fill: '#000000' },
  (p) => <Path d="M6.4 8.6 12 14.2l5.6-5.6L19 10l-7 7-7-7z" fill={p.fill} />,
);

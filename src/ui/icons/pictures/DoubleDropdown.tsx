import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A double chevron, up and down. */
export const DoubleDropdown = definePicture(
  'DoubleDropdown',
  { viewBox: '0 0 12 18', width: 12, height: 18, fill: '#000000' },
  (p) => <Path d="M6 2.5 10 7.5H2zM6 15.5 2 10.5h8z" fill={p.fill} />,
);

import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A lightning bolt. */
export const IconLightningUpdated = definePicture(
  'IconLightningUpdated',
  { viewBox: '0 0 52 52', width: 52, height: 52, fill: '#00B7B1' },
  (p) => <Path d="M29 4 12 29h12l-3 19 19-27H28z" fill={p.fill} />,
);

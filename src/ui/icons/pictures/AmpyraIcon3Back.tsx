import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A back arrow. */
export const AmpyraIcon3Back = definePicture(
  'AmpyraIcon3Back',
  { viewBox: '0 0 40 40', width: 40, height: 40, fill: '#000652' },
  (p) => <Path d="M23.6 11 25 12.4 17.4 20l7.6 7.6-1.4 1.4-9-9z" fill={p.fill} />,
);

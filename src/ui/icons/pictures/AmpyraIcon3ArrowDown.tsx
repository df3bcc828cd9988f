import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A downward arrow. */
export const AmpyraIcon3ArrowDown = definePicture(
  'AmpyraIcon3ArrowDown',
  { viewBox: '0 0 24 24', width: 24, height: 24, fill: '#000652' },
  (p) => <Path d="M11 4h2v12.2l4.6-4.6 1.4 1.4-7 7-7-7 1.4-1.4 4.6 4.6z" fill={p.fill} />,
);

import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A star. */
export const AmpyraIcon5Review = definePicture(
  'AmpyraIcon5Review',
  { viewBox: '0 0 24 24', width: 24, height: 24, fill: '#ffb900' },
  (p) => (
    <Path d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5-5.9-3.1-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z" fill={p.fill} />
  ),
);

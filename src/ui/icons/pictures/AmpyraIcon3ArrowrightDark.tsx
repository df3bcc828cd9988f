import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A right chevron for light grounds. */
export const AmpyraIcon3ArrowrightDark = definePicture(
  'AmpyraIcon3ArrowrightDark',
  { viewBox: '0 0 24 24', width: 24, height: 24, fill: '#000652' },
  (p) => <Path d="M8.6 17.6 14.2 12 8.6 6.4 10 5l7 7-7 7z" fill={p.fill} />,
);

import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A small right chevron. */
export const OnboardingRightIcon = definePicture(
  'OnboardingRightIcon',
  { viewBox: '0 0 8 14', width: 8, height: 14, fill: '#000652' },
  (p) => <Path d="M1.4 0 8 7l-6.6 7L0 12.6 5.2 7 0 1.4z" fill={p.fill} />,
);

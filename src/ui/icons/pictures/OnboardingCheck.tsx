import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A check mark. */
export const OnboardingCheck = definePicture(
  'OnboardingCheck',
  { viewBox: '0 0 25 25', width: 25, height: 25, fill: '#FF4500' },
  (p) => <Path d="M9.5 17.6 4.4 12.5l1.4-1.4 3.7 3.7 9.7-9.7 1.4 1.4z" fill={p.fill} />,
);

import { Circle } from 'react-native-svg';

import { definePicture } from './picture';

/** Three dots in a row. */
export const IconSeeMoreNew = definePicture(
  'IconSeeMoreNew',
  { viewBox: '0 0 32 32', width: 32, height: 32, fill: '#000000' },
  (p) => (
    <>
      <Circle cx={8} cy={16} r={2.5} fill={p.fill} />
      <Circle cx={16} cy={16} r={2.5} fill={p.fill} />
      <Circle cx={24} cy={16} r={2.5} fill={p.fill} />
    </>
  ),
);

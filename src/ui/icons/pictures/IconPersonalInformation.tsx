import { Path, Circle } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A person. */
export const IconPersonalInformation = definePicture(
  'IconPersonalInformation',
  { viewBox: '0 0 16 19', width: 16, height: 19, stroke: '#37465F' },
  (p) => (
    <>
      <Circle cx={8} cy={5} r={4} {...lineProps(p)} />
      <Path d="M1 18a7 7 0 0 1 14 0" {...lineProps(p)} />
    </>
  ),
);

import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A plus sign. */
export const Plus = definePicture(
  'Plus',
  { viewBox: '0 0 18 19', width: 18, height: 19, stroke: '#37465F' },
  (p) => <Path d="M9 2v15M1.5 9.5h15" {...lineProps(p)} />,
);

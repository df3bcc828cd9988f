import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A flat location arrow. */
export const ShallowDiagonalArrow = definePicture(
  'ShallowDiagonalArrow',
  { viewBox: '0 0 24 24', width: 24, height: 24, stroke: '#000000' },
  (p) => <Path d="M3 11 21 3l-8 18-2-8z" {...lineProps(p)} />,
);

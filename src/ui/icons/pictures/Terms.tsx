import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A document with lines of text. */
export const Terms = definePicture(
  'Terms',
  { viewBox: '0 0 24 24', width: 24, height: 24, stroke: '#000000' },
  (p) => (
    <>
      <Path d="M6 2.5h8l4.5 4.5v14.5H6z" {...lineProps(p)} />
      <Path d="M14 2.5V7h4.5M9 12h6M9 15.5h6M9 19h4" {...lineProps(p)} />
    </>
  ),
);

import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A plug whose cable ends in a lightning bolt. */
export const IconPlugAndCharge = definePicture(
  'IconPlugAndCharge',
  { viewBox: '0 0 20 20', width: 20, height: 20, stroke: '#37465F' },
  (p) => (
    <>
      <Path d="M7 2v4M13 2v4M5 6h10v3a5 5 0 0 1-10 0z" {...lineProps(p)} />
      <Path d="m10.5 14.5-1.5 2.5h2l-1 2.5" {...lineProps(p)} />
    </>
  ),
);

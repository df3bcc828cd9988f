import { Path, Circle } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** Two sliders: charge control of a vehicle. */
export const IconChargeControl = definePicture(
  'IconChargeControl',
  { viewBox: '0 0 20 20', width: 20, height: 20, stroke: '#37465F' },
  (p) => (
    <>
      <Path d="M2.5 6h3M9.5 6h8M2.5 14h8M14.5 14h3" {...lineProps(p)} />
      <Circle cx={7.5} cy={6} r={2} {...lineProps(p)} />
      <Circle cx={12.5} cy={14} r={2} {...lineProps(p)} />
    </>
  ),
);

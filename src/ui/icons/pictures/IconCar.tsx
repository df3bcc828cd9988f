import { Path, Circle } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A car seen from the front. */
export const IconCar = definePicture(
  'IconCar',
  { viewBox: '0 0 22 22', width: 22, height: 22, stroke: '#37465F' },
  (p) => (
    <>
      <Path
        d="M2.5 15.5V11l2.2-5.2A1.5 1.5 0 0 1 6.1 5h9.8a1.5 1.5 0 0 1 1.4.8L19.5 11v4.5z"
        {...lineProps(p)}
      />
      <Path d="M2.5 11h17M5 15.5V18h2.5v-2.5M14.5 15.5V18H17v-2.5" {...lineProps(p)} />
      <Circle cx={6.5} cy={13.2} r={0.8} {...lineProps(p)} />
      <Circle cx={15.5} cy={13.2} r={0.8} {...lineProps(p)} />
    </>
  ),
);

import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A small car. */
export const VehicleTiny = definePicture(
  'VehicleTiny',
  { viewBox: '0 0 20 20', width: 20, height: 20, stroke: '#37465F' },
  (p) => (
    <>
      <Path d="M2.5 14V10.5l2-4.5h11l2 4.5V14z" {...lineProps(p)} />
      <Path d="M2.5 10.5h15M5 14v2h2v-2M13 14v2h2v-2" {...lineProps(p)} />
    </>
  ),
);

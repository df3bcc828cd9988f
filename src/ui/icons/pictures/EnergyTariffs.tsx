import { Path, Circle } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A price tag with a lightning bolt. */
export const EnergyTariffs = definePicture(
  'EnergyTariffs',
  { viewBox: '0 0 24 24', width: 24, height: 24, stroke: '#000000' },
  (p) => (
    <>
      <Path d="M3 12.2V3.5h8.7l9.5 9.5-8.7 8.7z" {...lineProps(p)} />
      <Circle cx={7.5} cy={7.5} r={1.3} {...lineProps(p)} />
      <Path d="m13.5 9.5-2.5 4h2.5l-1 3 2.5-4h-2.5z" {...lineProps(p)} />
    </>
  ),
);

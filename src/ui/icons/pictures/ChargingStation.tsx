import { Path, Rect } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A charging station with its cable. */
export const ChargingStation = definePicture(
  'ChargingStation',
  { viewBox: '0 0 78 80', width: 78, height: 80, stroke: '#37465F' },
  (p) => (
    <>
      <Rect x={14} y={10} width={32} height={62} rx={4} {...lineProps(p)} />
      <Rect x={20} y={17} width={20} height={14} rx={2} {...lineProps(p)} />
      <Path d="m31 37-5 9h5l-2 8 7-11h-5l2-6z" {...lineProps(p)} />
      <Path d="M46 30h4a4 4 0 0 1 4 4v24a4 4 0 0 0 8 0V26l-4-6" {...lineProps(p)} />
      <Path d="M6 72h66" {...lineProps(p)} />
    </>
  ),
);

import { Path, Circle, Rect } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A charger with an exclamation mark beside it. */
export const ChargerWithExclamation = definePicture(
  'ChargerWithExclamation',
  { viewBox: '0 0 180 200', width: 180, height: 200, stroke: '#37465F' },
  (p) => (
    <>
      <Rect x={40} y={50} width={56} height={110} rx={6} {...lineProps(p)} />
      <Rect x={50} y={62} width={36} height={26} rx={3} {...lineProps(p)} />
      <Path d="M96 90h8a6 6 0 0 1 6 6v38a6 6 0 0 0 12 0V84l-6-8M28 160h100" {...lineProps(p)} />
      <Circle cx={130} cy={60} r={20} {...lineProps(p)} />
      <Path d="M130 48v14M130 71v.5" {...lineProps(p)} />
    </>
  ),
);

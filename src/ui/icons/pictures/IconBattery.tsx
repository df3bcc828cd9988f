import { Path, Rect } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** An upright battery being charged. */
export const IconBattery = definePicture(
  'IconBattery',
  { viewBox: '0 0 16 25', width: 16, height: 25, stroke: '#37465F' },
  (p) => (
    <>
      <Rect x={1.5} y={3.5} width={13} height={20} rx={2} {...lineProps(p)} />
      <Path d="M5.5 3.5V1.5h5v2" {...lineProps(p)} />
      <Path d="M9 8 5.5 14H8l-1 5 3.5-6H8z" {...lineProps(p)} />
    </>
  ),
);

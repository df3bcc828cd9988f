import { Path, Rect } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A thin upright battery. */
export const BatteryIconNew = definePicture(
  'BatteryIconNew',
  { viewBox: '0 0 24 24', width: 24, height: 24, stroke: '#78788E' },
  (p) => (
    <>
      <Rect x={7} y={4} width={10} height={17} rx={2} {...lineProps(p)} />
      <Path d="M10 2h4M10 15h4M10 18h4" {...lineProps(p)} />
    </>
  ),
);

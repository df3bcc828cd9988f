import { Path, Rect } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A padlock. */
export const Lock = definePicture(
  'Lock',
  { viewBox: '0 0 24 24', width: 24, height: 24, stroke: '#000000' },
  (p) => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} {...lineProps(p)} />
      <Path d="M8 10.5v-3a4 4 0 0 1 8 0v3M12 14.5V17" {...lineProps(p)} />
    </>
  ),
);

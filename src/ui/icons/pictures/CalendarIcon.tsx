import { Path, Rect } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A calendar sheet. */
export const CalendarIcon = definePicture(
  'CalendarIcon',
  { viewBox: '0 0 26 26', width: 26, height: 26, stroke: '#37465F' },
  (p) => (
    <>
      <Rect x={3} y={5} width={20} height={18} rx={2} {...lineProps(p)} />
      <Path d="M3 10.5h20M8.5 3v4M17.5 3v4" {...lineProps(p)} />
    </>
  ),
);

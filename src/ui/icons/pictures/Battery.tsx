import { Path, Rect } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A battery lying on its side. */
export const Battery = definePicture(
  'Battery',
  { viewBox: '0 0 17 16', width: 17, height: 16, stroke: '#37465F' },
  (p) => (
    <>
      <Rect x={1} y={3.5} width={13} height={9} rx={1.5} {...lineProps(p)} />
      <Path d="M16 6.5v3M4.5 6.5v3M7.5 6.5v3" {...lineProps(p)} />
    </>
  ),
);

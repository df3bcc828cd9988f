import { Path, Circle } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A percent sign. */
export const Percent = definePicture(
  'Percent',
  { viewBox: '0 0 26 26', width: 26, height: 26, stroke: '#000000' },
  (p) => (
    <>
      <Path d="M7 19 19 7" {...lineProps(p)} />
      <Circle cx={8.5} cy={8.5} r={2.5} {...lineProps(p)} />
      <Circle cx={17.5} cy={17.5} r={2.5} {...lineProps(p)} />
    </>
  ),
);

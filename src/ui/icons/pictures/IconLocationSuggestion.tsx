import { Path, Circle } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A place pin above the ground. */
export const IconLocationSuggestion = definePicture(
  'IconLocationSuggestion',
  { viewBox: '0 0 11 22', width: 11, height: 22, stroke: '#37465F' },
  (p) => (
    <>
      <Path
        d="M5.5 1A4.5 4.5 0 0 1 10 5.5C10 9 5.5 14 5.5 14S1 9 1 5.5A4.5 4.5 0 0 1 5.5 1z"
        {...lineProps(p)}
      />
      <Circle cx={5.5} cy={5.5} r={1.5} {...lineProps(p)} />
      <Path d="M2 19.5h7" {...lineProps(p)} />
    </>
  ),
);

import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A pencil. */
export const EditIcon = definePicture(
  'EditIcon',
  { viewBox: '0 0 24 24', width: 24, height: 24, stroke: '#000000' },
  (p) => (
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16z" {...lineProps(p)} />
      <Path d="m13 7 4 4" {...lineProps(p)} />
    </>
  ),
);

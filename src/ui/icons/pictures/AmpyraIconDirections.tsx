import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A turn arrow in a diamond: directions. */
export const AmpyraIconDirections = definePicture(
  'AmpyraIconDirections',
  { viewBox: '0 0 24 24', width: 24, height: 24, stroke: '#000000' },
  (p) => (
    <>
      <Path d="M12 2.5 21.5 12 12 21.5 2.5 12z" {...lineProps(p)} />
      <Path d="M9 14.5V11h6M13 8.5l2.5 2.5-2.5 2.5" {...lineProps(p)} />
    </>
  ),
);

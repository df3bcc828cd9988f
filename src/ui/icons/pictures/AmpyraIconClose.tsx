import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A close cross. */
export const AmpyraIconClose = definePicture(
  'AmpyraIconClose',
  { viewBox: '0 0 24 24', width: 24, height: 24, fill: '#000652' },
  (p) => (
    <Path
      d="M5.3 4 12 10.7 18.7 4 20 5.3 13.3 12 20 18.7 18.7 20 12 13.3 5.3 20 4 18.7 10.7 12 4 5.3z"
      fill={p.fill}
    />
  ),
);

import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A magnifying glass. */
export const AmpyraIcon3FindCharger = definePicture(
  'AmpyraIcon3FindCharger',
  { viewBox: '0 0 50 50', width: 50, height: 50, fill: '#FFF' },
  (p) => (
    <Path
      fillRule="evenodd"
      d="M21 9a12 12 0 1 0 7.4 21.4l9.1 9.1 2.1-2.1-9.1-9.1A12 12 0 0 0 21 9zm0 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z"
      fill={p.fill}
    />
  ),
);

import { Path, Circle } from 'react-native-svg';

import { definePicture } from './picture';

/** A walking person. */
export const IconPersonWalking = definePicture(
  'IconPersonWalking',
  { viewBox: '0 0 12 16', width: 12, height: 16 },
  () => (
    <>
      <Circle cx={7} cy={2} r={1.6} fill="#37465F" />
      <Path
        d="m6 5-2.5 2v3M6 5l1.5 5 2.5 2M6.5 8 5 12.5 3 15M7.5 10l.5 5"
        fill="none"
        stroke="#37465F"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

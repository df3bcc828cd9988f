import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A car and a plug with plug and charge struck through. */
export const DeactivatePlugAndCharge = definePicture(
  'DeactivatePlugAndCharge',
  { viewBox: '0 0 180 135', width: 180, height: 135, stroke: '#37465F' },
  (p) => (
    <>
      <Path d="M20 95V75l10-24a6 6 0 0 1 5.5-4h49a6 6 0 0 1 5.5 4l10 24v20z" {...lineProps(p)} />
      <Path d="M20 75h80M30 95v12h12V95M78 95v12h12V95" {...lineProps(p)} />
      <Path d="M100 80h22a8 8 0 0 0 8-8V50" {...lineProps(p)} />
      <Path d="M120 50h20V36a10 10 0 0 0-20 0zM125 26V16M135 26V16" {...lineProps(p)} />
      <Path d="M30 20 160 125" {...lineProps(p)} />
    </>
  ),
);

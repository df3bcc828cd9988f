import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A mains plug on its cable: the energy supplier. */
export const EnergySupplier = definePicture(
  'EnergySupplier',
  { viewBox: '0 0 24 24', width: 24, height: 24, stroke: '#000000' },
  (p) => (
    <>
      <Path d="M9 2.5v4M15 2.5v4M6.5 6.5h11v3a5.5 5.5 0 0 1-11 0z" {...lineProps(p)} />
      <Path d="M12 15v2.5a4 4 0 0 1-4 4H5" {...lineProps(p)} />
    </>
  ),
);

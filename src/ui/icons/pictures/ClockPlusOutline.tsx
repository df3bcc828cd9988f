import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** An outlined clock with a plus. */
export const ClockPlusOutline = definePicture(
  'ClockPlusOutline',
  { viewBox: '0 0 24 24', width: 24, height: 24, fill: '#000652' },
  (p) => (
    <>
      <Path d="M20.5 11.5a8.5 8.5 0 1 0-9 9" {...lineProps({ ...p, stroke: p.fill })} />
      <Path d="M12 7v5l3 2M18 15v6M15 18h6" {...lineProps({ ...p, stroke: p.fill })} />
    </>
  ),
);

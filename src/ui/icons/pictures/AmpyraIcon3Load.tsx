import { Path } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A circular reload arrow. */
export const AmpyraIcon3Load = definePicture(
  'AmpyraIcon3Load',
  { viewBox: '0 0 50 50', width: 50, height: 50, fill: '#000' },
  (p) => (
    <>
      <Path
        d="M37.5 25A12.5 12.5 0 1 1 33.8 16.2"
        {...lineProps({ ...p, stroke: p.fill, strokeWidth: 3.5 })}
      />
      <Path d="M37 9.5v10.5H26.5z" fill={p.fill} />
    </>
  ),
);

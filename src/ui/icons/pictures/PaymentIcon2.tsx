import { Path, Rect } from 'react-native-svg';

import { definePicture, lineProps } from './picture';

/** A payment card. */
export const PaymentIcon2 = definePicture(
  'PaymentIcon2',
  { viewBox: '0 0 26 32', width: 26, height: 32, stroke: '#37465F' },
  (p) => (
    <>
      <Rect x={2} y={8} width={22} height={16} rx={2} {...lineProps(p)} />
      <Rect x={2} y={11.5} width={22} height={3} fill={p.fill ?? p.stroke} />
      <Path d="M6 19.5h5" {...lineProps(p)} />
    </>
  ),
);

import { Path } from 'react-native-svg';

import { definePicture } from './picture';

/** A receipt: expected costs. */
export const AmpyraIcon4ExpectedCosts = definePicture(
  'AmpyraIcon4ExpectedCosts',
  { viewBox: '0 0 40 40', width: 40, height: 40, fill: '#8787a0' },
  (p) => (
    <Path
      fillRule="evenodd"
      d="M10 5h20v30l-3.3-2-3.4 2-3.3-2-3.3 2-3.4-2-3.3 2zm5 8v2.5h10V13zm0 6v2.5h10V19zm0 6v2.5h6V25z"
      fill={p.fill}
    />
  ),
);

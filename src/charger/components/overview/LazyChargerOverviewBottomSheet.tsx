import { lazy, Suspense, useState } from 'react';

import type { ChargerOverviewBottomSheetProps } from './ChargerOverviewBottomSheet';

// The sheet brings the bottom-sheet library and the whole overview. It loads when its host first has
// a charge point for it (not with the map), and stays mounted afterwards so that it slides as before.
const Sheet = lazy(() =>
  import('./ChargerOverviewBottomSheet').then((module) => ({ default: module.ChargerOverviewBottomSheet })),
);

export function ChargerOverviewBottomSheet(props: ChargerOverviewBottomSheetProps) {
  const [wanted, setWanted] = useState(!!props._activeChargePoint);
  if (!wanted && props._activeChargePoint) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}

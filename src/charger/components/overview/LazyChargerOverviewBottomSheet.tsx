import { lazy, Suspense } from 'react';

import type { ChargerOverviewBottomSheetProps } from './ChargerOverviewBottomSheet';

// The sheet brings the bottom-sheet library and the whole overview; loaded with its first host,
// it stays out of the start-up script.
const Sheet = lazy(() =>
  import('./ChargerOverviewBottomSheet').then((module) => ({ default: module.ChargerOverviewBottomSheet })),
);

export function ChargerOverviewBottomSheet(props: ChargerOverviewBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}

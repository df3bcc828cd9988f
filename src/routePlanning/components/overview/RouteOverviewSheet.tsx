import { type BottomSheetInstance as BottomSheet } from '@/ui/bottomSheets';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomSheet } from '@/ui/bottomSheets';
import { BottomSheetStyles, useAppWindowDimensions } from '@/ui/layout';

import { RouteBottomSheetState, routeSheetSnapPoints } from '../../services/routeOverview';
import { useEvRoutingContext } from '../EVRoutingProvider';
import { RouteOverviewContentFull } from './RouteOverviewContentFull';
import { RouteOverviewContentLoading } from './RouteOverviewContentLoading';
import { RouteOverviewPeekButtons } from './RouteOverviewPeekButtons';

export interface RouteOverviewSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  openSheet: (index?: number) => void;
}

/** The route's sheet over the map: the waiting view, then the summary that pulls up into the legs. */
export function RouteOverviewSheet({ bottomSheetRef, openSheet }: RouteOverviewSheetProps) {
  const { route } = useEvRoutingContext();
  const { height } = useAppWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [bottomSheetState, setBottomSheetState] = useState<number>(RouteBottomSheetState.PEEK);
  const hasRoute = !!route;
  const snapPoints = useMemo(() => routeSheetSnapPoints(hasRoute, height, top), [hasRoute, height, top]);
  // While the route is computed the sheet's moves are not its positions.
  const onChange = useCallback(
    (index: number) => {
      if (hasRoute) setBottomSheetState(index);
    },
    [hasRoute],
  );
  return (
    <AppBottomSheet
      ref={bottomSheetRef}
      index={0}
      snapPoints={snapPoints}
      onChange={onChange}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      modal={false}
      style={BottomSheetStyles.container}
    >
      {route ? (
        <>
          <RouteOverviewContentFull route={route} openSheet={openSheet} bottomSheetState={bottomSheetState} />
          <RouteOverviewPeekButtons bottomSheetState={bottomSheetState} openSheet={openSheet} />
        </>
      ) : (
        <RouteOverviewContentLoading />
      )}
    </AppBottomSheet>
  );
}

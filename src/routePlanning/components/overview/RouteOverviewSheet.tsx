import { type BottomSheetInstance as BottomSheet } from '@/ui/bottomSheets';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomSheet } from '@/ui/bottomSheets';
import { BottomSheetStyles, useAppWindowDimensions } from '@/ui/layout';

import { HEADER_HEIGHT, ROUTE_OVERVIEW_DETAILS_HEIGHT } from '../../services/constants';
import { RouteBottomSheetState, routeSheetSnapPoints } from '../../services/routeOverview';
import { useEvRoutingContext } from '../EVRoutingProvider';
import { RouteOverviewContentFull } from './RouteOverviewContentFull';
import { RouteOverviewContentLoading } from './RouteOverviewContentLoading';
import { RouteOverviewPeekButtons } from './RouteOverviewPeekButtons';

export interface RouteOverviewSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  openSheet: (index?: number) => void;
}

const SUMMARY_HEIGHT = HEADER_HEIGHT + ROUTE_OVERVIEW_DETAILS_HEIGHT;

/** The route's sheet over the map: the waiting view, then the summary that pulls up into the legs. */
export function RouteOverviewSheet({ bottomSheetRef, openSheet }: RouteOverviewSheetProps) {
  const { route } = useEvRoutingContext();
  const { height } = useAppWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [bottomSheetState, setBottomSheetState] = useState<number>(RouteBottomSheetState.PEEK);
  const hasRoute = !!route;
  // The header and the details as laid out: lines that wrap in a narrow window make them taller,
  // and the peek buttons and the peek position move down with them.
  const [summaryHeight, setSummaryHeight] = useState(SUMMARY_HEIGHT);
  const grown = Math.max(0, summaryHeight - SUMMARY_HEIGHT);
  const snapPoints = useMemo(
    () => routeSheetSnapPoints(hasRoute, height, top, grown),
    [hasRoute, height, top, grown],
  );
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
          <RouteOverviewContentFull
            route={route}
            openSheet={openSheet}
            bottomSheetState={bottomSheetState}
            onSummaryHeight={setSummaryHeight}
          />
          <RouteOverviewPeekButtons
            bottomSheetState={bottomSheetState}
            openSheet={openSheet}
            top={summaryHeight}
          />
        </>
      ) : (
        <RouteOverviewContentLoading />
      )}
    </AppBottomSheet>
  );
}

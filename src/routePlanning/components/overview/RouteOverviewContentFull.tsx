/*
 * Lays out the pulled-up route sheet: a fixed header, then a scroll area with the details, the
 * legs and the closing buttons. The sheet's position comes in as a prop and decides whether
 * scrolling is enabled and whether extra space is added at the end. Measured heights of the header
 * and the details travel the other way, to the parent, which places what depends on them. The
 * full-trip button reaches its map chooser through a ref, while the legs receive a function that
 * opens the one-point chooser, so both choosers' hosts are rendered at the bottom of the tree.
 */
import { BottomSheetScrollView } from '@/ui/bottomSheets';
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import type { ApiEvRoute } from '@/api/contract';
import { FBAEvents } from '@/core/constants';
import { t } from '@/localization';
import { BottomSheetFadeoutWrapper } from '@/map';
import { PrimaryButton } from '@/ui/buttons';
import { BigTitleText } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { HEADER_HEIGHT, ROUTE_OVERVIEW_DETAILS_HEIGHT } from '../../services/constants';
import { mapRouteDetailsToWaypointCoordinates } from '../../services/helpers';
import { returnToPlanScreen } from '../../services/navigation';
import { RouteBottomSheetState } from '../../services/routeOverview';
import { useEvRoutingContext } from '../EVRoutingProvider';
import { RouteOverviewContentLegs, type ScrollsToTop } from '../legs/RouteOverviewContentLegs';
import {
  OpenRouteInMapsActionSheet,
  type OpenRouteInMapsHandle,
  useSingleRouteMapOptions,
} from '../mapApps/OpenRouteInMapsActionSheet';
import { HybridVehicleEvRoutingWarning } from './HybridVehicleEvRoutingWarning';
import { RouteOverviewDetails } from './RouteOverviewDetails';
import { RouteOverviewHeader } from './RouteOverviewHeader';

export interface RouteOverviewContentFullProps {
  route: ApiEvRoute;
  openSheet: (index?: number) => void;
  /**
   * Compared with the RouteBottomSheetState values, so it has to be a settled snap index.
   */
  bottomSheetState: number;
  /** The laid-out height of the header and the details together, as it changes. */
  onSummaryHeight?: (height: number) => void;
}

/**
 * The two arrays pair up by position: at sheet index 0.4 the content still has opacity 0, and from
 * index 1 on it has opacity 1. Keep them the same length. They live outside the component so that
 * their identity never changes between renders.
 */
const FADE_INDICES = [0, 0.4, 1, 2];
const FADE_OPACITIES = [0, 0, 1, 1];

/** The pulled-up content: summary, the trip's legs and the buttons that hand the trip on. */
export const RouteOverviewContentFull = memo(function RouteOverviewContentFull({
  route,
  openSheet,
  bottomSheetState,
  onSummaryHeight,
}: RouteOverviewContentFullProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const { selectedVehicle } = useEvRoutingContext();
  const scrollViewRef = useRef<ScrollsToTop>(null);
  const actionsheetRef = useRef<OpenRouteInMapsHandle>(null);
  // Memoized because the full-trip chooser rebuilds its requests and looks applications up again
  // whenever it receives a new array.
  const tripPoints = useMemo(() => mapRouteDetailsToWaypointCoordinates(route), [route]);
  const { openSingleRouteMapOptions, singleRouteMapOptionsHost } = useSingleRouteMapOptions();
  const atHalf = bottomSheetState === RouteBottomSheetState.HALF;
  // At peek everything below the details is faded out: on the web nothing is left to scroll to
  // (a keyboard cannot reach a region without controls); phones pull the sheet up by this scroll.
  const scrollEnabled = Platform.OS !== 'web' || bottomSheetState !== RouteBottomSheetState.PEEK;
  // True until the effect below has run once, so that the first display is not animated.
  const firstState = useRef(true);
  // Header height first, details height second. The usual heights stand in until each part is
  // measured, so a report made after only one layout event is still a plausible sum. A ref is
  // enough, since nothing here renders from it.
  const heights = useRef([HEADER_HEIGHT, ROUTE_OVERVIEW_DETAILS_HEIGHT]);
  // One handler for each slot of the heights. They keep their identity while onSummaryHeight does,
  // which lets the memoized header and details skip renders.
  const [onHeaderLayout, onDetailsLayout] = useMemo(
    () =>
      [0, 1].map((part) => (event: LayoutChangeEvent) => {
        heights.current[part] = event.nativeEvent.layout.height;
        // Both parts are added on every event: a header of 100 and details of 140 report 240, and
        // if the details grow to 160 the next report is 260.
        onSummaryHeight?.(heights.current[0] + heights.current[1]);
      }),
    [onSummaryHeight],
  );

  // Runs when the half position is entered or left, the same condition that adds or removes the
  // space at the end of the scroll content. Other position changes leave atHalf as it was and
  // configure no animation.
  useEffect(() => {
    if (firstState.current) {
      firstState.current = false;
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [atHalf]);

  // The event is logged each time the screen gains focus, not just on mounting. The callback must
  // stay memoized: a new function on each render would run the effect, and log, again.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.logEvent(FBAEvents.EV_ROUTING_SEE_ROUTE_OVERVIEW);
    }, []),
  );

  // The header stays outside the scroll view and so remains in place while the legs move. The
  // hybrid warning needs an explicit true; a missing vehicle or model shows none. The chooser
  // hosts come last and take no room in the layout, but without them the buttons would have no
  // sheet to show.
  return (
    <View style={styles.fill} testID="RouteOverviewContentFull">
      <RouteOverviewHeader route={route} onLayout={onHeaderLayout} />
      <View style={[styles.separator, { backgroundColor: colors.line }]} />
      <BottomSheetScrollView
        ref={scrollViewRef as never}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.content}
      >
        <RouteOverviewDetails route={route} onLayout={onDetailsLayout} />
        <BottomSheetFadeoutWrapper
          snapPointsOpacities={FADE_OPACITIES}
          snapPointIndices={FADE_INDICES}
          style={styles.fade}
        >
          {selectedVehicle?.vehicleTypeModel?.isHybrid === true ? (
            <HybridVehicleEvRoutingWarning style={styles.warning} />
          ) : null}
          <BigTitleText colorType="bigTitle" accessibilityRole="header" style={styles.title}>
            {t('evRouting.yourTrip')}
          </BigTitleText>
          <RouteOverviewContentLegs
            route={route}
            bottomSheetState={bottomSheetState}
            scrollViewRef={scrollViewRef}
            openSheet={openSheet}
            openSingleRouteMapOptions={openSingleRouteMapOptions}
          />
          <View style={styles.filler} />
          <View style={styles.buttons}>
            <PrimaryButton
              text={t('evRouting.getDirectionsCompleteTrip')}
              accessibilityLabel="Navigate full trip"
              onPress={() => actionsheetRef.current?.show()}
            />
            <PrimaryButton
              text={t('evRouting.planNewTrip')}
              accessibilityLabel="Plan new trip"
              onPress={() => returnToPlanScreen(navigation, {})}
              backgroundColor={colors.secondaryButton}
              color={colors.secondaryButtonText}
              borderColor={colors.secondaryButtonBorder}
            />
          </View>
        </BottomSheetFadeoutWrapper>
        {atHalf ? <View style={styles.endSpace} testID="RouteOverviewEndSpace" /> : null}
      </BottomSheetScrollView>
      <OpenRouteInMapsActionSheet ref={actionsheetRef} coordinates={tripPoints} />
      {singleRouteMapOptionsHost}
    </View>
  );
});

/**
 * The content container grows to fill the sheet when the trip is short and beyond it when the legs
 * need more room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 1 },
  content: { flexGrow: 1 },
  fade: { flex: 0 },
  warning: { marginHorizontal: 20, marginTop: 20 },
  title: { marginLeft: 20, marginTop: 20, textAlign: 'left' },
  filler: { height: 20 },
  buttons: { paddingHorizontal: 20, gap: 10, paddingBottom: 30 },
  endSpace: { height: '75%' },
});

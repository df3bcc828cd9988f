/*
 * Collects everything a trip needs and turns it into the params of the route map. The waypoint
 * hook supplies the points, the battery sheet the two levels, the vehicle reel the car, and the
 * profile's filters the operators; a press on the plan button checks the network, builds the plan,
 * stores its points as a recent route and navigates. A failed plan comes back through this
 * screen's own params, is shown in a modal on focus and is dropped when the focus goes.
 */
import { type ParamListBase, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AnalyticsService } from '@/api/analytics';
import type { ApiVehicle } from '@/api/contract';
import { getGroupedCPOS } from '@/application';
import { AppNavigation, FBAEvents } from '@/core/constants';
import { configureAnimation } from '@/core/helpers';
import { useAppSelector } from '@/core/store';
import { t } from '@/localization';
import {
  FilteringSelectorButton,
  getProfileActiveFilters,
  SwitchItem,
  switchItemsInfo,
  useActiveFilters,
} from '@/map';
import { fetchNetworkState } from '@/platform/network';
import { PrimaryButton } from '@/ui/buttons';
import { NewClockIcon } from '@/ui/icons';
import { PlusCircleIcon } from '@/ui/illustrations';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { useErrorModal } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { TextBigXS, TextM, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';
import { ToastKind } from '@/ui/toasts';
import { CarReel, useVehiclesQuery } from '@/vehicles';

import { DesiredInputWrap } from '../components/battery/DesiredInputWrap';
import { HybridVehicleEvRoutingWarning } from '../components/overview/HybridVehicleEvRoutingWarning';
import { WaypointsDraglist } from '../components/waypoints/WaypointsDraglist';
import { useChargeBatteryInputBottomSheet } from '../hooks/useChargeBatteryInputBottomSheet';
import { useWaypointsInput } from '../hooks/useWaypointsInput';
import {
  DEFAULT_BATTERY_END_PERCENTAGE,
  DEFAULT_BATTERY_START_PERCENTAGE,
  MAX_NUMBER_OF_WAYPOINTS,
  type PlanYourTripParams,
} from '../services/constants';
import {
  buildTripPlan,
  canPlanTrip,
  completePlanTripEventParams,
  failureTexts,
  selectedCpoGroups,
} from '../services/planTrip';

const { Main } = AppNavigation;
/**
 * Milliseconds for the layout animation that runs when another vehicle comes into focus.
 */
const VEHICLE_CHANGE_MS = 250;
const DISABLED_RESET_OPACITY = 0.7;

/** Puts a trip together (points, vehicle, battery levels, operators) and opens its route map. */
export function PlanYourTripScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The params may be missing altogether, as when the stack opens on this page, hence the empty
  // object.
  const { planRouteFailed } = (useRoute().params ?? {}) as PlanYourTripParams;
  const theme = useAppTheme();
  const isFocused = useIsFocused();

  const {
    waypoints,
    setWaypoints,
    areWaypointsLoaded,
    insertEmptyWaypointBeforeLast,
    resetWaypoints,
    areWaypointsInitial,
    addNewRoute,
    recentlyUsedRoutes,
  } = useWaypointsInput();
  // Stays null until the reel reports a focused vehicle, which can happen only after the loading
  // view below has given way to the page.
  const [selectedVehicle, setSelectedVehicle] = useState<ApiVehicle | null>(null);
  // The hook receives the vehicle as well as the default levels, so it is called after the vehicle
  // state is declared. It returns the sheet as an element, which has to be rendered below for
  // openSheet to have something to open.
  const { ChargeBatteryBottomSheet, openSheet, desiredBatteryStart, desiredBatteryArrival } =
    useChargeBatteryInputBottomSheet(
      DEFAULT_BATTERY_START_PERCENTAGE,
      DEFAULT_BATTERY_END_PERCENTAGE,
      selectedVehicle,
    );
  const { data: vehicles, isLoading: vehiclesLoading } = useVehiclesQuery();

  const activeFilters = useAppSelector(getProfileActiveFilters);
  const groupedCpos = useAppSelector(getGroupedCPOS);
  const { setFilter } = useActiveFilters();
  // The comparison with true makes a missing filter set or an unset flag count as off.
  const shouldFilterByOperator = activeFilters?.shouldFilterByOperator === true;
  // The two fields are taken out of the cpos object so that the memo below depends on them alone;
  // a new filter object with the same contents does not recompute the selection.
  const listParameter = activeFilters?.cpos?.listParameter;
  const listValue = activeFilters?.cpos?.value;
  const selectedGroups = useMemo(
    () => selectedCpoGroups(groupedCpos, { listParameter, value: listValue }),
    [groupedCpos, listParameter, listValue],
  );
  // The memo also keeps the fallback array the same between renders. A fresh [] each time would
  // give planTrip a new identity on every render while no groups are loaded.
  const groups = useMemo(() => groupedCpos ?? [], [groupedCpos]);

  // Called on every render, also without a failure, because the modal hook needs its texts
  // unconditionally; the modal is opened only by the effect below.
  const failure = failureTexts(planRouteFailed);
  const { ErrorModal, showModal } = useErrorModal({ title: failure.title, body: failure.body });

  // Each gain of focus is logged, and brings the failure it was handed; losing the focus drops the
  // failure, so that it shows once.
  useEffect(() => {
    if (isFocused) void AnalyticsService.logEvent(FBAEvents.EV_ROUTING_START_PLAN_TRIP);
  }, [isFocused]);
  // Depends on both focus and failure, so it works in either order: a failure set while the screen
  // is in focus opens the modal at once, and one set while it is covered opens it when the focus
  // returns.
  useEffect(() => {
    if (isFocused && planRouteFailed) showModal();
  }, [isFocused, planRouteFailed, showModal]);
  const hasFailure = !!planRouteFailed;
  // Remembers the focus of the previous effect run, so that a real loss of focus can be told from
  // a screen that was not in focus to begin with.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    // Going from true to false clears the param. That changes hasFailure and runs the effect
    // again, but wasFocused is false by then, so the param is not cleared a second time.
    if (wasFocused.current && !isFocused && hasFailure) navigation.setParams({ planRouteFailed: undefined });
    wasFocused.current = isFocused;
  }, [hasFailure, isFocused, navigation]);

  // configureNext applies to the next layout change, so it must come before the state update that
  // swaps the vehicle. The empty dependency list gives the reel the same callback on every render.
  const onFocusVehicle = useCallback((vehicle: ApiVehicle) => {
    LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: VEHICLE_CHANGE_MS });
    setSelectedVehicle(vehicle);
  }, []);

  // The switch keeps no state here: it writes the opposite of the current flag through setFilter,
  // and its position is read back from the active filters in the store.
  const toggleOperators = useCallback(() => {
    configureAnimation('easeInEaseOut');
    setFilter(!shouldFilterByOperator, 'shouldFilterByOperator');
  }, [setFilter, shouldFilterByOperator]);

  // The id travels with the request so that the chosen place can come back for that same point;
  // the flag selects the title of the location page.
  const openLocationInput = useCallback(
    (waypointInputId: string, isStartingPoint: boolean) =>
      navigation.navigate(Main.EvRoutingLocationInput, { waypointInputId, isStartingPoint }),
    [navigation],
  );

  // This object is new on every render, so planTrip lists the single values as dependencies and
  // builds its own; using trip there would defeat the memo.
  const trip = { waypoints, desiredBatteryStart, desiredBatteryArrival, selectedVehicle };
  const planEnabled = canPlanTrip(trip);

  // The values are those of the render in which the button was pressed: an edit made while the
  // network state is being fetched does not enter this plan.
  const planTrip = useCallback(async () => {
    // Narrows the type for the code below and ends the call quietly if no vehicle has been chosen.
    if (!selectedVehicle) return;
    // A state not yet determined counts as connected.
    if ((await fetchNetworkState()).isConnected === false) {
      Toast.show({ type: ToastKind.FAILED, text1: t('error.noNetworkConnection.header') });
      return;
    }
    // Both the full list of groups and the selected ones are passed, with restrict saying whether
    // the operator switch is on, so the choice between them is left to buildTripPlan.
    const plan = buildTripPlan(
      { waypoints, desiredBatteryStart, desiredBatteryArrival, selectedVehicle },
      { all: groups, selected: selectedGroups, restrict: shouldFilterByOperator },
    );
    // Stores the points of the built plan and not the list on screen, so the recent route matches
    // what the map is asked to plan. This happens before the route is known to succeed, so a trip
    // that later fails is among the recent routes too.
    addNewRoute({ waypoints: plan.waypoints });
    // Logging is not awaited, so a slow analytics call does not hold up the navigation.
    void AnalyticsService.logEvent(
      FBAEvents.EV_ROUTING_COMPLETE_PLAN_TRIP,
      completePlanTripEventParams(plan),
    );
    // The route map is pushed on top and this screen stays mounted beneath it, so the points, the
    // vehicle and the levels are still there on return.
    navigation.navigate(Main.EvRoutingMap, plan);
  }, [
    addNewRoute,
    desiredBatteryArrival,
    desiredBatteryStart,
    groups,
    navigation,
    selectedGroups,
    selectedVehicle,
    shouldFilterByOperator,
    waypoints,
  ]);

  // This return must stay below every hook call, since the hooks have to run in the same order on
  // each render. The length test covers the render in which loading is done but the effect that
  // fills the list has not yet taken hold.
  if (!areWaypointsLoaded || waypoints.length === 0) {
    return (
      <PageSafeAreaView edges={['top']} testID="PlanYourTripLoading">
        <LoadingView />
      </PageSafeAreaView>
    );
  }

  // Read during render, after the early return; it is a plain function and not a hook, so it may
  // stand here.
  const operatorsInfo = switchItemsInfo().operators;
  // The add button is disabled as soon as the list reaches MAX_NUMBER_OF_WAYPOINTS. The operator
  // button appears only while the switch is on, and its total is at least 1: with no groups
  // loaded, Math.max(1, 0) shows 1. The battery sheet and the error modal sit outside the scroll
  // view, so they do not scroll with the page.
  return (
    <PageSafeAreaView edges={['top']} testID="PlanYourTripScreen">
      <AccountPageContainer
        title={t('evRouting.planYourTrip')}
        noContentPadding
        hasContentTopPadding={false}
        accessoryComponent={
          <TouchableOpacity
            accessibilityRole="button"
            disabled={areWaypointsInitial}
            accessibilityState={{ disabled: areWaypointsInitial }}
            onPress={resetWaypoints}
            style={[styles.reset, areWaypointsInitial && { opacity: DISABLED_RESET_OPACITY }]}
            testID="PlanYourTripReset"
          >
            {/* Large text: the negative colour meets the contrast that large text needs. */}
            <TextM colorType="negative">{t('main.findCharger.resetAll')}</TextM>
          </TouchableOpacity>
        }
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <WaypointsDraglist
            waypoints={waypoints}
            setWaypoints={setWaypoints}
            onPressWaypoint={openLocationInput}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('evRouting.addStop')}
            disabled={waypoints.length >= MAX_NUMBER_OF_WAYPOINTS}
            accessibilityState={{ disabled: waypoints.length >= MAX_NUMBER_OF_WAYPOINTS }}
            onPress={insertEmptyWaypointBeforeLast}
            style={[styles.plus, waypoints.length >= MAX_NUMBER_OF_WAYPOINTS && styles.disabled]}
            testID="PlanYourTripAddStop"
          >
            <PlusCircleIcon width={20} height={20} />
          </TouchableOpacity>
          {recentlyUsedRoutes.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => navigation.navigate(Main.RecentlyUsedRoutes)}
              style={styles.recent}
              testID="PlanYourTripRecentlyUsedRoutes"
            >
              <NewClockIcon stroke={theme.colors.darkText} />
              <TextS colorType="darkText" style={styles.recentText}>
                {t('evRouting.recentlyUsedRoutes')}
              </TextS>
            </TouchableOpacity>
          ) : null}
          <TextBigXS colorType="darkText" style={styles.label}>
            {t('onboarding.vehicle.yourVehicle')}
          </TextBigXS>
          <View style={styles.reel}>
            <CarReel vehicles={vehicles} isLoading={vehiclesLoading} onFocusItem={onFocusVehicle} />
          </View>
          {selectedVehicle?.vehicleTypeModel?.isHybrid ? (
            <HybridVehicleEvRoutingWarning style={styles.block} />
          ) : null}
          <View style={styles.block}>
            <DesiredInputWrap
              desiredBatteryStart={desiredBatteryStart}
              desiredBatteryArrival={desiredBatteryArrival}
              openChargeSheet={openSheet}
              theme={theme}
              selectedVehicle={selectedVehicle}
            />
          </View>
          <View style={styles.block}>
            <SwitchItem
              isActive={shouldFilterByOperator}
              onToggle={toggleOperators}
              body={t('main.filters.onlySelectedOperators')}
              info={operatorsInfo}
              testID="PlanYourTripOperatorSwitch"
            />
            {shouldFilterByOperator ? (
              <FilteringSelectorButton
                label={t('main.findCharger.yourChargingNetwork')}
                onPress={() => navigation.navigate(Main.ChargingOperators)}
                currentCount={selectedGroups.length}
                totalCount={Math.max(1, groups.length)}
                testID="PlanYourTripOperators"
              />
            ) : null}
          </View>
          <View style={styles.fill} />
          <BottomElementWrapper>
            <PrimaryButton
              text={t('evRouting.planTrip')}
              disabled={!planEnabled}
              disabledReason={t('evRouting.planTripUnavailable')}
              onPress={() => void planTrip()}
              testID="PlanYourTripPlanTrip"
            />
          </BottomElementWrapper>
        </ScrollView>
      </AccountPageContainer>
      {ChargeBatteryBottomSheet}
      {ErrorModal}
    </PageSafeAreaView>
  );
}

/**
 * The reel's margin of -22 cancels the content's horizontal padding of 22, so the vehicles reach
 * both screen edges; change the two together. flexGrow on the content lets the fill view take up
 * spare height and push the plan button to the bottom, and its minHeight keeps 24 points of space
 * when the page is long enough to scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 22, paddingTop: 10 },
  reset: { marginLeft: 'auto', paddingHorizontal: 12, justifyContent: 'center' },
  plus: { alignSelf: 'flex-end', padding: 12 },
  disabled: { opacity: 0.4 },
  recent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  recentText: { marginLeft: 8, textDecorationLine: 'underline' },
  label: { marginTop: 16, marginBottom: 8 },
  reel: { marginHorizontal: -22 },
  block: { marginTop: 16 },
  fill: { flex: 1, minHeight: 24 },
});

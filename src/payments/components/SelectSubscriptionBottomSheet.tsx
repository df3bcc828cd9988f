import {
  BottomSheetFooter,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@/ui/bottomSheets';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getActiveProfileId, getIsSubscriptionServiceEnabled } from '@/application';
import { AppNavigation } from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import { useAppSelector } from '@/core/store';
import { getActiveChargePoint } from '@/map';
import {
  AppBottomSheet,
  BottomSheetBackdropComponent,
  BottomSheetHandleComponent,
  useBottomSheet,
} from '@/ui/bottomSheets';
import { BottomSheetStyles, useAppWindowDimensions, useBottomElementStyle } from '@/ui/layout';
import { useAppTheme } from '@/ui/theme';

import { useSubscriptionPlanSelection } from '../hooks/useSubscriptionPlanSelection';
import { useSubscriptionsSheetMarker } from '../hooks/useSubscriptionsSheetMarker';
import type { SelectedPlan } from '../services/subscriptions';
import { SubscriptionPlanButton } from './plans/SubscriptionPlanButton';
import { SubscriptionPlansList } from './plans/SubscriptionPlansList';

/** The sheet's positions: its one snap point, and closed. */
export const SubscriptionsSheetPosition = Object.freeze({ OPEN: 0, CLOSED: -1 } as const);
const { OPEN, CLOSED } = SubscriptionsSheetPosition;

const FOOTER_HEIGHT = 90;
const REQUIRED_TOP_GAP = 20;
const { Navigators, Main } = AppNavigation;

export interface SheetRuleInputs {
  serviceEnabled: boolean;
  hasBeenShown: boolean;
  restored: boolean;
  isSubscriptionRequired: boolean;
  availablePlans: number;
  activeSubscriptions: number;
  activeChargePoint: boolean;
  isLoading: boolean;
}

/** Whether the offer opens: each of the seven conditions holds. */
export function sheetMayOpen(inputs: SheetRuleInputs): boolean {
  return (
    inputs.serviceEnabled &&
    (!inputs.hasBeenShown || inputs.isSubscriptionRequired) &&
    inputs.availablePlans > 0 &&
    inputs.activeSubscriptions === 0 &&
    !inputs.activeChargePoint &&
    !inputs.isLoading &&
    inputs.restored
  );
}

/** The log line of an evaluation that does not open the offer. */
export function sheetNotShownLine(inputs: SheetRuleInputs): string {
  return (
    `Subscriptions sheet not shown. States:  hasBeenShown: ${inputs.hasBeenShown} ` +
    `(restored: ${inputs.restored}); isLoading: ${inputs.isLoading}; ` +
    `activeChargePoint: ${inputs.activeChargePoint}; availablePlans: ${inputs.availablePlans}`
  );
}

/**
 * The plan offer over the home map: once per profile, and at every chance while the platform
 * requires a subscription (then it cannot be dismissed). A choice opens the plan's confirmation as
 * the first screen of the subscriptions stack.
 */
export function SelectSubscriptionBottomSheet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const profileId = useAppSelector(getActiveProfileId);
  const activeChargePoint = Boolean(useAppSelector(getActiveChargePoint));
  const serviceEnabled = useAppSelector(getIsSubscriptionServiceEnabled) === true;
  const {
    availablePlans,
    activeSubscriptions,
    isLoading,
    isSubscriptionRequired,
    selectedPlan,
    setSelectedPlan,
  } = useSubscriptionPlanSelection();
  const required = isSubscriptionRequired === true;
  const marker = useSubscriptionsSheetMarker(profileId == null ? null : String(profileId));
  const { hasBeenShown, restored, setHasBeenShown } = marker;
  const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet({ openSheetIndex: OPEN });
  const [position, setPosition] = useState<number>(CLOSED);
  // The sheet is laid out first when it first opens: the library cannot move a sheet it has not
  // measured yet, so it then starts at its open position instead.
  const [placed, setPlaced] = useState(false);
  const held = useRef<number>(CLOSED);
  // Set at the press itself: a second press while the navigation runs does nothing.
  const navigating = useRef(false);
  const { top } = useSafeAreaInsets();
  const { height } = useAppWindowDimensions();
  const { margin } = useBottomElementStyle();

  const plansCount = availablePlans.length;
  const activeCount = activeSubscriptions.length;
  const inputs = useMemo<SheetRuleInputs>(
    () => ({
      serviceEnabled,
      hasBeenShown,
      restored,
      isSubscriptionRequired: required,
      availablePlans: plansCount,
      activeSubscriptions: activeCount,
      activeChargePoint,
      isLoading,
    }),
    [activeChargePoint, activeCount, hasBeenShown, isLoading, plansCount, required, restored, serviceEnabled],
  );
  // Placed at the first opening, while drawing: from then on it stays, open or closed.
  if (sheetMayOpen(inputs) && !placed) setPlaced(true);
  // Evaluated again whenever an input changes; an open sheet is never closed by it.
  useEffect(() => {
    if (sheetMayOpen(inputs)) openSheet();
    else logger.addLog(sheetNotShownLine(inputs), iLogCategory.Subscriptions);
  }, [inputs, openSheet]);

  const onChange = useCallback(
    (index: number) => {
      const before = held.current;
      held.current = index;
      setPosition(index);
      if (index === before) return;
      if (index === CLOSED) setHasBeenShown(true);
      else navigating.current = false;
    },
    [setHasBeenShown],
  );

  const choose = useCallback(
    (plan: SelectedPlan) => {
      if (navigating.current) return;
      navigating.current = true;
      navigation.navigate(Navigators.SubscriptionsNavigation, {
        screen: Main.PlanConfirmation,
        params: { plan },
        initial: true,
      });
      closeSheet();
    },
    [closeSheet, navigation],
  );

  const snapPoints = useMemo(
    () => [required ? height - top - REQUIRED_TOP_GAP : '85%'],
    [height, required, top],
  );
  const footerHeight = FOOTER_HEIGHT + margin;
  const isOpen = position === OPEN;

  const handle = useCallback(
    () => (
      <View testID="SelectSubscriptionHandle">
        <BottomSheetHandleComponent
          isFullyExpanded={isOpen}
          showCloseIcon={!required}
          handleClose={closeSheet}
        />
      </View>
    ),
    [closeSheet, isOpen, required],
  );
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdropComponent {...props} pressBehavior={required ? 'none' : 'close'} />
    ),
    [required],
  );
  const footer = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View
          style={[styles.footer, { height: footerHeight, backgroundColor: colors.white }]}
          testID="SelectSubscriptionFooter"
        >
          <SubscriptionPlanButton selectedPlan={selectedPlan} onPress={choose} />
        </View>
      </BottomSheetFooter>
    ),
    [choose, colors.white, footerHeight, selectedPlan],
  );

  if (!placed) return null;
  return (
    <AppBottomSheet
      ref={bottomSheetRef}
      index={OPEN}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={!required}
      onChange={onChange}
      handleComponent={handle}
      backdropComponent={backdrop}
      footerComponent={footer}
      style={BottomSheetStyles.container}
    >
      <View style={styles.content} testID="SelectSubscriptionBottomSheet">
        <SubscriptionPlansList
          availablePlans={availablePlans}
          selectedPlan={selectedPlan}
          onSelectPlan={setSelectedPlan}
          style={{ marginBottom: footerHeight }}
          cardStyle={styles.card}
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  card: { marginHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
});

import { hiddenProps } from '@/ui/accessibility';
import { useSheetContext } from '@/ui/bottomSheets';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ModalTypesEnum, useSignInSuggestion } from '@/onboarding';

import { LocationMode } from '../../services/enums';
import { FloatingMapButton, FloatingMapButtonType } from './FloatingMapButton';
import { LOCATION_BUTTON_SIZE } from './StyledButton';

/** Two buttons, the bottom inset and the margins: the row's bottom rests on the sheet's top edge. */
export const CONTROLS_HEIGHT = 2 * LOCATION_BUTTON_SIZE + 10 + 20;

/**
 * The row's opacity at the sheet's animated index: full up to one below the highest snap point,
 * gone from 0.2 below it; nothing without a highest snap point above the first.
 */
export function floatingButtonsOpacity(index: number, lastSnapPointIndex: number | null | undefined): number {
  'worklet';
  if (!lastSnapPointIndex) return 0;
  const start = lastSnapPointIndex - 1;
  const end = lastSnapPointIndex - 0.2;
  if (index <= start) return 1;
  if (index >= end) return 0;
  return 1 - (index - start) / (end - start);
}

type Handler = (() => void) | false | null | undefined;

export interface ChargersSearchBottomSheetControlsProps {
  lastSnapPointIndex: number;
  onSubscriptionLocationPress?: Handler;
  subscriptionLocationMode?: LocationMode;
  onEvRoutingPress?: Handler;
  onCalendarLocationPress?: Handler;
  calendarLocationMode?: LocationMode;
  onUserLocationPress?: Handler;
  locationMode?: LocationMode;
  userLocationPressIsLoading?: boolean;
}

/**
 * The floating map buttons riding on the search sheet's top edge. It reads the hosting sheet's
 * animated values, so it is mounted inside the sheet, in a slot laid over the sheet's container
 * (the top it follows is measured in the container). A button exists only when its handler is
 * given; while the row is invisible none of them takes a press.
 */
export const ChargersSearchBottomSheetControls = memo(function ChargersSearchBottomSheetControls({
  lastSnapPointIndex,
  onSubscriptionLocationPress,
  subscriptionLocationMode,
  onEvRoutingPress,
  onCalendarLocationPress,
  calendarLocationMode,
  onUserLocationPress,
  locationMode,
  userLocationPressIsLoading = false,
}: ChargersSearchBottomSheetControlsProps) {
  const { animatedIndex, animatedPosition } = useSheetContext();
  const { handleAuthwalledCallback } = useSignInSuggestion();
  const [invisible, setInvisible] = useState(
    () => floatingButtonsOpacity(animatedIndex.get(), lastSnapPointIndex) === 0,
  );

  const rowStyle = useAnimatedStyle(() => ({
    top: animatedPosition.get() - CONTROLS_HEIGHT,
    opacity: floatingButtonsOpacity(animatedIndex.get(), lastSnapPointIndex),
  }));
  useAnimatedReaction(
    () => floatingButtonsOpacity(animatedIndex.get(), lastSnapPointIndex) === 0,
    (now, before) => {
      if (now !== before) scheduleOnRN(setInvisible, now);
    },
    [lastSnapPointIndex],
  );

  const showButtons = Boolean(lastSnapPointIndex);
  const calendarPress = onCalendarLocationPress
    ? () => handleAuthwalledCallback(ModalTypesEnum.CALENDAR_MAP, onCalendarLocationPress)
    : undefined;

  return (
    <Animated.View
      style={[styles.row, rowStyle]}
      pointerEvents={invisible ? 'none' : 'box-none'}
      testID="ChargersSearchBottomSheetControls"
      {...hiddenProps(invisible)}
    >
      <View style={styles.group} pointerEvents="box-none">
        {showButtons && onSubscriptionLocationPress ? (
          <FloatingMapButton
            buttonType={FloatingMapButtonType.SUBSCRIPTION_LOCATION}
            mode={subscriptionLocationMode}
            onPress={onSubscriptionLocationPress}
            accessibilityLabel="Filter by subscription"
            testID="SubscriptionLocationsFilteringButton"
            style={styles.button}
          />
        ) : null}
      </View>
      <View style={styles.group} pointerEvents="box-none">
        {showButtons && onEvRoutingPress ? (
          <FloatingMapButton
            buttonType={FloatingMapButtonType.EV_ROUTING_LOCATION}
            onPress={onEvRoutingPress}
            accessibilityLabel="Open EV routing"
            style={styles.button}
          />
        ) : null}
        {showButtons && calendarPress ? (
          <FloatingMapButton
            buttonType={FloatingMapButtonType.CALENDAR_LOCATION}
            mode={calendarLocationMode}
            onPress={calendarPress}
            accessibilityLabel="Open calendar view"
            style={styles.button}
          />
        ) : null}
        {showButtons && onUserLocationPress ? (
          <FloatingMapButton
            buttonType={FloatingMapButtonType.USER_LOCATION}
            mode={locationMode}
            isLoading={userLocationPressIsLoading}
            onPress={onUserLocationPress}
            accessibilityLabel="Give access to user location"
            testID="UserLocationButton"
            style={styles.button}
          />
        ) : null}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: CONTROLS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingBottom: 10,
    paddingHorizontal: 5,
  },
  group: { justifyContent: 'flex-end' },
  button: { margin: 5 },
});

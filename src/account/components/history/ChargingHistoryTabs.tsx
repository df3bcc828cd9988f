/*
 * Draws one swipeable tab per period key, with the selection owned by the parent. A swipe or tab
 * press reports a position, which is turned into a key and handed to `setStartDate`; the new
 * `startDate` then comes back as a prop and fixes the index. The same change writes the scene key
 * into the shared animation context, where each slide compares it with its own. The tab bar floats
 * over the scenes and moves with the context's scroll value, without a React render.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { animationConfig } from '@/ui/hooks';
import { useAppWindowDimensions } from '@/ui/layout';
import { AppLoadingIndicator } from '@/ui/loading';
import { useAppTheme } from '@/ui/theme';

import { useHistoryAnimationContext } from '../../hooks/useHistoryAnimationState';
import { getSceneKey, type OverviewMode } from '../../services/chargingHistory';
import { tabBarOffset } from '../../services/historyAnimation';
import { periodTabLabel, periodTabName, SCROLLING_TAB_WIDTH, tabsScroll } from '../../services/historyTabs';
import { ChargingTabBar, ChargingTabBarLabel } from './blocks';
import { HistorySlide } from './HistorySlide';

export interface ChargingHistoryTabsProps {
  /**
   * Null, or a key that is not in `routes`, shows the first tab.
   */
  startDate: string | null;
  setStartDate: (periodKey: string | null) => void;
  routes: readonly string[];
  mode: OverviewMode;
  currency: string | null;
}

interface PeriodRoute {
  key: string;
}

// Every list can scroll far enough to close the overview above it.
const EXTRA_LIST_HEIGHT = 15;
/**
 * Kept at module level so the tab view gets the same function on every render.
 */
const placeholder = () => (
  <View style={styles.placeholder}>
    <AppLoadingIndicator />
  </View>
);

/** One tab per period of the mode and currency, newest first, each with its list of sessions. */
export const ChargingHistoryTabs = memo(function ChargingHistoryTabs({
  startDate,
  setStartDate,
  routes,
  mode,
  currency,
}: ChargingHistoryTabsProps) {
  const { selectedKeyUIValue, verticalScrollDiff, openOverview } = useHistoryAnimationContext();
  const { colors } = useAppTheme();
  const { width, height } = useAppWindowDimensions();
  const tabRoutes = useMemo<PeriodRoute[]>(() => routes.map((key) => ({ key })), [routes]);
  // `indexOf` gives -1 for a key that is gone, for example after a change of mode, and the clamp
  // turns it into 0. With routes [a, b, c], b gives 1, and null or an unknown d gives 0.
  const index = Math.max(0, startDate === null ? 0 : routes.indexOf(startDate));

  // The tab bar and the overview follow a new selection in one layout animation.
  useEffect(() => {
    LayoutAnimation.configureNext(animationConfig);
  }, [index]);

  // The scene key must be built from the same key, mode and currency as in `HistorySlide`, or the
  // slide would not see itself as selected and would ignore its settled scrolls.
  const onIndexChange = useCallback(
    (position: number) => {
      const key = routes[position] ?? null;
      setStartDate(key);
      if (key !== null) selectedKeyUIValue.set(getSceneKey(key, mode, currency));
    },
    [routes, setStartDate, selectedKeyUIValue, mode, currency],
  );

  // A window 800 high gives a minimum of 815, so even a list with one card or none has some way to
  // scroll.
  const slideStyle = useMemo(() => ({ minHeight: height + EXTRA_LIST_HEIGHT }), [height]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PeriodRoute }) => (
      <HistorySlide
        routeKey={route.key}
        onLoad={openOverview}
        contentContainerStyle={slideStyle}
        mode={mode}
        currency={currency}
      />
    ),
    [openOverview, slideStyle, mode, currency],
  );

  // Keyed by route key, since the tab bar looks its options up by that key and not by position.
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((key): [string, TabDescriptor<PeriodRoute>] => {
          const label = periodTabLabel(key, mode);
          return [
            key,
            {
              labelText: label,
              accessibilityLabel: periodTabName(key, mode),
              testID: `ChargingHistoryTab-${key}`,
              label: ({ focused }) => <ChargingTabBarLabel isSelected={focused}>{label}</ChargingTabBarLabel>,
            },
          ];
        }),
      ),
    [routes, mode],
  );

  // The bar follows the panel's lower edge, at least 22 down.
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: tabBarOffset(verticalScrollDiff.get()) }],
  }));
  // One flag drives both settings: fixed tab widths go with a scrolling bar, while without them
  // the tabs share the bar's width.
  const scrolls = tabsScroll(routes.length);
  return (
    <TabView<PeriodRoute>
      lazy
      navigationState={{ index, routes: tabRoutes }}
      renderScene={renderScene}
      renderLazyPlaceholder={placeholder}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      options={options}
      renderTabBar={(props) => (
        <Animated.View style={[styles.bar, barStyle]}>
          <ChargingTabBar
            {...props}
            testID="ChargingHistoryTabBar"
            scrollEnabled={scrolls}
            tabStyle={scrolls ? { width: SCROLLING_TAB_WIDTH } : undefined}
            pressColor={colors.black}
            pressOpacity={0.1}
            indicatorStyle={{ backgroundColor: colors.secondary }}
          />
        </Animated.View>
      )}
    />
  );
});

/**
 * The bar is out of the layout flow, so it takes no room from the scenes; `HistorySlide` pads its
 * content by the bar's height to keep the first card clear of it.
 */
const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', paddingTop: 60 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

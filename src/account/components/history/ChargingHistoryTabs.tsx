import { memo, useCallback, useEffect, useMemo } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { animationConfig } from '@/ui/hooks';
import { useAppWindowDimensions } from '@/ui/layout';
import { AppLoadingIndicator } from '@/ui/loading';
import { useAppTheme } from '@/ui/theme';

import type { OverviewMode } from '../../services/chargingHistory';
import { periodTabLabel, periodTabName, SCROLLING_TAB_WIDTH, tabsScroll } from '../../services/historyTabs';
import { ChargingTabBar, ChargingTabBarLabel } from './blocks';
import { HistorySlide } from './HistorySlide';

export interface ChargingHistoryTabsProps {
  startDate: string | null;
  setStartDate: (periodKey: string | null) => void;
  routes: readonly string[];
  mode: OverviewMode;
  currency: string | null;
  /** What a list calls when its sessions are not loading: opens the overview's panel. */
  onSlideLoad?: () => void;
  /** Told the period key of every selected tab. */
  onSelectPeriod?: (periodKey: string) => void;
}

interface PeriodRoute {
  key: string;
}

// Every list can scroll far enough to close the overview above it.
const EXTRA_LIST_HEIGHT = 15;
const nothing = () => undefined;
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
  onSlideLoad = nothing,
  onSelectPeriod,
}: ChargingHistoryTabsProps) {
  const { colors } = useAppTheme();
  const { width, height } = useAppWindowDimensions();
  const tabRoutes = useMemo<PeriodRoute[]>(() => routes.map((key) => ({ key })), [routes]);
  const index = Math.max(0, startDate === null ? 0 : routes.indexOf(startDate));

  // The tab bar and the overview follow a new selection in one layout animation.
  useEffect(() => {
    LayoutAnimation.configureNext(animationConfig);
  }, [index]);

  const onIndexChange = useCallback(
    (position: number) => {
      const key = routes[position] ?? null;
      setStartDate(key);
      if (key !== null) onSelectPeriod?.(key);
    },
    [routes, setStartDate, onSelectPeriod],
  );

  const slideStyle = useMemo(() => ({ minHeight: height + EXTRA_LIST_HEIGHT }), [height]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PeriodRoute }) => (
      <HistorySlide
        routeKey={route.key}
        onLoad={onSlideLoad}
        contentContainerStyle={slideStyle}
        mode={mode}
        currency={currency}
      />
    ),
    [onSlideLoad, slideStyle, mode, currency],
  );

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
        <ChargingTabBar
          {...props}
          testID="ChargingHistoryTabBar"
          scrollEnabled={scrolls}
          tabStyle={scrolls ? { width: SCROLLING_TAB_WIDTH } : undefined}
          pressColor={colors.black}
          pressOpacity={0.1}
          indicatorStyle={{ backgroundColor: colors.secondary }}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', paddingTop: 60 },
});

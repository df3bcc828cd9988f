/*
 * Shows the user's stored trips as a scrolling list, with a loading view in its place until the
 * hook reports that they have been read. The hook supplies the data, and pressing a row passes its
 * trip through one shared callback to the plan screen under `routeForSetting`. Nothing here writes
 * to the stored trips.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { t } from '@/localization';
import { PageSafeAreaView, useBottomElementStyle } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';

import { RecentlyUsedRoute } from '../components/recentRoutes/RecentlyUsedRoute';
import { useRecentlyUsedRoutes } from '../hooks/useRecentlyUsedRoutes';
import { returnToPlanScreen } from '../services/navigation';
import type { StoredRoute } from '../services/recentlyUsedRoutes';

/**
 * The index in front keeps keys distinct when two trips run through the same waypoints: A to B
 * stored twice gives "0-A-B" and "1-A-B".
 */
const keyOf = (route: StoredRoute, index: number) =>
  `${index}-${route.waypoints.map(({ id }) => id).join('-')}`;

/** The stored trips, newest first; a press hands one back to the plan screen, the list unchanged. */
export function RecentlyUsedRoutesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { recentlyUsedRoutes, hasLoadedRecentlyUsedRoutes } = useRecentlyUsedRoutes();
  const { margin } = useBottomElementStyle();
  // The callback keeps its identity while `navigation` is the same, so the rows receive an
  // unchanged `onPress` when the screen renders again.
  const choose = useCallback(
    (route: StoredRoute) => returnToPlanScreen(navigation, { routeForSetting: route }),
    [navigation],
  );
  return (
    <PageSafeAreaView edges={['top']} testID="RecentlyUsedRoutesScreen">
      <AccountPageContainer title={t('evRouting.recentlyUsedRoutes')} noContentPadding>
        {hasLoadedRecentlyUsedRoutes ? (
          <FlatList
            data={recentlyUsedRoutes}
            keyExtractor={keyOf}
            renderItem={({ item }) => <RecentlyUsedRoute route={item} onPress={choose} />}
            contentContainerStyle={[styles.list, { paddingBottom: margin }]}
          />
        ) : (
          <LoadingView />
        )}
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 22 },
});

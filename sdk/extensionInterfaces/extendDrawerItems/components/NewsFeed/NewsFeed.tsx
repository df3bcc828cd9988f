/*
 * Shows one cached query's articles as a tab list, with a spinner or a retry view in their place
 * while there are none. The query result drives the rows, the empty view and whether a pull is
 * offered; retry and pull both end in the same refetch. A pull first passes a guard made of a ref
 * and the cache's fetch count, so the refresh indicator stands only for loads that a pull started.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/localization';

import { getNews, getNewsKey, type NewsArticle } from '../../data';
import { useBrowser } from '../../functions';
import { MembershipTabList } from '../membershipTabs';
import { ErrorView, RefreshControl, Spinner } from '../ui';
import { NewsItem } from './NewsItem';
import { NewsItemDivider } from './NewsItemDivider';

/**
 * The position is the key, so two articles with the same link still get distinct keys; after a
 * reload, a row is reused for whatever article now holds its place.
 */
const keyOfPosition = (_article: NewsArticle, index: number) => String(index);

/** The News tab: the tenant's articles in feed order; a press opens the article in the browser. */
export function NewsFeed() {
  const { data, isError, refetch } = useQuery({ queryKey: getNewsKey(), queryFn: getNews });
  const queryClient = useQueryClient();
  const openBrowser = useBrowser();
  const { bottom } = useSafeAreaInsets();
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Two pulls in one frame see the same state; the ref sees the first.
  const refreshing = useRef(false);
  // Data is undefined until a first load succeeds. A failed reload leaves the earlier data in
  // place, so the rows stay and the error view, shown only for an empty list, does not appear.
  const articles = data ?? [];

  const handleRetry = useCallback(() => void refetch(), [refetch]);
  const handleRefetch = useCallback(() => {
    // The cache's own count: a load that began since the last drawing counts too.
    if (refreshing.current || queryClient.isFetching({ queryKey: getNewsKey() }) > 0) return;
    refreshing.current = true;
    setIsRefreshing(true);
    // By default refetch resolves even when the request fails, so both flags clear on either
    // outcome and no catch is needed.
    void refetch().finally(() => {
      refreshing.current = false;
      setIsRefreshing(false);
    });
  }, [queryClient, refetch]);

  const renderItem = useCallback(
    ({ item }: { item: NewsArticle }) => <NewsItem {...item} onPress={openBrowser} />,
    [openBrowser],
  );

  return (
    <MembershipTabList
      testID="newsFeed"
      data={articles}
      keyExtractor={keyOfPosition}
      renderItem={renderItem}
      ItemSeparatorComponent={NewsItemDivider}
      ListEmptyComponent={
        isError ? (
          <ErrorView
            style={styles.empty}
            text={t('sdk.general.error')}
            onRetry={handleRetry}
            buttonProps={{
              testID: 'newsErrorRetryButton',
              accessibilityLabel: t('error.noNetworkConnection.tryAgain'),
            }}
          />
        ) : (
          <Spinner style={styles.empty} size="large" />
        )
      }
      refreshControl={
        articles.length > 0 ? (
          <RefreshControl refreshing={isRefreshing} onRefresh={handleRefetch} />
        ) : undefined
      }
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  empty: { marginTop: 32 },
});

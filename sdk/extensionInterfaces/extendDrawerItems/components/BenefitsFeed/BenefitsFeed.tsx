/*
 * Joins the query hook, the category chips and the tile grid. The chosen category id is the state
 * that picks the query; its pages come back as one flat array for the list, and reaching the end
 * asks for the next page. Failures take two routes: with no rows to show, an error view fills the
 * list, while a failed later page leaves the loaded rows and puts a retry in the footer.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iLogCategory } from '@/core/diagnostics';
import { t } from '@/localization';

import { sdkConfig } from '../../config';
import type { Benefit, BenefitCategory } from '../../data';
import { useBrowser, useHasRoadsideAssistance } from '../../functions';
import { addKitLog } from '../../log';
import { MembershipTabList } from '../membershipTabs';
import { ErrorView, RefreshControl, Spinner } from '../ui';
import { BenefitItem } from './BenefitItem';
import { CategoryFilter } from './CategoryFilter';
import { ALL_CATEGORIES_ID } from './constants';
import { useBenefitsQueries } from './useBenefitsQueries';

/**
 * Used for both the grid and the page size, so a full page always ends on a complete row.
 */
const NUM_COLUMNS = 2;
/** The same space at both outer edges and between the two columns. */
const GAP = 16;

/**
 * Positions stay unique even if the same benefit turns up twice, but a key then belongs to a place
 * in the list and not to a benefit.
 */
const keyOfPosition = (_benefit: Benefit, index: number) => String(index);

/** The Benefits tab: category chips over a two-column grid of benefits, loaded page by page. */
export function BenefitsFeed() {
  addKitLog(iLogCategory.Http, 'Loading BenefitsFeed');
  const [selectedCategoryId, setSelectedCategoryId] = useState(ALL_CATEGORIES_ID);
  // Set only by a failed next page and cleared by a retry or a pull to refresh. Changing the
  // category leaves it as it is.
  const [nextPageFailed, setNextPageFailed] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const {
    benefits,
    categories,
    isError,
    isFetching,
    isFetchingCategories,
    isFetchingNextPage,
    hasNextPage,
    refetch,
    fetchNextPage,
  } = useBenefitsQueries({ categoryId: selectedCategoryId, numColumns: NUM_COLUMNS });
  const hasRoadsideAssistance = useHasRoadsideAssistance();
  const openBrowser = useBrowser();
  const { bottom } = useSafeAreaInsets();

  // The "all" chip comes first, with an id that the query hook turns into no filter.
  const chips = useMemo<BenefitCategory[]>(
    () => [{ id: ALL_CATEGORIES_ID, title: t('sdk.membership.benefits.all') }, ...(categories ?? [])],
    [categories],
  );
  const hasCategories = (categories?.length ?? 0) > 0;
  // Benefits that arrive before the categories are held back, so the grid and its chips appear
  // together.
  const rows = hasCategories ? (benefits ?? []) : [];

  const handleSelect = useCallback((category: BenefitCategory) => setSelectedCategoryId(category.id), []);
  const handleRetry = useCallback(() => {
    if (!isFetching) void refetch();
  }, [isFetching, refetch]);

  const fetchNextPageWithErrorHandler = useCallback(async () => {
    // Cleared before the request so that the footer's retry gives way to the spinner.
    setNextPageFailed(false);
    // fetchNextPage resolves even when the load fails, so the error has to be read from its
    // result; a catch would not see it.
    const outcome = await fetchNextPage();
    if (outcome.error) setNextPageFailed(true);
  }, [fetchNextPage]);
  const handleNextPage = useCallback(() => {
    // Without the nextPageFailed check, a page that keeps failing would be asked for each time the
    // end is reached.
    if (hasNextPage && !isFetchingNextPage && !nextPageFailed) void fetchNextPageWithErrorHandler();
  }, [fetchNextPageWithErrorHandler, hasNextPage, isFetchingNextPage, nextPageFailed]);
  // Goes round the check in handleNextPage, which would block this very retry.
  const handleRetryNextPage = useCallback(
    () => void fetchNextPageWithErrorHandler(),
    [fetchNextPageWithErrorHandler],
  );

  const handleRefresh = useCallback(() => {
    // A pull during another load is ignored, because a second refetch would cancel and restart the
    // running one.
    if (isRefreshing || isFetching || isFetchingCategories) return;
    setNextPageFailed(false);
    setIsRefreshing(true);
    void refetch().finally(() => setIsRefreshing(false));
  }, [isFetching, isFetchingCategories, isRefreshing, refetch]);

  // A tile is locked only if the user lacks roadside assistance and the benefit is in this
  // category, among whatever others it has.
  const roadsideCategoryId = sdkConfig.roadsideAssistanceBenefitCategoryId;
  const renderItem = useCallback(
    ({ item }: { item: Benefit }) => (
      <BenefitItem
        style={styles.tile}
        url={item.url}
        imageUri={item.imageUri}
        title={item.title}
        isLocked={!hasRoadsideAssistance && item.categories.includes(roadsideCategoryId)}
        onPress={openBrowser}
      />
    ),
    [hasRoadsideAssistance, openBrowser, roadsideCategoryId],
  );

  const retryLabel = t('error.noNetworkConnection.tryAgain');
  // The list shows this only while it has no rows. A failed later page also sets isError, but the
  // rows already loaded keep this view away. Null is left for a finished load without categories.
  const empty = isError ? (
    <ErrorView
      style={styles.empty}
      text={t('sdk.general.error')}
      onRetry={handleRetry}
      buttonProps={{ testID: 'benefitsErrorRetryButton', accessibilityLabel: retryLabel }}
    />
  ) : isFetching ? (
    <Spinner style={styles.empty} size="large" />
  ) : null;

  return (
    <MembershipTabList
      testID="benefitsFeed"
      data={rows}
      numColumns={NUM_COLUMNS}
      keyExtractor={keyOfPosition}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={
        hasCategories ? (
          <CategoryFilter
            categories={chips}
            selectedCategoryId={selectedCategoryId}
            onSelect={handleSelect}
          />
        ) : null
      }
      ListEmptyComponent={empty}
      ListFooterComponent={
        <>
          {nextPageFailed ? (
            <ErrorView
              style={styles.footer}
              onRetry={handleRetryNextPage}
              buttonProps={{ testID: 'benefitsNextPageRetryButton', accessibilityLabel: retryLabel }}
            />
          ) : isFetchingNextPage ? (
            <Spinner style={styles.footer} size="small" />
          ) : null}
          <View style={{ height: bottom + 16 }} />
        </>
      }
      onEndReached={handleNextPage}
      onEndReachedThreshold={0.5}
      refreshControl={
        hasCategories && rows.length > 0 ? (
          <RefreshControl refreshing={isRefreshing && !isFetching} onRefresh={handleRefresh} />
        ) : undefined
      }
    />
  );
}

/**
 * With a GAP of 16, the outer edge is 8 from the row plus 8 from the tile, and the middle is 8
 * from each neighbouring tile: 16 everywhere.
 */
const styles = StyleSheet.create({
  // Half a gap at the row's edges plus half a gap around each tile.
  row: { paddingHorizontal: GAP / 2, marginBottom: GAP },
  tile: { width: '50%', paddingHorizontal: GAP / 2 },
  empty: { marginTop: 32 },
  footer: { marginVertical: 16 },
});

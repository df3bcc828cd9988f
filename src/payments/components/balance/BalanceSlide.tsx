import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { AppLoadingIndicator, LoadingView } from '@/ui/loading';
import { TextMBold, TextS } from '@/ui/texts';

import { useBalanceRefresh } from './BalanceContent';

export interface BalanceSlideProps<T> {
  keyExtractor: (item: T, index: number) => string;
  /** Above a list that holds at least one entry. */
  listTitle?: string;
  /** For an empty list; none when absent. */
  emptyStateDescription?: string;
  data: readonly T[];
  isLoading: boolean;
  onEndReached?: () => void;
  /** A loading row closes the list while more can come. */
  canLoadMore?: boolean;
  renderItem: ListRenderItem<T>;
}

/** One tab of the balance page: its entries, a title over them, and a row while more load. */
export function BalanceSlide<T>({
  keyExtractor,
  listTitle,
  emptyStateDescription,
  data,
  isLoading,
  onEndReached,
  canLoadMore = false,
  renderItem,
}: BalanceSlideProps<T>): ReactElement {
  const refresh = useBalanceRefresh();
  if (isLoading) return <LoadingView testID="BalanceSlideLoading" />;
  return (
    <FlatList
      testID="BalanceSlide"
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      contentContainerStyle={styles.content}
      refreshControl={
        refresh ? <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} /> : undefined
      }
      ListHeaderComponent={
        listTitle && data.length > 0 ? <TextMBold style={styles.title}>{listTitle}</TextMBold> : null
      }
      ListEmptyComponent={
        emptyStateDescription ? <TextS style={styles.empty}>{emptyStateDescription}</TextS> : null
      }
      ListFooterComponent={
        canLoadMore ? (
          <View testID="BalanceSlideLoadingMore" style={styles.more}>
            <AppLoadingIndicator size={40} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 24 },
  title: { marginTop: 20, marginBottom: 8 },
  empty: { marginTop: 24, textAlign: 'center' },
  more: { alignItems: 'center', paddingVertical: 12 },
});

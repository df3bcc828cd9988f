import { useCallback } from 'react';

import type { ApiRewardsLedgerEntry } from '@/api/contract';
import { t } from '@/localization';
import type { BalanceRoute } from '@/payments';

import { useAllRewardsLedgerEntriesQuery } from '../../queries';
import { useBalancePage } from './balancePage';
import { RewardsTransactionListItem } from './RewardsTransactionListItem';

const keyOf = (entry: ApiRewardsLedgerEntry, index: number) => entry.documentId ?? String(index);

/** One month's tab of the payout page: its ledger, page by page. */
export function RewardsSlide({ route }: { route: BalanceRoute }) {
  const { BalanceSlide } = useBalancePage();
  const { data, isLoading, canLoadMoreEntries, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useAllRewardsLedgerEntriesQuery(route.key);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return (
    <BalanceSlide
      keyExtractor={keyOf}
      listTitle={t('main.optimizedCharging.rewardsTransactions')}
      data={data}
      isLoading={isLoading}
      onEndReached={onEndReached}
      canLoadMore={canLoadMoreEntries}
      renderItem={({ item }) => <RewardsTransactionListItem {...item} />}
    />
  );
}

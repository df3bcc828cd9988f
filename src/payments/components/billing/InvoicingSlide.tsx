import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ApiInvoice } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';

import { BalanceSlide } from '../balance';
import { useProfileInvoicesQuery } from '../../invoiceQueries';
import { InvoiceListItem } from './InvoiceListItem';

const keyOf = (invoice: ApiInvoice) => invoice.id;

/** The billing overview's one tab: the profile's invoices, ten at a time. */
export function InvoicingSlide() {
  const navigation = useNavigation();
  const { data, isLoading, canLoadMoreInvoices, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useProfileInvoicesQuery();
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return (
    <BalanceSlide
      keyExtractor={keyOf}
      listTitle={t('invoicing.invoices')}
      emptyStateDescription={t('invoicing.emptyState.description')}
      data={data ?? []}
      isLoading={isLoading}
      onEndReached={onEndReached}
      canLoadMore={canLoadMoreInvoices}
      renderItem={({ item }) => (
        <InvoiceListItem
          {...item}
          onPress={() =>
            navigation.navigate(...([AppNavigation.Main.InvoicingDetails, { invoiceId: item.id }] as never))
          }
        />
      )}
    />
  );
}

/*
 * Lists the ended subscriptions, one card each, under a title and a subtitle. The data comes from
 * the same hook as the details page, and the list component renders it without sorting or
 * filtering. With no entries the headings stand above an empty list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { t } from '@/localization';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextXS } from '@/ui/texts';

import { HistoricSubscriptionCard } from '../components/HistoricSubscriptionCard';
import { useMappedSubscriptionsDetails } from '../hooks/useMappedSubscriptionsDetails';
import type { MappedSubscription } from '../services/subscriptions';

/**
 * The position stands in for a missing id, so the third entry without one gets the key "2". Such a
 * key belongs to the place, not to the subscription, and moves if the order changes.
 */
const keyOf = (subscription: MappedSubscription, index: number) => subscription.id ?? String(index);

/** The subscriptions that have ended, in the order the platform lists them. */
function HistoricSubscriptions() {
  const { historicSubscriptions } = useMappedSubscriptionsDetails();
  // Kept identical between renders, with no dependencies to change it, so that a render of the
  // page alone gives the list no new `renderItem`.
  const renderItem = useCallback(
    ({ item }: { item: MappedSubscription }) => <HistoricSubscriptionCard subscription={item} />,
    [],
  );
  return (
    <PageSafeAreaView
      testID="HistoricSubscriptions"
      backgroundColorTopArea="backgroundLightGrey"
      backgroundColorBottomArea="backgroundLightGrey"
    >
      <AccountPageContainer
        title={t('main.subscriptions.subscriptionHistoryTitle')}
        headerBackgroundColorType="backgroundLightGrey"
        pageBackgroundColorType="backgroundLightGrey"
      >
        <TextXS colorType="darkText">{t('main.subscriptions.subscriptionHistorySubtitle')}</TextXS>
        <FlatList
          testID="HistoricSubscriptionsList"
          data={historicSubscriptions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const HistoricSubscriptionsScreen = withErrorBoundary(HistoricSubscriptions);

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@/localization';
import { useMappedSubscriptionsDetails } from '@/payments';
import { triggerHaptics } from '@/ui/hooks';
import { AppLoadingIndicator } from '@/ui/loading';

import { useActiveFilters } from '../../hooks/useActiveFilters';
import { FilterTemplate } from './FilterTemplate';
import { SubscriptionItem } from './SubscriptionItem';

/**
 * Which of the profile's subscriptions with conditions count for the subscription filter. Ticks
 * change the stored selection at once; the map reloads when the screen is left.
 */
export function SubscriptionsFilter() {
  const navigation = useNavigation();
  const { activeSubscriptionsWithConditions, isLoading } = useMappedSubscriptionsDetails();
  const { activeFilters, setFilter, toggleFilter } = useActiveFilters();
  const stored = activeFilters.selectedSubscriptionDefinitionIds;
  const selection = Array.isArray(stored) ? stored : undefined;
  // Subscriptions without a definition id cannot be selected.
  const subscriptions = activeSubscriptionsWithConditions.filter(
    (subscription) => typeof subscription.subscriptionDefinitionId === 'string',
  );

  const latest = useRef({ selection, setFilter });
  useEffect(() => {
    latest.current = { selection, setFilter };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const { selection: list, setFilter: store } = latest.current;
        if (list) store([...list], 'selectedSubscriptionDefinitionIds', true);
      }),
    [navigation],
  );

  const everythingSelected = selection?.length === subscriptions.length;
  const definitionIds = subscriptions.map((subscription) => subscription.subscriptionDefinitionId);
  const onPressToggle = () =>
    setFilter(everythingSelected ? [] : definitionIds, 'selectedSubscriptionDefinitionIds');
  const toggle = useCallback(
    (definitionId: string) => {
      triggerHaptics('impactLight');
      toggleFilter(definitionId, 'selectedSubscriptionDefinitionIds');
    },
    [toggleFilter],
  );

  return (
    <FilterTemplate
      title={t('main.filters.selectSubscriptions')}
      onPressToggle={onPressToggle}
      selectAllText={everythingSelected}
    >
      {isLoading ? (
        <AppLoadingIndicator />
      ) : (
        <ScrollView>
          {subscriptions.map((subscription) => (
            <SubscriptionItem
              key={subscription.id}
              title={subscription.title}
              subTitle={subscription.longDescription}
              isSelected={!!selection?.includes(subscription.subscriptionDefinitionId)}
              onValueChange={() => toggle(subscription.subscriptionDefinitionId)}
              testID={`Subscription-${subscription.subscriptionDefinitionId}`}
            />
          ))}
        </ScrollView>
      )}
    </FilterTemplate>
  );
}

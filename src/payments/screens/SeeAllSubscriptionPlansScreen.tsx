/*
 * Lists the available plans and hands the chosen one to the confirmation page. The selection hook
 * holds both the plans and the choice: the list writes the choice through setSelectedPlan, the
 * button reads it and calls confirm with a plan. Nothing is subscribed to here, as confirm only
 * navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView, useBottomElementStyle } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { useAppTheme } from '@/ui/theme';

import { SubscriptionPlanButton } from '../components/plans/SubscriptionPlanButton';
import { SubscriptionPlansList } from '../components/plans/SubscriptionPlansList';
import { useSubscriptionPlanSelection } from '../hooks/useSubscriptionPlanSelection';
import type { SelectedPlan } from '../services/subscriptions';

/** Every plan on offer, with a selection of this screen's own. */
function SeeAllSubscriptionPlans() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const { availablePlans, selectedPlan, setSelectedPlan } = useSubscriptionPlanSelection();
  const bottom = useBottomElementStyle({ style: { backgroundColor: colors.white } });
  // The whole plan travels in the params under the key plan, where the confirmation page looks for
  // it; the key has to change in both places or neither. useCallback keeps the function the same
  // while navigation is.
  const confirm = useCallback(
    (plan: SelectedPlan) => navigation.navigate(AppNavigation.Main.PlanConfirmation, { plan }),
    [navigation],
  );
  return (
    <PageSafeAreaView testID="SeeAllSubscriptionPlans">
      <AccountPageContainer title="">
        <SubscriptionPlansList
          availablePlans={availablePlans}
          selectedPlan={selectedPlan}
          onSelectPlan={setSelectedPlan}
          style={styles.plans}
        />
        <View style={bottom.style}>
          <SubscriptionPlanButton selectedPlan={selectedPlan} onPress={confirm} />
        </View>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const SeeAllSubscriptionPlansScreen = withErrorBoundary(SeeAllSubscriptionPlans);

/**
 * The list takes all the height that the button area leaves, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  plans: { flex: 1 },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '@/ui/buttons';
import { TextXS } from '@/ui/texts';

import type { SelectedPlan } from '../../services/subscriptions';
import { getPlanPeriodCaption, getSubscriptionGetButtonString } from '../../services/subscriptionTexts';

export interface SubscriptionPlanButtonProps {
  selectedPlan: SelectedPlan | null | undefined;
  onPress: (plan: SelectedPlan) => void;
  style?: StyleProp<ViewStyle>;
}

/** The button that takes the chosen plan on, disabled without one, and its period caption. */
export function SubscriptionPlanButton({ selectedPlan, onPress, style }: SubscriptionPlanButtonProps) {
  const plan = selectedPlan ?? null;
  return (
    <View style={style}>
      <PrimaryButton
        text={getSubscriptionGetButtonString({ selectedPlan: plan })}
        disabled={!plan}
        onPress={() => {
          if (plan) onPress(plan);
        }}
        testID="SubscriptionPlanButton"
      />
      <TextXS colorType="darkText" style={styles.caption} testID="SubscriptionPlanCaption">
        {plan?.periodType ? getPlanPeriodCaption(plan.periodType) : ''}
      </TextXS>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'center', marginTop: 8 },
});

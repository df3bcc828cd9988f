/*
 * Draws a scrolling page with a centred title and one card per plan, and keeps no choice of its
 * own. The selected variant comes in as a prop and is handed to the cards, while a press leaves
 * through onSelectPlan, so the caller must store the choice and pass it back. Because of memo, it
 * skips drawing when its props are the same by identity, so a new array or callback on each render
 * undoes that.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { TextBase } from '@/ui/texts';

import type { MappedPlan, SelectedPlan } from '../../services/subscriptions';
import { SubscriptionPlanCard } from './SubscriptionPlanCard';

export interface SubscriptionPlansListProps {
  availablePlans: readonly MappedPlan[];
  /**
   * Null and undefined mean the same here: the cards get no selected variant id.
   */
  selectedPlan: SelectedPlan | null | undefined;
  onSelectPlan: (plan: SelectedPlan) => void;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

/** The plans on offer under the choose title, one card each in the given order. */
export const SubscriptionPlansList = memo(function SubscriptionPlansList({
  availablePlans,
  selectedPlan,
  onSelectPlan,
  style,
  cardStyle,
}: SubscriptionPlansListProps) {
  return (
    <ScrollView style={style} contentContainerStyle={styles.content} testID="SubscriptionPlansList">
      <TextBase
        colorType="screenTitle"
        typographyType="title"
        fontType="bold"
        style={styles.title}
        accessibilityRole="header"
      >
        {t('main.subscriptions.chooseYourPlan')}
      </TextBase>
      {availablePlans.map((plan, index) => (
        <SubscriptionPlanCard
          key={plan.id}
          {...plan}
          index={index}
          selectedVariantId={selectedPlan?.variantId}
          style={[styles.card, cardStyle]}
          onPress={onSelectPlan}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  title: { textAlign: 'center', marginVertical: 16 },
  card: { marginBottom: 24 },
});

import { useState } from 'react';

import { type MappedPlan, type SelectedPlan, toSelectedPlan } from '../services/subscriptions';
import { useMappedSubscriptionsDetails } from './useMappedSubscriptionsDetails';

/** The one plan of one variant, chosen for the user; none when there is anything to choose. */
function onlyChoice(plans: readonly MappedPlan[]): SelectedPlan | null {
  const [plan] = plans;
  return plans.length === 1 && plan.variants.length === 1 ? toSelectedPlan(plan, plan.variants[0]) : null;
}

/**
 * The subscriptions and plans with the variant the user chose. A single plan with a single variant
 * is chosen without a tap, each time the plans change; otherwise the choice stays as it is.
 */
export function useSubscriptionPlanSelection() {
  const details = useMappedSubscriptionsDetails();
  const { availablePlans } = details;
  const [selectedPlan, setSelectedPlan] = useState<SelectedPlan | null>(() => onlyChoice(availablePlans));
  const [seenPlans, setSeenPlans] = useState(availablePlans);
  // Adjusted while drawing, so the screen never shows the single plan unchosen for a frame.
  if (seenPlans !== availablePlans) {
    setSeenPlans(availablePlans);
    const only = onlyChoice(availablePlans);
    if (only) setSelectedPlan(only);
  }
  return { ...details, selectedPlan, setSelectedPlan };
}

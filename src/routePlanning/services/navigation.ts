import { AppNavigation } from '@/core/constants';

import type { PlanYourTripParams } from './constants';

/** What `returnToPlanScreen` needs of a navigation object. */
export interface PopsToScreens {
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
}

/**
 * Hands a result back to the plan screen below in the stack: no second copy opens, and the
 * parameters it already holds (its destination) stay beside the new ones.
 */
export function returnToPlanScreen(navigation: PopsToScreens, params: PlanYourTripParams): void {
  navigation.popTo(AppNavigation.Main.PlanYourTrip, params, { merge: true });
}

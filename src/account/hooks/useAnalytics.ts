import { analyticsQueue } from '../services/analyticsQueue';

/**
 * The pending analytics queue: screen views and events kept until the user consents to tracking.
 * The functions keep their identity across renders.
 */
export function useAnalytics() {
  return analyticsQueue;
}

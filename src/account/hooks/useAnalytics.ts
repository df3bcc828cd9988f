import { addEventToProcess, addScreenToProcess, processAnalytics } from '../services/analyticsQueue';

const queue = Object.freeze({ addScreenToProcess, addEventToProcess, processAnalytics });

/** The analytics that wait for the user's tracking answer. */
export function useAnalytics() {
  return queue;
}

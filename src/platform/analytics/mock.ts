import type { AnalyticsFacility } from './types';
import { recordedAnalyticsCalls } from './recording';

// Jest form: every call is recorded, oldest first, until the next reset.

export type * from './types';
export { analyticsFacility, recordedAnalyticsCalls } from './recording';

/** The recorded calls of one method, as their argument lists. */
export function analyticsCallsOf(method: keyof AnalyticsFacility): unknown[][] {
  return recordedAnalyticsCalls.filter((call) => call.method === method).map((call) => call.args);
}

export function resetAnalyticsForTests(): void {
  recordedAnalyticsCalls.length = 0;
}

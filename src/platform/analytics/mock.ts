import type { AnalyticsFacility, RecordedAnalyticsCall } from './types';

// Jest form: every call is recorded, oldest first, until the next reset.

export type {
  AnalyticsConsent,
  AnalyticsFacility,
  AnalyticsParams,
  RecordedAnalyticsCall,
  ScreenViewParams,
} from './types';

export const recordedAnalyticsCalls: RecordedAnalyticsCall[] = [];

const record =
  <M extends keyof AnalyticsFacility>(method: M) =>
  async (...args: Parameters<AnalyticsFacility[M]>): Promise<void> => {
    recordedAnalyticsCalls.push({ method, args });
  };

export const analyticsFacility: AnalyticsFacility = {
  logEvent: record('logEvent'),
  logScreenView: record('logScreenView'),
  setUserId: record('setUserId'),
  setUserProperty: record('setUserProperty'),
  setDefaultEventParameters: record('setDefaultEventParameters'),
  setConsent: record('setConsent'),
  setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
};

/** The recorded calls of one method, as their argument lists. */
export function analyticsCallsOf(method: keyof AnalyticsFacility): unknown[][] {
  return recordedAnalyticsCalls.filter((call) => call.method === method).map((call) => call.args);
}

export function resetAnalyticsForTests(): void {
  recordedAnalyticsCalls.length = 0;
}

import type { AnalyticsFacility, RecordedAnalyticsCall } from './types';

// A stand-in for builds without an analytics platform: every call is only recorded, oldest first.
// Only the newest calls are kept, so a long session in the web build cannot grow it without end.

export const RECORDED_CALLS_LIMIT = 1000;

export const recordedAnalyticsCalls: RecordedAnalyticsCall[] = [];

const record =
  <M extends keyof AnalyticsFacility>(method: M) =>
  async (...args: Parameters<AnalyticsFacility[M]>): Promise<void> => {
    recordedAnalyticsCalls.push({ method, args });
    if (recordedAnalyticsCalls.length > RECORDED_CALLS_LIMIT) recordedAnalyticsCalls.shift();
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

import type { AnalyticsFacility, RecordedAnalyticsCall } from './types';

// A stand-in for builds without an analytics platform: every call is only recorded, oldest first.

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

import type { AnalyticsFacility, RecordedAnalyticsCall } from './types';

export type {
  AnalyticsConsent,
  AnalyticsFacility,
  AnalyticsParams,
  RecordedAnalyticsCall,
  ScreenViewParams,
} from './types';

// The web build has no analytics platform; calls are only recorded here, so that what would be
// sent can be read in development.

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

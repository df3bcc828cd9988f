import {
  getAnalytics,
  setAnalyticsCollectionEnabled,
  setConsent,
  setDefaultEventParameters,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsFacility } from './types';

export type * from './types';

export const analyticsFacility: AnalyticsFacility = {
  // The instance's logEvent, not the modular function: that one drops the platform's answer, so a
  // rejected event would go unnoticed. A screen view is the standard "screen_view" event.
  logEvent: async (name, params) => getAnalytics().logEvent(name, params),
  logScreenView: async (params) => getAnalytics().logEvent('screen_view', params),
  setUserId: async (id) => setUserId(getAnalytics(), id),
  setUserProperty: async (name, value) => setUserProperty(getAnalytics(), name, value),
  setDefaultEventParameters: async (params) => setDefaultEventParameters(getAnalytics(), params),
  setConsent: async (consent) => setConsent(getAnalytics(), { ...consent }),
  setAnalyticsCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};

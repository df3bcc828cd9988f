import type { FBAEvents } from '@/core/constants';
import { readStore } from '@/core/store';
import { analyticsFacility, type AnalyticsParams } from '@/platform/analytics';

/**
 * Screen views and usage events, sent only while the user consents to tracking. The consent is
 * read from the store at every call, so a change reaches the next call and never an earlier one;
 * nothing is queued, retried or remembered here.
 */
export const AnalyticsService = {
  /** The user's current tracking consent; false before any store or user data exists. */
  shareDiagnostics(): boolean {
    try {
      return readStore('trackingConsent') === true;
    } catch {
      return false;
    }
  },

  async logScreenView(screen_name: string, screen_class: string): Promise<void> {
    if (!AnalyticsService.shareDiagnostics()) return;
    await analyticsFacility.logScreenView({ screen_name, screen_class });
  },

  async logEvent(name: FBAEvents, params?: AnalyticsParams): Promise<void> {
    if (!AnalyticsService.shareDiagnostics()) return;
    await analyticsFacility.logEvent(name, params);
  },
};

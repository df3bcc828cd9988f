/**
 * Interim: the consent-gated analytics service's event call, until that service lands. It sends
 * nothing, which is what the real one does without tracking consent; swap this import for it then.
 */
export const AnalyticsService = {
  logEvent(_name: string, _params?: Record<string, unknown>): Promise<void> {
    return Promise.resolve();
  },
};

/**
 * Interim: the consent-gated analytics service's event call, until that service lands. It sends
 * nothing, which is what the real one does without tracking consent; swap this import for it then.
 */
export const AnalyticsService = {
  logEvent(_name: string, _params?: Record<string, unknown>): Promise<void> {
    return Promise.resolve();
  },
};

/**
 * Interim: the analytics facility itself, for the events that go out without the consent check
 * (the interaction events and the onboarding screen views), until the analytics adapter lands;
 * swap this import for it then. It sends nothing meanwhile.
 */
export const analyticsFacility = {
  logEvent(_name: string, _params?: Record<string, unknown>): Promise<void> {
    return Promise.resolve();
  },
  logScreenView(_params: Record<string, unknown>): Promise<void> {
    return Promise.resolve();
  },
};

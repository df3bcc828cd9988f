export type AnalyticsParams = Record<string, unknown>;

/** A screen view: the screen's name and class, plus any further parameters. */
export interface ScreenViewParams {
  screen_name?: string;
  screen_class?: string;
  [key: string]: unknown;
}

/** The consent flags the analytics platform keeps for the user. */
export interface AnalyticsConsent {
  analytics_storage?: boolean;
  ad_storage?: boolean;
  ad_user_data?: boolean;
  ad_personalization?: boolean;
}

/**
 * The analytics platform itself. Nothing here checks the user's tracking consent: that is the
 * consent-gated service's job, for the calls that need it.
 */
export interface AnalyticsFacility {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setDefaultEventParameters(params?: AnalyticsParams): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** One call as a recording stand-in keeps it. */
export interface RecordedAnalyticsCall {
  method: keyof AnalyticsFacility;
  args: unknown[];
}

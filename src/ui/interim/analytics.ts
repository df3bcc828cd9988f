// The consent-gated analytics service and the analytics platform itself, under the names the UI kit
// uses. Events that go out whatever the consent (interaction events, onboarding screen views) use
// the platform directly.
export { AnalyticsService } from '@/api/analytics';
export { analyticsFacility } from '@/platform/analytics';

import { StorageService } from '@/api/storage';
import { isLocalEnvironment } from '@/core/config';
import { AsyncStorageItems } from '@/core/constants';
import { navigate } from '@/core/navigation';
import { recordedAnalyticsCalls } from '@/platform/analytics/index.web';
import {
  recordedBreadcrumbs,
  recordedCrashReports,
  recordedCrashUsers,
} from '@/platform/crashReporting/index.web';
import { recordedMails, recordMailDrafts } from '@/platform/mailComposer/index.web';
import { recordedRouteAppOpenings, recordRouteAppOpenings } from '@/platform/mapApps/index.web';
import { recordedTraces } from '@/platform/performance/index.web';

/** What the browser tests read of the web build's recorders. */
export interface LumorappRecorders {
  analytics(): unknown[];
  breadcrumbs(): unknown[];
  crashReports(): unknown[];
  /** The user each scope of crash reporting holds (global, isolation, current), empty when none. */
  crashUsers(): unknown[];
  traces(): unknown[];
  /** The "mailto:" addresses of the mail drafts, which a local build records instead of opening. */
  mails(): string[];
  /** The directions addresses a local build records instead of opening a map. */
  routeApps(): string[];
  /** The analytics queue waiting for the user's consent, as stored. */
  pendingAnalytics(): Promise<{ screens: unknown; events: unknown }>;
}

declare global {
  interface Window {
    __lumorappRecorders?: LumorappRecorders;
    /** Opens a route of the main menu, for screens whose way in is not built yet. */
    __lumorappNavigate?: (name: string, params?: object) => void;
  }
}

/**
 * Lets the browser tests read what analytics, crash reporting and performance traces recorded, and
 * what the analytics queue holds:
 * only in builds of the local environment, never by the page's host.
 */
export function installTestHooks(local = isLocalEnvironment()): void {
  if (!local || typeof window === 'undefined') return;
  recordMailDrafts();
  recordRouteAppOpenings();
  window.__lumorappRecorders = {
    analytics: () => [...recordedAnalyticsCalls],
    breadcrumbs: () => recordedBreadcrumbs(),
    crashReports: () => recordedCrashReports.map(({ type, summary }) => ({ type, summary })),
    crashUsers: () => recordedCrashUsers(),
    traces: () => [...recordedTraces],
    mails: () => recordedMails(),
    routeApps: () => recordedRouteAppOpenings(),
    pendingAnalytics: async () => ({
      screens: await StorageService.getParsedItem(AsyncStorageItems.ANALYTICS_SCREENS_TO_PROCESS),
      events: await StorageService.getParsedItem(AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS),
    }),
  };
  window.__lumorappNavigate = (name, params) => navigate(name, params);
}

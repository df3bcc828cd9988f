import {
  getCurrentScope,
  getGlobalScope,
  getIsolationScope,
  type Breadcrumb,
  type User,
} from '@sentry/react-native';

import { createRecordingTransport } from './recording';
import type { CrashReportDestination, RecordedCrashReport } from './types';

export type { CrashReportDestination, RecordedCrashReport } from './types';
export * from './sdk';

// The web build has no crash-reporting service: reports are only recorded here, and each event is
// named on the console, so that what would be sent can be read in development. The endpoint is a
// reserved name that is never contacted; it only switches the SDK on.

const RECORDING_ENDPOINT = 'https://recorded@crash-reports.invalid/0';

export const recordedCrashReports: RecordedCrashReport[] = [];

export function crashReportDestination(_endpointKey: string | undefined): CrashReportDestination {
  return {
    dsn: RECORDING_ENDPOINT,
    transport: createRecordingTransport(recordedCrashReports, (report) =>
      console.warn(`Crash report recorded (${report.summary})`),
    ),
    // Requests keep the headers they are given: no trace headers for a service that is not there.
    tracePropagationTargets: [],
  };
}

/** The breadcrumbs the next report would carry, oldest first, as crash reporting keeps them. */
export function recordedBreadcrumbs(): Breadcrumb[] {
  return [...getIsolationScope().getScopeData().breadcrumbs];
}

/** The user each scope of crash reporting holds now (global, isolation, current): what a report would carry. */
export function recordedCrashUsers(): User[] {
  return [getGlobalScope(), getIsolationScope(), getCurrentScope()].map((scope) => ({ ...scope.getUser() }));
}

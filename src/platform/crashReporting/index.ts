import type { CrashReportDestination } from './types';

export type { CrashReportDestination, RecordedCrashReport } from './types';
export * from './sdk';

/** Phones send crash reports to the endpoint of the build's key; without one nothing is sent. */
export function crashReportDestination(endpointKey: string | undefined): CrashReportDestination {
  return { dsn: endpointKey };
}

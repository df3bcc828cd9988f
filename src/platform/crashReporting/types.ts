import type { ReactNativeOptions } from '@sentry/react-native';

/** The crash-reporting options that decide where reports go. */
export type CrashReportDestination = Pick<
  ReactNativeOptions,
  'dsn' | 'transport' | 'tracePropagationTargets'
>;

/** One envelope item as a recording stand-in keeps it: an event, a transaction, a session … */
export interface RecordedCrashReport {
  type: string;
  /** For events: the level and the first exception or the message, in one line. */
  summary: string;
  payload: unknown;
}

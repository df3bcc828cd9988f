import type { CrashReportDestination, RecordedCrashReport } from './types';

type TransportFactory = NonNullable<CrashReportDestination['transport']>;
type EnvelopeItem = readonly [{ type?: unknown }, unknown];

/** The recorder keeps this many reports, dropping the oldest. */
export const MAX_RECORDED_CRASH_REPORTS = 100;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** One line for an event: its level, then the first exception's type and value, or its message. */
export function summariseCrashEvent(payload: unknown): string {
  if (!isRecord(payload)) return '';
  const level = typeof payload.level === 'string' ? payload.level : 'error';
  const exceptions = isRecord(payload.exception) ? payload.exception.values : undefined;
  const first = Array.isArray(exceptions) && isRecord(exceptions[0]) ? exceptions[0] : undefined;
  const text = first
    ? [first.type, first.value].filter((part) => typeof part === 'string' && part).join(': ')
    : typeof payload.message === 'string'
      ? payload.message
      : '';
  return `${level}: ${text}`;
}

/**
 * A transport that keeps what crash reporting would send in `records` instead of sending it, and
 * tells `onEvent` of each event. Items arrive after the SDK's own filtering and scrubbing.
 */
export function createRecordingTransport(
  records: RecordedCrashReport[],
  onEvent?: (report: RecordedCrashReport) => void,
): TransportFactory {
  return () => ({
    send: async (envelope) => {
      for (const [header, payload] of envelope[1] as readonly EnvelopeItem[]) {
        const type = typeof header.type === 'string' ? header.type : 'unknown';
        const report = { type, summary: type === 'event' ? summariseCrashEvent(payload) : '', payload };
        records.push(report);
        if (records.length > MAX_RECORDED_CRASH_REPORTS) {
          records.splice(0, records.length - MAX_RECORDED_CRASH_REPORTS);
        }
        if (type === 'event') onEvent?.(report);
      }
      return { statusCode: 200 };
    },
    flush: async () => true,
  });
}

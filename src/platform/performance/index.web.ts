import type { PerformanceTrace } from './types';

export type { PerformanceTrace } from './types';

// The web build has no performance monitoring; traces are only recorded here, so that the
// timings can be read in development.

export interface RecordedTrace {
  name: string;
  startedAt?: number;
  stoppedAt?: number;
}

// Only the newest traces are kept, so a long session cannot grow the list without end.
export const RECORDED_TRACES_LIMIT = 1000;

export const recordedTraces: RecordedTrace[] = [];

export function createTrace(name: string): PerformanceTrace {
  const record: RecordedTrace = { name };
  recordedTraces.push(record);
  if (recordedTraces.length > RECORDED_TRACES_LIMIT) recordedTraces.shift();
  return {
    start: async () => {
      record.startedAt = Date.now();
    },
    stop: async () => {
      record.stoppedAt = Date.now();
    },
  };
}

import type { PerformanceTrace } from './types';

export type { PerformanceTrace } from './types';

// The web build has no performance monitoring; traces are only recorded here, so that the
// timings can be read in development.

export interface RecordedTrace {
  name: string;
  startedAt?: number;
  stoppedAt?: number;
}

export const recordedTraces: RecordedTrace[] = [];

export function createTrace(name: string): PerformanceTrace {
  const record: RecordedTrace = { name };
  recordedTraces.push(record);
  return {
    start: async () => {
      record.startedAt = Date.now();
    },
    stop: async () => {
      record.stoppedAt = Date.now();
    },
  };
}

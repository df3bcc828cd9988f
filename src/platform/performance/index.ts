import { getPerformance, trace } from '@react-native-firebase/perf';

import type { PerformanceTrace } from './types';

export type { PerformanceTrace } from './types';

/** A new custom trace of the performance-monitoring service; not started yet. */
export function createTrace(name: string): PerformanceTrace {
  const nativeTrace = trace(getPerformance(), name);
  return {
    start: async () => nativeTrace.start(),
    stop: async () => nativeTrace.stop(),
  };
}

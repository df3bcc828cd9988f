import { createTrace, type PerformanceTrace } from '@/platform/performance';

// One running trace per name for the life of the process.
const traces = new Map<string, PerformanceTrace>();

/** Starts a new performance trace `name`, replacing an earlier one of that name. Never fails. */
export async function startScreenTrace(name: string): Promise<void> {
  try {
    const trace = createTrace(name);
    traces.set(name, trace);
    await trace.start();
  } catch (error) {
    console.warn(`startScreenTrace(${name}) failed`, error);
  }
}

/** Stops the trace `name` when one was started; the entry stays. Never fails. */
export async function stopScreenTrace(name: string): Promise<void> {
  const trace = name ? traces.get(name) : undefined;
  if (!trace) return;
  try {
    await trace.stop();
  } catch (error) {
    console.warn(`stopScreenTrace(${name}) failed`, error);
  }
}

export function resetScreenTracesForTests(): void {
  traces.clear();
}

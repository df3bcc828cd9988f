import type { PerformanceTrace } from './types';

// Jest form: every created trace is a pair of mock functions, kept for inspection.

export type { PerformanceTrace } from './types';

export interface MockTrace extends PerformanceTrace {
  name: string;
  start: jest.Mock<Promise<void>, []>;
  stop: jest.Mock<Promise<void>, []>;
}

export const createdTraces: MockTrace[] = [];

export const createTrace = jest.fn((name: string): PerformanceTrace => {
  const created: MockTrace = {
    name,
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
  };
  createdTraces.push(created);
  return created;
});

export function resetPerformanceForTests(): void {
  createdTraces.length = 0;
}

/**
 * A timing measured between `start` and `stop`, both of them asynchronous.
 */
export interface PerformanceTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** When the over-the-air update service looks for, installs and retries updates. */
export interface UpdatePolicy {
  /** Look for an update at every start of the app. */
  checkOnStart: boolean;
  /** Restart into a downloaded update at once, rather than at the next start. */
  installImmediately: boolean;
  /** How long after a start that followed a rolled-back update to try again. */
  rollbackRetryDelayMs: number;
  /** How many starts in a row after rolled-back updates may try again. */
  maxRollbackRetries: number;
}

/** The update the app runs, when it runs one it downloaded. */
export interface RunningUpdate {
  /** The update's id. */
  label: string;
  /** The message the update was published with, when it has one. */
  description?: string;
}

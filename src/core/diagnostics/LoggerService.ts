// Not the config index: the log must load even when the build environment is invalid.
import { appSettings } from '@/core/config';
import { writeTextFile } from '@/platform/fileSystem';
import { getApplicationVersion, getBuildNumber } from '@/platform/deviceInfo';

import { iLogCategory, LOG_CATEGORY_NAMES, type LogCategoryName } from './logCategory';
import { redactText } from './redact';

export interface LogEntry {
  /** ISO 8601 UTC time with milliseconds, ": ", then the message. */
  description: string;
  category: iLogCategory;
}

export const LOG_FILE_NAME = 'log.txt';

/** Oldest entries are dropped beyond this, so a long session cannot exhaust memory. */
export const MAX_LOG_ENTRIES = 2000;

/** The in-app log shown and shared by the development tools. One instance per process. */
export class LoggerService {
  private static instance: LoggerService | undefined;

  static getInstance(): LoggerService {
    if (!LoggerService.instance) LoggerService.instance = new LoggerService();
    return LoggerService.instance;
  }

  /** Forgets the instance, so the next `getInstance` starts a fresh log. */
  static resetForTests(): void {
    LoggerService.instance = undefined;
  }

  private readonly logs: LogEntry[] = [];
  private loggingEnabled = true;

  private constructor() {
    this.logAppInfo();
  }

  addLog(message: string, category: iLogCategory): void {
    if (!this.loggingEnabled) return;
    // Credentials never enter the log: it can be exported and shared.
    this.logs.push({ description: `${new Date().toISOString()}: ${redactText(message)}`, category });
    if (this.logs.length > MAX_LOG_ENTRIES) this.logs.splice(0, this.logs.length - MAX_LOG_ENTRIES);
  }

  /** The entries, oldest first. Readers filter it and leave it unchanged. */
  getLogs(): readonly LogEntry[] {
    return this.logs;
  }

  getCategories(): readonly LogCategoryName[] {
    return LOG_CATEGORY_NAMES;
  }

  logAppInfo(): void {
    this.addLog(`${getApplicationVersion()} (${getBuildNumber()})`, iLogCategory.System);
  }

  clear(): void {
    this.logs.length = 0;
    this.logAppInfo();
  }

  /** On keeps the entries; off drops them. */
  toggleLogging(enabled: boolean): void {
    this.loggingEnabled = enabled;
    if (!enabled) this.logs.length = 0;
  }

  /**
   * Whether the address belongs to the platform maker's staff: the part after the last "@"
   * must equal the staff domain exactly (ignoring case). A containment test would admit
   * addresses such as "staff.com@elsewhere.org".
   */
  isEmailWhitelisted(email: string | null | undefined): boolean {
    const domain = appSettings.STAFF_EMAIL_DOMAIN?.trim().toLowerCase();
    if (!email || !domain) return false;
    const at = email.lastIndexOf('@');
    if (at <= 0) return false;
    return (
      email
        .slice(at + 1)
        .trim()
        .toLowerCase() === domain
    );
  }

  /** Writes the entries' descriptions to "log.txt" and returns its path. Failures reach the caller. */
  writeToFile(entries: readonly LogEntry[]): Promise<string> {
    return writeTextFile(LOG_FILE_NAME, entries.map((entry) => entry.description).join('\n'));
  }
}

type LoggerMethods = Pick<
  LoggerService,
  | 'addLog'
  | 'getLogs'
  | 'getCategories'
  | 'logAppInfo'
  | 'clear'
  | 'toggleLogging'
  | 'isEmailWhitelisted'
  | 'writeToFile'
>;

/** The one log; created with its version line on first use, not when this module loads. */
export const logger: LoggerMethods = {
  addLog: (message, category) => LoggerService.getInstance().addLog(message, category),
  getLogs: () => LoggerService.getInstance().getLogs(),
  getCategories: () => LoggerService.getInstance().getCategories(),
  logAppInfo: () => LoggerService.getInstance().logAppInfo(),
  clear: () => LoggerService.getInstance().clear(),
  toggleLogging: (enabled) => LoggerService.getInstance().toggleLogging(enabled),
  isEmailWhitelisted: (email) => LoggerService.getInstance().isEmailWhitelisted(email),
  writeToFile: (entries) => LoggerService.getInstance().writeToFile(entries),
};

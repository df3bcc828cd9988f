export { handleException } from './handleException';
export { errorToJSON, safeJSONStringify } from './safeJSONStringify';
export { iLogCategory, LOG_CATEGORY_NAMES, type LogCategoryName } from './logCategory';
export { LoggerService, logger, LOG_FILE_NAME, MAX_LOG_ENTRIES, type LogEntry } from './LoggerService';
export { startScreenTrace, stopScreenTrace, resetScreenTracesForTests } from './screenTraces';
export { redactText, redactValue, scrubBreadcrumb, scrubCrashEvent } from './redact';
export { REDACTED, MAX_REDACTED_LENGTH, isSensitiveKey } from './redactText';
export { positionForLog } from './positionForLog';

import { logger, type iLogCategory } from '@/core/diagnostics';

/**
 * One entry of the in-app log in the kit's form: the JSON text of {message, data}. Callers pass
 * only what may be read by anyone the log is shared with: never a token, a key or a member record.
 */
export function addKitLog(category: iLogCategory, message: string, data?: unknown): void {
  logger.addLog(JSON.stringify(data === undefined ? { message } : { message, data }), category);
}

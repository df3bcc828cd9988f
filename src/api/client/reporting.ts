import { operations, type OperationEntry } from '@/api/contract';
import { handleException, iLogCategory, LoggerService } from '@/core/diagnostics';

import { ApiError } from './errors';

// The contract table is the only source of both rules below.
const table: Readonly<Record<string, OperationEntry>> = operations;

const entryOf = (operationId: string): OperationEntry | undefined =>
  Object.prototype.hasOwnProperty.call(table, operationId) ? table[operationId] : undefined;

/** Operations that may be sent without an access token: those the contract marks `noToken`. */
export const accessTokenExclusionList: readonly string[] = Object.freeze(
  Object.entries(table)
    .filter(([, entry]) => entry.noToken === true)
    .map(([operationId]) => operationId),
);

/** Whether the contract lets the operation go without an access token. */
export function mayGoWithoutToken(operationId: string): boolean {
  return entryOf(operationId)?.noToken === true;
}

/** False for the answers the contract marks `unreported`: the features expect them and handle them. */
export function shouldLogErrorForOperation(operationId: string, status: number): boolean {
  return !(entryOf(operationId)?.unreported?.includes(status) ?? false);
}

interface ReportedResponse {
  status: number;
  url: string;
  error?: unknown;
}

/** Reports a failed answer to crash reporting and to the in-app log. */
export function httpLogger(method: string, response: ReportedResponse, description: string): void {
  const text = `[HTTP ${method} ${response.status} ${response.url}] ${description}`;
  handleException(text, new ApiError(text, response.url, response.status, response.error ?? undefined));
  LoggerService.getInstance().addLog(text, iLogCategory.Http);
}

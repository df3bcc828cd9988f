import { CommandResponseType } from '@/api/contract';
import { CommandStatus } from '@/map';

// What a command status from the real-time hub means for the session: whether the pending start
// or stop is turned back, and which error (already translated when stored) the driver sees.

/** One row of the table: the statuses it matches and what follows from them. */
export interface CommandStatusRow {
  statuses: readonly string[];
  /** Turn STARTING back into NOT_STARTED and STOPPING into CHARGING. */
  revert: boolean;
  /** Translation keys of the stored error; none for a status that is not a failure. */
  errorKey: string | null;
  descriptionKey: string | null;
  /** The status stored with the error: a fixed one, or the reported status itself when none. */
  storedStatus: CommandStatus | null;
  /** The log line of a status that is not a failure, followed by the status. */
  logPrefix?: string;
}

const S = CommandStatus;
const TRY_AGAIN = 'errorDescriptions.tryAgainCardOrContact';

const failure = (
  statuses: readonly string[],
  errorKey: string,
  descriptionKey: string,
  storedStatus: CommandStatus | null = null,
): CommandStatusRow => ({ statuses, revert: true, errorKey, descriptionKey, storedStatus });

/** First row that matches wins; a status of no row takes `DEFAULT_COMMAND_STATUS_ROW`. */
export const COMMAND_STATUS_TABLE: readonly CommandStatusRow[] = Object.freeze([
  {
    statuses: [S.ACCEPTED_BY_CPO, S.ACCEPTED_BY_CHARGEPOINT],
    revert: false,
    errorKey: null,
    descriptionKey: null,
    storedStatus: null,
    logPrefix: 'Success state when starting to charge: ',
  },
  failure(
    [S.NOT_SUPPORTED_BY_CPO],
    'error.chargingNotPossible',
    'errorDescriptions.chargingCurrentlyNotPossible',
    S.NOT_SUPPORTED_BY_CPO,
  ),
  failure(
    [S.REJECTED_BY_CPO],
    'error.rejectionByOperator',
    'errorDescriptions.IdCouldNotBeFound',
    S.REJECTED_BY_CPO,
  ),
  failure(
    [S.EVSE_OCCUPIED],
    'error.chargingStationInUse',
    'errorDescriptions.chargingStationInUse',
    S.EVSE_OCCUPIED,
  ),
  failure([S.EVSE_INOPERATIVE], 'error.chargingStationInoperational', TRY_AGAIN, S.EVSE_INOPERATIVE),
  failure([S.FAILED_AT_CHARGEPOINT], 'error.chargingRequestFailed', TRY_AGAIN, S.FAILED_AT_CHARGEPOINT),
  failure(
    [S.NOT_SUPPORTED_BY_CHARGEPOINT],
    'error.ChargingStationNotSupported',
    TRY_AGAIN,
    S.NOT_SUPPORTED_BY_CHARGEPOINT,
  ),
  failure(
    [S.REJECTED_BY_CHARGEPOINT],
    'error.commandRequestRejected',
    'errorDescriptions.IdCouldNotBeFound',
    S.REJECTED_BY_CHARGEPOINT,
  ),
  failure(
    [S.TIMEOUT_FROM_CPO, S.TIMEOUT_FROM_CHARGEPOINT, S.TIMEOUT_FROM_MSP],
    'error.chargingStationIrresponsive',
    'errorDescriptions.chargingOperatorTakesTooLong',
  ),
  failure(
    [S.UNKNOWN_SESSION, S.CANCELED_RESERVATION, S.UNKNOWN_RESERVATION],
    'error.chargingNotPossible',
    TRY_AGAIN,
  ),
]);

/** Every other status (SENT, PRE_AUTH_SENT, COMMAND_RETRIED, unknown texts …) is only logged. */
export const DEFAULT_COMMAND_STATUS_ROW: CommandStatusRow = Object.freeze({
  statuses: [],
  revert: false,
  errorKey: null,
  descriptionKey: null,
  storedStatus: null,
  logPrefix: 'Default success state when starting to charge: ',
});

/** The row of a reported status. */
export function commandStatusRow(status: string): CommandStatusRow {
  return COMMAND_STATUS_TABLE.find((row) => row.statuses.includes(status)) ?? DEFAULT_COMMAND_STATUS_ROW;
}

const CONTRACT_COMMAND_STATUSES: ReadonlySet<unknown> = new Set(Object.values(CommandResponseType));

/**
 * Whether a start or stop answer's command status leaves the contract: present, but none of the
 * statuses the platform documents. Such an answer is a failure, not a reason to keep waiting.
 */
export function isOutOfContractCommandStatus(status: unknown): boolean {
  return status !== undefined && status !== null && !CONTRACT_COMMAND_STATUSES.has(status);
}

/** The stored status of a command that could not reach the platform for want of a network. */
export const NO_NETWORK_STATUS = 'NO_NETWORK';

// The statuses by which the platform says that the charger (or its operator) did not answer.
const CHARGER_SILENT: ReadonlySet<unknown> = new Set<string>([
  CommandStatus.TIMEOUT_FROM_CHARGEPOINT,
  CommandStatus.TIMEOUT_FROM_CPO,
  CommandStatus.TIMEOUT_OCCURRED,
]);

/** Whether a stored command status says that the charger did not answer: only then is it blamed. */
export function isChargerSilence(status: unknown): boolean {
  return CHARGER_SILENT.has(status);
}

import { handleException, iLogCategory, LoggerService } from '@/core/diagnostics';

/** A failure to register or re-authenticate a charger-manufacturer account. */
export class PrivateChargingError extends Error {
  override readonly name = 'PrivateChargingError';

  constructor(
    message: string,
    readonly manufacturer: string,
  ) {
    super(message);
  }
}

/**
 * Reports and logs a home-charging failure as "source: detail". The detail holds the back end's
 * error body and status only: request bodies carry manufacturer credentials.
 */
export function logPrivateChargingError(source: string, detail: string): void {
  const message = `${source}: ${detail}`;
  handleException(message, new PrivateChargingError(message, source));
  LoggerService.getInstance().addLog(message, iLogCategory.PrivateCharging);
}

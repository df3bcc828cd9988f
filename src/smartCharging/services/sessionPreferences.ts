import { ApiError } from '@/api/client';
import { redactUrl, SmartChargingService } from '@/api/http';
import { SessionsService } from '@/session';
import { ChargingStrategies } from '@/core/constants';

// The two smart-charging calls of the older client: a running session's strategy and the quotes.

/** The quote request of the per-session choice: both strategies over the same charge. */
export interface SmartChargingQuoteRequest {
  chargingStrategies: ChargingStrategies[];
  currency: string;
  locationId: string;
  evseUid: string;
  connectorId: string;
  expectedStartDateTime: string;
  expectedEndDateTime: string;
  stateOfCharge: number;
  stateOfChargeLimit: number;
  vehicleId: string;
}

/** One strategy's quote: the energy it charges (kWh) and the total price of it. */
export interface SmartChargingQuote {
  chargingStrategy?: string | null;
  energy?: number | null;
  price?: number | null;
  [field: string]: unknown;
}

/** The parsed answer as it came; only `result.quotes` is read, and it may be missing. */
export interface SmartChargingQuoteAnswer {
  result?: { quotes?: SmartChargingQuote[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export function requestQuotes(request: SmartChargingQuoteRequest): Promise<SmartChargingQuoteAnswer> {
  return SmartChargingService.postQuotes<SmartChargingQuoteAnswer>(request);
}

async function refusalOf(response: Response): Promise<ApiError> {
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    body = undefined;
  }
  const url = redactUrl(response.url);
  return new ApiError(
    `API call to ${url} failed with status ${response.status}.`,
    url,
    response.status,
    body,
  );
}

/**
 * Switches a running session to smart charging or to charging at once. The older client hands back
 * any answer, so a refusal is turned into a rejected `ApiError` here: only an accepted change resolves.
 */
export async function updateSessionStrategy(
  sessionId: string,
  departureTime: string | null | undefined,
  smart: boolean,
): Promise<void> {
  const strategy = smart ? ChargingStrategies.SPOT_PRICING : ChargingStrategies.NONE;
  const response = await SessionsService.updateChargingPreferences(sessionId, departureTime, strategy);
  if (!response.ok) throw await refusalOf(response);
}

/** What a savings quote asks for, without the start time, which is taken when it is sent. */
export type SavingsQuoteInputs = Omit<SmartChargingQuoteRequest, 'expectedStartDateTime'>;

/** The request of a savings quote from now on; the start is the moment of sending. */
export function quoteRequestFrom(inputs: SavingsQuoteInputs): SmartChargingQuoteRequest {
  return { ...inputs, expectedStartDateTime: new Date().toISOString() };
}

/** A departure that can be read and lies after this moment. */
export function isDepartureAhead(departureTime: string | null | undefined): departureTime is string {
  if (!departureTime) return false;
  const end = Date.parse(departureTime);
  return !Number.isNaN(end) && end > Date.now();
}

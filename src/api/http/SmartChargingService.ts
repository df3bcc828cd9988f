import { callV1 } from './v1Calls';

/** The smart-charging quote of the older resources. */
class SmartChargingServiceImpl {
  /** The quote for the caller's body; throws `ApiError` for a failed answer. */
  postQuotes<T = unknown>(body: unknown): Promise<T> {
    return callV1<'postSmartChargingQuote', T>('postSmartChargingQuote', {}, { body });
  }
}

/** The one shared instance. */
export const SmartChargingService = new SmartChargingServiceImpl();
export type SmartChargingService = SmartChargingServiceImpl;

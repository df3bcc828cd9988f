import { z } from 'zod';

import { callV1 } from '@/api/http';

// The payment methods a profile can connect, from the older hand-written call.

/** A method that can be connected: its type (sent when chosen), its label and its picture. */
export interface AvailablePaymentMethod {
  type: string;
  name: string;
  /** Empty when the method has no picture. */
  iconUrl: string;
}

const availablePaymentMethodSchema = z.object({
  type: z.string().min(1),
  name: z.string(),
  iconUrl: z
    .string()
    .nullish()
    .transform((url) => url ?? ''),
});

/** The answer of "v1/payment-methods": the list wrapped as `result`; anything else is no answer. */
export const paymentMethodsAnswerSchema = z.object({ result: z.array(availablePaymentMethodSchema) });

export type PaymentMethodsAnswer = z.infer<typeof paymentMethodsAnswerSchema>;

class PaymentMethodsServiceImpl {
  /**
   * The available methods, parsed. Rejects with `ApiError` for a failed answer, with
   * `MissingAccessTokenError` without a token, and with a `TypeError` for an answer that is not
   * the wrapped list.
   */
  async get(): Promise<PaymentMethodsAnswer> {
    const answer = await callV1('getPaymentMethodTypes', {});
    const parsed = paymentMethodsAnswerSchema.safeParse(answer);
    if (!parsed.success) throw new TypeError('The payment-method list is not a list of methods');
    return parsed.data;
  }
}

export const PaymentMethodsService = new PaymentMethodsServiceImpl();

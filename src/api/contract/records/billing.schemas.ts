// Written by scripts/generate-answer-schemas.ts from billing.ts; never edited by hand.
import { z } from 'zod';

import { ApiPriceSchema } from './chargePoints.schemas';

/**
 * The record types `paymentId` as a `Uuid`, but any string passes here.
 */
export const ApiAdhocInvoicePaymentSchema = z.looseObject({ paymentId: z.string(), checkoutUrl: z.string() });

/**
 * Either amount may be null, yet its key has to be there: `nullable` does not accept a missing
 * field.
 */
export const ApiBalanceSchema = z.looseObject({
  currency: z.string(),
  outstandingBalanceAmountInclVat: z.number().nullable(),
  pendingBalanceAmountInclVat: z.number().nullable(),
});

export const ApiClaimedVoucherSchema = z.looseObject({ currency: z.string(), value: z.number() });

/**
 * Both states are plain strings, so a value outside the record's enumerations still passes and
 * code that branches on them needs a fallback. `dateCreated` is not checked to be a date.
 */
export const ApiInvoiceSchema = z.looseObject({
  id: z.string(),
  invoiceNumber: z.string(),
  invoiceReference: z.string(),
  localCosts: ApiPriceSchema.nullable(),
  status: z.string(),
  invoiceStatus: z.string(),
  dateCreated: z.string(),
  paymentId: z.string().nullable(),
});

export const ApiPaymentMethodRedirectSchema = z.looseObject({ checkoutUrl: z.string() });

export const ApiPaymentSchema = z.looseObject({
  id: z.string(),
  status: z.string(),
  checkoutUrl: z.string().nullable(),
});

export const ApiProfilePaymentMethodSchema = z.looseObject({
  type: z.string(),
  name: z.string(),
  iconUrl: z.string(),
  createdAt: z.string().nullable(),
  identifier: z.string(),
});

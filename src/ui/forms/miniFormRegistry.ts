/*
 * Maps the name of a mini-form to the component that draws it and the schema that checks it, so
 * both sides of a form agree on one entry.
 */
import type { ComponentType } from 'react';
import type { ZodType } from 'zod';

import { billingAndShippingSchema } from './addressSchema';
import { BillingAndShippingSharedForm } from './BillingAndShippingSharedForm';
import type { FocusChain } from './types';

export interface MiniForm {
  component: ComponentType<FocusChain>;
  schema: ZodType;
}

/** The reusable groups of fields by kind. */
export const miniFormRegistry: Readonly<Record<string, MiniForm>> = Object.freeze({
  BILLING_AND_SHIPPING: { component: BillingAndShippingSharedForm, schema: billingAndShippingSchema },
});

export function findMiniForm(type: string): MiniForm | undefined {
  // The own-property check keeps inherited names such as "toString" from being returned as a
  // mini-form.
  return Object.prototype.hasOwnProperty.call(miniFormRegistry, type) ? miniFormRegistry[type] : undefined;
}

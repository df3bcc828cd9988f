import { z } from 'zod';

import type { ApiAddressPut, ApiUserPut } from '@/api/contract';
import { validatePlainText } from '@/localization';
import type { FormAddress as StoredAddress, UserData } from '@/application';
import {
  type BackendAddress,
  type BillingAndShippingValue,
  type FormDefinition,
  type FormValues,
  toBillingAndShippingFormDefaults,
} from '@/ui/forms';

/** The e-mail address (shown, never editable), the names and the billing-and-shipping mini-form. */
export const personalInformationFormDefinition: FormDefinition = {
  sections: [
    {
      type: 'FIELD',
      name: 'email',
      label: 'form.email',
      inputType: 'TEXT_INPUT',
      schemaRule: z.string(),
      required: false,
      disabled: true,
    },
    {
      type: 'FIELD',
      name: 'firstName',
      label: 'form.firstname',
      inputType: 'TEXT_INPUT',
      schemaRule: z.string().refine(validatePlainText, 'error.invalidFirstname'),
      required: false,
    },
    {
      type: 'FIELD',
      name: 'lastName',
      label: 'form.lastname',
      inputType: 'TEXT_INPUT',
      schemaRule: z.string().refine(validatePlainText, 'error.invalidLastname'),
      required: false,
    },
    { type: 'MINI_FORM', name: 'billingAndShipping', miniFormType: 'BILLING_AND_SHIPPING' },
  ],
};

/** The form's starting values: the stored names and addresses (the screen adds the e-mail address). */
export function toUpdatePersonalInformationDefaults(
  userData: Pick<UserData, 'firstName' | 'lastName'> | null | undefined,
  {
    billing,
    shipping,
  }: { billing: StoredAddress | null | undefined; shipping: StoredAddress | null | undefined },
): FormValues {
  return {
    firstName: userData?.firstName?.value ?? '',
    lastName: userData?.lastName?.value ?? '',
    billingAndShipping: toBillingAndShippingFormDefaults(
      (billing ?? {}) as BackendAddress,
      (shipping ?? {}) as BackendAddress,
    ),
  };
}

/** An address as it is sent: the form's texts, the house number as a whole number, the stored id. */
export type SentAddress = ApiAddressPut & { id?: number | string | null };

export interface ProfileInfoInput {
  user: ApiUserPut;
  billing: SentAddress;
  /** Absent: the billing address serves as shipping address too. */
  shipping?: SentAddress;
}

/** "007" is 7; an empty house number is none. The form lets only digits through. */
export function wholeHouseNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isInteger(text) ? text : null;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return null;
  return Number.parseInt(text.trim(), 10);
}

const toSent = (address: object, id: unknown): SentAddress => {
  const form = address as Record<string, unknown>;
  return {
    ...(form as ApiAddressPut),
    houseNumber: wholeHouseNumber(form.houseNumber),
    id: (id ?? undefined) as SentAddress['id'],
  };
};

/**
 * What a save sends: the names as typed (the e-mail address never), the billing address and, unless
 * the billing address serves for both, the shipping address, each with its stored id.
 */
export function toProfileInfoInput(
  values: FormValues,
  stored: { billingId: unknown; shippingId: unknown },
): ProfileInfoInput {
  const addresses = values.billingAndShipping as BillingAndShippingValue;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    user: { firstName: text(values.firstName), lastName: text(values.lastName) },
    billing: toSent(addresses.billing, stored.billingId),
    ...(addresses.shipping ? { shipping: toSent(addresses.shipping, stored.shippingId) } : {}),
  };
}

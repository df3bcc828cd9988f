import { z } from 'zod';

import { buildTenantSettings, ExtraRegisterFieldConfig } from '@/core/config';
import { validateIsNotEmpty, validateIsNumber, validatePlainText } from '@/localization';

import type { FormAddress } from './types';

/** Free text the platform is sent: plain text only (no control, direction, invisible or tag characters). */
const plainText = (error: string) => z.string().refine(validatePlainText, error);

/** The form address; failure messages are translation keys. */
export const addressSchema = z.object({
  companyName: plainText('error.invalidAddress'),
  vat: plainText('error.invalidCharacters').nullable(),
  street: plainText('error.invalidAddress').refine(validateIsNotEmpty, 'error.invalidAddress'),
  addressLine2: plainText('error.invalidAddress'),
  // Digits only: a letter after the digits belongs in the suffix.
  houseNumber: z.string().refine(validateIsNumber, 'error.invalidHouseNumber'),
  houseNumberSuffix: plainText('error.invalidHouseNumber'),
  postalCode: plainText('error.invalidZIPCode').refine(validateIsNotEmpty, 'error.invalidZIPCode'),
  city: plainText('error.invalidCity').refine(validateIsNotEmpty, 'error.invalidCity'),
  country: z.string().refine(validateIsNotEmpty, 'error.invalidCountry'),
});

/** With an optional registration address the billing address may be absent; present, it is checked. */
export function createBillingAndShippingSchema(registrationAddress?: ExtraRegisterFieldConfig) {
  return z.object({
    billing:
      registrationAddress === ExtraRegisterFieldConfig.OPTIONAL ? addressSchema.optional() : addressSchema,
    shipping: addressSchema.nullable(),
  });
}

/** Chosen once, from the tenant build settings. */
export const billingAndShippingSchema = createBillingAndShippingSchema(
  buildTenantSettings.registrationAddress,
);

/** An address of the back end; any member may be missing. */
export interface BackendAddress {
  id?: unknown;
  companyName?: string | null;
  vat?: string | null;
  street?: string | null;
  addressLine2?: string | null;
  houseNumber?: number | null;
  houseNumberSuffix?: string | null;
  postalCode?: string | null;
  city?: string | null;
  country?: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function toAddressFormDefaults(address: BackendAddress): FormAddress {
  const houseNumber = address.houseNumber;
  return {
    companyName: text(address.companyName),
    vat: typeof address.vat === 'string' ? address.vat : null,
    street: text(address.street),
    addressLine2: text(address.addressLine2),
    houseNumber: typeof houseNumber === 'number' && houseNumber !== 0 ? String(houseNumber) : '',
    houseNumberSuffix: text(address.houseNumberSuffix),
    postalCode: text(address.postalCode),
    city: text(address.city),
    country: text(address.country),
  };
}

/** Every text "" and no VAT number. */
export const emptyFormAddress = (): FormAddress => toAddressFormDefaults({});

const isEmptyMember = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

export function toBillingAndShippingFormDefaults(billing: BackendAddress, shipping: BackendAddress) {
  const hasShipping = Object.entries(shipping).some(([key, value]) => key !== 'id' && !isEmptyMember(value));
  return {
    billing: toAddressFormDefaults(billing),
    shipping: hasShipping ? toAddressFormDefaults(shipping) : null,
  };
}

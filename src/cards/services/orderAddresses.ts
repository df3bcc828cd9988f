// The addresses of a card order: what the form passes on, the update body, the delivery summary,
// and the items of the card request.
import type { ApiAddressPut, ApiTokenQuotePostItem } from '@/api/contract';
import { getCountryDataFromString } from '@/localization';

import { isProblemOfPath } from './cardRules';
import { type CardSelection, CardType } from './cardOrder';

/** An address as the form gives it (texts), and as it is passed on: whole house number and id. */
export interface OrderAddress {
  id?: number | string | null;
  companyName?: string;
  vat?: string | null;
  street?: string;
  addressLine2?: string;
  houseNumber?: number | null;
  houseNumberSuffix?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  [field: string]: unknown;
}

/** The house number as a whole number: "007" is 7; empty is null. The form refuses anything else. */
export function wholeHouseNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isInteger(text) ? text : null;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return null;
  return Number.parseInt(text.trim(), 10);
}

/** The form's address passed on with the id of the profile's stored address of its kind. */
export function toOrderAddress(form: Record<string, unknown>, id: unknown): OrderAddress {
  return { ...form, houseNumber: wholeHouseNumber(form.houseNumber), id: id as OrderAddress['id'] };
}

interface StoredBilling {
  vat?: string | null;
  chamberOfCommerce?: string | null;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The body of an address update: every field of the address, with the VAT number typed into the
 * billing form, else the stored billing address's, else "", and the stored billing address's
 * chamber-of-commerce number (the form has no input for it), else "".
 */
export function formatAddressBody(
  address: OrderAddress | Record<string, never>,
  storedBilling: StoredBilling | null | undefined,
  typed: StoredBilling = {},
): ApiAddressPut {
  return {
    ...address,
    vat: text(typed.vat) ?? text(storedBilling?.vat) ?? '',
    chamberOfCommerce: text(typed.chamberOfCommerce) ?? text(storedBilling?.chamberOfCommerce) ?? '',
  } as ApiAddressPut;
}

const part = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The delivery address in six lines, as the confirmation shows it. */
export function addressSummary(address: OrderAddress, fullName: string): string {
  const { street, addressLine2, houseNumber, houseNumberSuffix, postalCode, city, country } = address;
  const numberPart = `${part(houseNumber)} ${part(houseNumberSuffix)}`;
  const streetLine = addressLine2
    ? `${part(street)}\n${part(addressLine2)} ${numberPart}`
    : `${part(street)} ${numberPart}`;
  const countryLabel =
    typeof country === 'string' && country
      ? (getCountryDataFromString(country.toUpperCase())?.label ?? '')
      : '';
  return [
    fullName.trim(),
    part(address.companyName),
    '',
    streetLine,
    `${part(postalCode)} ${part(city)}`,
    countryLabel,
  ].join('\n');
}

/** The physical kinds of the order with a count above 0, cards before key fobs. */
export function orderItems(tokens: CardSelection): ApiTokenQuotePostItem[] {
  return (Object.keys(tokens) as CardType[])
    .filter((type): type is 'CARD' | 'KEYFOB' => type !== CardType.VIRTUAL)
    .map((type) => ({ type, amount: tokens[type] }))
    .filter((item) => item.amount > 0);
}

/** The overlay body of a refused card request, by its problem document. */
export function cardRequestRefusalKey(
  error: unknown,
): 'error.maximumTokensExceededErrorBody' | 'evRouting.errorModal.unknownErrorBody' {
  return isProblemOfPath(error, '/docs/tokens#maximum-tokens-from-requests-exceeded')
    ? 'error.maximumTokensExceededErrorBody'
    : 'evRouting.errorModal.unknownErrorBody';
}

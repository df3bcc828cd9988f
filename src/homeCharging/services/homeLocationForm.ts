import { z } from 'zod';

import { validatePlainText } from '@/localization';
import type {
  ApiHomeLocationAddress,
  ApiHomeLocationSuggestion,
  ApiHomeLocationSuggestionAddress,
  CountryCode,
} from '@/api/contract';

/** The address form's values, all text, in field order. */
export interface HomeLocationFormValues {
  street: string;
  houseNumber: string;
  houseNumberSuffix: string;
  postalCode: string;
  city: string;
}

/** An address a home location or a suggestion holds: any member may be missing. */
export type HomeLocationAddressParam = Partial<ApiHomeLocationAddress> | ApiHomeLocationSuggestionAddress;

// Nine digits at most: a longer number would reach the back end rounded, never as typed.
const HOUSE_NUMBER = /^\d{1,9}$/;

/** The rules of the form; each message is the translation key of the field's error text. */
/** Free text the platform is sent: plain text only (no control, direction, invisible or tag characters). */
const plainText = (error: string) => z.string().refine(validatePlainText, error);

export const homeLocationFormSchema = z.object({
  // Blanks alone would be sent as an empty street.
  street: plainText('error.invalidAddress').regex(/\S/, 'error.invalidAddress'),
  houseNumber: z.string().regex(HOUSE_NUMBER, 'error.invalidHouseNumber'),
  houseNumberSuffix: plainText('error.invalidHouseNumber'),
  postalCode: plainText('error.invalidZIPCode').min(1, 'error.invalidZIPCode'),
  city: plainText('error.invalidCity').min(1, 'error.invalidCity'),
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's starting values: the address's members as text, a missing one empty. */
export function homeLocationFormValues(address?: HomeLocationAddressParam | null): HomeLocationFormValues {
  const houseNumber = address?.houseNumber;
  return {
    street: text(address?.street),
    houseNumber: typeof houseNumber === 'number' && Number.isFinite(houseNumber) ? String(houseNumber) : '',
    houseNumberSuffix: text(address?.houseNumberAddition),
    postalCode: text(address?.postalCode),
    city: text(address?.city),
  };
}

/**
 * The address the back end is sent: the street without outer blanks and with one blank between
 * words, the house number as a decimal number, an empty suffix as null, the rest as typed.
 */
export function toHomeLocationAddress(
  values: HomeLocationFormValues,
  countryCode: string,
): ApiHomeLocationAddress {
  return {
    street: values.street.trim().replace(/\s+/g, ' '),
    houseNumber: Number.parseInt(values.houseNumber, 10),
    houseNumberAddition: values.houseNumberSuffix === '' ? null : values.houseNumberSuffix,
    postalCode: values.postalCode,
    city: values.city,
    countryCode: countryCode as CountryCode,
  };
}

const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** Whether a suggestion can be saved as it is: valid by the back end's word and every member there. */
export function isCompleteSuggestion({ address }: ApiHomeLocationSuggestion): boolean {
  return (
    address.isValid === true &&
    filled(address.street) &&
    typeof address.houseNumber === 'number' &&
    address.houseNumber !== 0 &&
    filled(address.postalCode) &&
    filled(address.countryCode) &&
    filled(address.city)
  );
}

/** The suggestion's address as the create sends it: its members as they are. */
export const suggestionAddress = ({ address }: ApiHomeLocationSuggestion): ApiHomeLocationAddress => ({
  street: address.street as string,
  houseNumber: address.houseNumber as number,
  houseNumberAddition: address.houseNumberAddition,
  postalCode: address.postalCode as string,
  city: address.city as string,
  countryCode: address.countryCode,
});

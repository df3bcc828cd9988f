import { getCountryDataFromString } from '@/localization';

/** Any of the parts of an address, as a home location or a suggestion holds them. */
export interface AddressParts {
  street?: unknown;
  houseNumber?: unknown;
  houseNumberAddition?: unknown;
  postalCode?: unknown;
  city?: unknown;
  countryCode?: unknown;
}

const LETTERS_ONLY = /^[a-zA-Z]+$/;

/** A non-empty text, or a finite non-zero number, as text; anything else is absent. */
function present(part: unknown): string | undefined {
  if (typeof part === 'string') return part === '' ? undefined : part;
  if (typeof part === 'number') return Number.isFinite(part) && part !== 0 ? String(part) : undefined;
  return undefined;
}

/** The address on one line: "Main Street 12b, 1234 AB Utrecht Netherlands". */
export function getAddressString(address: AddressParts | null | undefined): string {
  const street = present(address?.street);
  const houseNumber = present(address?.houseNumber);
  const addition = present(address?.houseNumberAddition);
  const postalCode = present(address?.postalCode);
  const city = present(address?.city);
  const countryCode = present(address?.countryCode);

  let text = '';
  if (street) text += ` ${street}`;
  if (houseNumber) text += ` ${houseNumber}`;
  if (addition) text += LETTERS_ONLY.test(addition) ? addition : ` ${addition}`;
  if (street || houseNumber) text += ',';
  if (postalCode) text += ` ${postalCode}`;
  if (city) text += ` ${city}`;
  const country = countryCode ? getCountryDataFromString(countryCode) : null;
  if (country) text += ` ${country.label}`;
  return text.trim();
}

import { toAddressFormDefaults } from '@/ui/forms';
import type { FormAddress } from '@/ui/forms';

import type { AddressSuggestion } from '@/api/geo';

/**
 * The form address of a suggestion. The leading digits of the house number are the number; what
 * remains once the first "-" and those digits are dropped is the suffix.
 */
export function suggestionToAddress({ address = {} }: AddressSuggestion): FormAddress {
  const written = address.house_number;
  const digits = typeof written === 'string' ? /^\d+/.exec(written)?.[0] : undefined;
  const houseNumber = digits === undefined ? undefined : Number.parseInt(digits, 10);
  let houseNumberSuffix: string | undefined;
  if (written && digits && houseNumber !== 0) {
    houseNumberSuffix = written.replace('-', '').replace(digits, '').trim() || undefined;
  }
  return toAddressFormDefaults({
    country: address.country_code,
    houseNumber,
    houseNumberSuffix,
    postalCode: address.postcode,
    street: address.road,
    city: address.city,
  });
}

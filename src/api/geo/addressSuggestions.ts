import { ApiError } from '@/api/client';
import { appSettings, envVariables } from '@/core/config';
import { withRequestTimeout } from '@/core/helpers';

// The address-autocomplete service of the address search.

/** One suggestion of the address-autocomplete service; only these members are read. */
export interface AddressSuggestion {
  display_name?: string;
  address?: {
    house_number?: string;
    road?: string;
    postcode?: string;
    city?: string;
    country_code?: string;
  };
}

export const SUGGESTION_LIMIT = 4;
const HIDDEN_KEY = '***';

// The address-autocomplete service of the address search.

/** The autocomplete request for the typed text: the service's base address is a setting. */
export function autocompleteUrl(text: string, key: string = envVariables.LOCATION_IQ_API_KEY): string {
  const base = appSettings.LOCATION_IQ_BASE_URL.replace(/\/+$/, '');
  const query = [
    `key=${encodeURIComponent(key)}`,
    `limit=${SUGGESTION_LIMIT}`,
    `q=${encodeURIComponent(`"${text}"`)}`,
  ].join('&');
  return `${base}/v1/autocomplete?${query}`;
}

/**
 * Asks the autocomplete service for suggestions, with a plain request that carries none of the
 * back end's headers. A body that is no list gives no suggestions; a status of 400 or more fails with
 * the address written without its key.
 */
export async function fetchAddressSuggestions(text: string): Promise<AddressSuggestion[]> {
  return withRequestTimeout(async (signal) => {
    const response = await fetch(autocompleteUrl(text), { method: 'GET', signal });
    if (response.status >= 400) {
      throw new ApiError(
        `LocationIQ request failed with ${response.status}`,
        autocompleteUrl(text, HIDDEN_KEY),
        response.status,
        {},
      );
    }
    const body: unknown = await response.json();
    return Array.isArray(body) ? (body as AddressSuggestion[]) : [];
  });
}

export { AddressInputScreen } from './AddressInputScreen';
export { AddressAutocompleteItem, type AddressAutocompleteItemProps } from './AddressAutocompleteItem';
export { useAddressSearch, MIN_SEARCH_LENGTH, SEARCH_DELAY_MS } from './useAddressSearch';
export { autocompleteUrl, fetchAddressSuggestions, SUGGESTION_LIMIT } from '@/api/geo/addressSuggestions';
export { highlightTypedWords, type TextSpan } from './highlight';
export { suggestionToAddress } from './suggestionAddress';
export type { AddressSuggestion, FindAddressParams } from './types';

export { AddressInputScreen } from './AddressInputScreen';
export { AddressAutocompleteItem, type AddressAutocompleteItemProps } from './AddressAutocompleteItem';
export { useAddressSearch, MIN_SEARCH_LENGTH, SEARCH_DELAY_MS } from './useAddressSearch';
export { highlightTypedWords, type TextSpan } from './highlight';
export { suggestionToAddress } from './suggestionAddress';
export type { FindAddressParams } from './types';

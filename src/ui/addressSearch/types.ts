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

/** Route parameters of the address search. */
export interface FindAddressParams {
  /** The route to return to. */
  previousRouteName: string;
  /** Name of that route's parameter under which the chosen address comes back. */
  fieldId: string;
}

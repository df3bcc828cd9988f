/** Route parameters of the address search. */
export interface FindAddressParams {
  /** The route to return to. */
  previousRouteName: string;
  /** Name of that route's parameter under which the chosen address comes back. */
  fieldId: string;
}

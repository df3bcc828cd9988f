// One place suggestion of the charger search, as the place search gives it and the search history
// keeps it.

export const LocationSuggestionType = Object.freeze({
  HISTORY: 'HISTORY',
  REGULAR: 'REGULAR',
  USER_LOCATION: 'USER_LOCATION',
} as const);
export type LocationSuggestionType = (typeof LocationSuggestionType)[keyof typeof LocationSuggestionType];

export interface LocationStructuredFormatting {
  main_text: string;
  secondary_text: string;
}

export interface LocationSuggestion {
  description: string;
  distance_meters?: number;
  position?: { lat: number; lon: number };
  location_type?: string;
  structured_formatting?: LocationStructuredFormatting;
  /** Added when a row is pressed; entries of the history carry it. */
  suggestionType?: LocationSuggestionType;
}

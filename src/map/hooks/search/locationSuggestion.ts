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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(', ');
/** A coordinate that can be used: a finite number other than 0, which counts as missing. */
const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

interface PlaceSearchResult {
  type?: unknown;
  dist?: unknown;
  position?: { lat?: unknown; lon?: unknown } | null;
  address?: Record<string, unknown> | null;
}

/**
 * The suggestion of one place-search result, or none for a result without a usable position.
 * Missing address parts leave their texts empty.
 */
export function toLocationSuggestion(result: unknown): LocationSuggestion | null {
  if (typeof result !== 'object' || result === null) return null;
  const { type, dist, position, address } = result as PlaceSearchResult;
  const lat = position?.lat;
  const lon = position?.lon;
  if (!usable(lat) || !usable(lon)) return null;
  const parts = address && typeof address === 'object' ? address : {};
  const country = text(parts.country);
  const streetName = text(parts.streetName);
  const streetNumber = text(parts.streetNumber);
  const localName = text(parts.localName) || text(parts.countrySubdivisionName);
  const freeform = text(parts.freeformAddress);
  return {
    description: joined(text(parts.municipality), country) || freeform,
    distance_meters: typeof dist === 'number' && Number.isFinite(dist) ? dist : undefined,
    position: { lat, lon },
    location_type: text(type) ? text(type).toLowerCase() : 'geography',
    structured_formatting: {
      main_text: streetName ? [streetName, streetNumber].filter(Boolean).join(' ') : freeform,
      secondary_text: joined(localName, country),
    },
  };
}

const KIND_ORDER = ['geography', 'street', 'poi'];

/** Kinds outside geography, street and poi first, then those three in that order; ties keep their order. */
export function sortSuggestionsByKind(suggestions: readonly LocationSuggestion[]): LocationSuggestion[] {
  const rank = (suggestion: LocationSuggestion) => KIND_ORDER.indexOf(suggestion.location_type ?? '');
  return [...suggestions].sort((a, b) => rank(a) - rank(b));
}

/** The suggestions of a place-search answer, sorted by kind; none for an answer without results. */
export function suggestionsFromAnswer(answer: unknown): LocationSuggestion[] {
  const results = (answer as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) return [];
  return sortSuggestionsByKind(
    results.map(toLocationSuggestion).filter((item): item is LocationSuggestion => item !== null),
  );
}

/** The point of a geocoding answer: its first result, only when the answer is OK and the point usable. */
export function geocodedPoint(
  answer: unknown,
): { latitude: number; longitude: number; result: unknown } | null {
  const { status, results } = (answer ?? {}) as { status?: unknown; results?: unknown };
  if (status !== 'OK' || !Array.isArray(results) || results.length === 0) return null;
  const first = results[0] as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | null;
  const lat = first?.geometry?.location?.lat;
  const lng = first?.geometry?.location?.lng;
  if (!usable(lat) || !usable(lng)) return null;
  return { latitude: lat, longitude: lng, result: first };
}

/**
 * What the search sheet does with an Enter that waits for suggestions: keep waiting while the
 * newest search runs, take its first suggestion once it settles, and drop it when it brought none.
 */
export function resolvePendingEnterPress(
  suggestionsAreLoading: boolean,
  suggestions: readonly LocationSuggestion[],
): { kind: 'wait' } | { kind: 'drop' } | { kind: 'choose'; suggestion: LocationSuggestion } {
  if (suggestionsAreLoading) return { kind: 'wait' };
  const [first] = suggestions;
  return first ? { kind: 'choose', suggestion: first } : { kind: 'drop' };
}

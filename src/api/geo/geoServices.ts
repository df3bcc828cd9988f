import { Platform } from 'react-native';

import { appSettings, envVariables } from '@/core/config';
import { handleException } from '@/core/diagnostics';

import { Http } from '@/api/http';
import { getTomTomLanguageCode } from './tomTomLanguageCodes';

// The outside geo services of the map and the search: place search, street-view metadata and
// geocoding. Their base addresses are settings and their keys build values. The requests carry no
// back-end credential, and their keys never reach an error text: the client's errors show "***" in
// place of every `key` value. Every failure is reported and gives no answer.

const SUGGESTION_LIMIT = 10;

/** A point on the map. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

const queryString = (pairs: [string, string | number | boolean][]) =>
  pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');

/** The Google key of the running platform; the web build uses the Android one. */
function googleApiKey(): string {
  return Platform.OS === 'ios'
    ? envVariables.IOS_GOOGLE_MAPS_API_KEY
    : envVariables.ANDROID_GOOGLE_MAPS_API_KEY;
}

async function getOutside(url: string, failure: string): Promise<unknown> {
  try {
    return await Http.getInstance().get(url, { noToken: true, absolute: true });
  } catch (error) {
    handleException(failure, error);
    return undefined;
  }
}

/** Place suggestions for the typed text near the position; none for blank text or a failure. */
export function getPlaceSuggestions(text: string, language: string, position: GeoPoint): Promise<unknown> {
  const searchText = text.trim();
  if (searchText === '') return Promise.resolve(undefined);
  const url =
    `${withoutTrailingSlash(appSettings.TOMTOM_BASE_URL)}/search/2/search/${encodeURIComponent(searchText)}.json?` +
    queryString([
      ['key', envVariables.TOMTOM_API_KEY],
      ['language', getTomTomLanguageCode(language)],
      ['limit', SUGGESTION_LIMIT],
      ['lat', position.latitude],
      ['lon', position.longitude],
      ['typeahead', 'true'],
    ]);
  return getOutside(url, 'locations service error (suggestions)');
}

/** Whether street-view imagery exists at the point, as the metadata document says; none on failure. */
export function getStreetViewMetadata({ latitude, longitude }: GeoPoint): Promise<unknown> {
  const url =
    `${withoutTrailingSlash(appSettings.GOOGLE_MAPS_BASE_URL)}/maps/api/streetview/metadata?` +
    queryString([
      ['key', googleApiKey()],
      ['location', `${latitude},${longitude}`],
    ]);
  return getOutside(url, 'Error when fetching streetview metadata');
}

/** The geocoding answer for one address text; none on failure. */
export function getGeocodeForAddress(address: string): Promise<unknown> {
  const url =
    `${withoutTrailingSlash(appSettings.GOOGLE_MAPS_BASE_URL)}/maps/api/geocode/json?` +
    queryString([
      ['address', address],
      ['key', googleApiKey()],
    ]);
  return getOutside(url, 'locations service error (geocode)');
}

/** Search radius of the reverse geocoding, in metres. */
const REVERSE_GEOCODE_RADIUS_M = 1000;

/**
 * The reverse-geocoding answer of the TomTom Search API for the point, as sent. A refused request
 * (403, 429, 5xx), one that fails and an answer that is not JSON reject (the key shows as "***"),
 * as does a cancellation.
 */
export function getReverseGeocode({ latitude, longitude }: GeoPoint, signal?: AbortSignal): Promise<unknown> {
  // Numbers only: nothing in them can change the path.
  const position = `${Number(latitude)},${Number(longitude)}`;
  const url =
    `${withoutTrailingSlash(appSettings.TOMTOM_BASE_URL)}/search/2/reverseGeocode/${position}.json?` +
    queryString([
      ['key', envVariables.TOMTOM_API_KEY],
      ['radius', REVERSE_GEOCODE_RADIUS_M],
    ]);
  return Http.getInstance().get(url, { noToken: true, absolute: true, signal });
}

/**
 * The driving route from origin to target, as the routing service answers it. A failed request or
 * an answer that is not JSON rejects (the key shows as "***" in the error), as does a cancellation.
 */
export function getDrivingRoute(origin: GeoPoint, target: GeoPoint, signal?: AbortSignal): Promise<unknown> {
  // Numbers only: nothing in them can change the path.
  const positions = `${origin.latitude},${origin.longitude}:${target.latitude},${target.longitude}`;
  const url =
    `${withoutTrailingSlash(appSettings.TOMTOM_BASE_URL)}/routing/1/calculateRoute/${positions}/json?` +
    queryString([['key', envVariables.TOMTOM_API_KEY]]);
  return Http.getInstance().get(url, { noToken: true, absolute: true, signal });
}

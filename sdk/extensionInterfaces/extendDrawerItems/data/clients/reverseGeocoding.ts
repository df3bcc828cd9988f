import { plainGet } from '@/api/plainHttp';
import type { Coordinates } from '@/application';
import { iLogCategory } from '@/core/diagnostics';

import { sdkConfig } from '../../config';
import { addKitLog } from '../../log';
import { reverseGeocodingSchema, type ReverseGeocoding } from '../schemas';

/** The cache key of a position's address. */
export function getReverseGeocodingKey(position: Coordinates) {
  return ['getReverseGeocoding', position] as const;
}

// The log can be exported and shared: a position goes into it to about a kilometre only.
const coarse = (value: number) => Math.round(value * 100) / 100;

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unknown error';

/** The street address of a position, from the reverse-geocoding service. */
export async function getReverseGeocoding(position: Coordinates): Promise<ReverseGeocoding> {
  const base = sdkConfig.reverseGeocodingUrl;
  const lat = coarse(position.latitude);
  const lng = coarse(position.longitude);
  const url = `${base}?lat=${encodeURIComponent(String(position.latitude))}&lng=${encodeURIComponent(
    String(position.longitude),
  )}`;
  try {
    const response = await plainGet(url);
    if (!response.ok) {
      addKitLog(iLogCategory.Http, 'Failed to reverse geocode', {
        status: response.status,
        lat,
        lng,
        url: base,
      });
      throw new Error(`Failed to reverse geocode. Status: ${response.status}`);
    }
    return reverseGeocodingSchema.parse(JSON.parse(response.body));
  } catch (error) {
    addKitLog(iLogCategory.Http, 'Error in reverse geocoding', { error: messageOf(error), lat, lng });
    throw error;
  }
}

import { Platform } from 'react-native';

import { appSettings, type AppSettings } from '@/core/config';

// The link to the app's page in the platform's store. Android's is made from the bundle id; iOS's
// needs the app's store id, which the store's public lookup service gives for the bundle id. The
// lookup goes only over https, to the host the build names.

type StoreSettings = Pick<AppSettings, 'APP_STORE_LOOKUP_HOST' | 'APP_STORE_HOST' | 'APP_STORE_COUNTRY'>;

const LOOKUP_TIMEOUT_MS = 15000;
const DEFAULT_COUNTRY = 'nl';
const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;
const STORE_ID = /^\d+$/;

/** A host setting as it stands; anything that could carry a scheme, a path or a query is refused. */
function host(value: string, name: string): string {
  if (!HOST_NAME.test(value)) throw new Error(`The setting ${name} is not a host name`);
  return value;
}

/** The lookup address for the bundle id. */
export function appStoreLookupUrl(bundleId: string, settings: StoreSettings = appSettings): string {
  const query = new URLSearchParams({ bundleId, country: settings.APP_STORE_COUNTRY || DEFAULT_COUNTRY });
  return `https://${host(settings.APP_STORE_LOOKUP_HOST, 'APP_STORE_LOOKUP_HOST')}/lookup?${query.toString()}`;
}

async function lookUpStoreId(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: {
        'Cache-Control': 'no-cache',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`iTunes app lookup failed with status ${response.status} for URL ${url}`);
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new Error(`iTunes app lookup answered no JSON for URL ${url}`);
    }
    const results = (body as { results?: unknown } | null)?.results;
    const first: unknown = Array.isArray(results) ? results[0] : undefined;
    const trackId = (first as { trackId?: unknown } | null | undefined)?.trackId;
    // Only a number of digits goes into the link; anything else counts as no answer.
    const storeId = typeof trackId === 'number' || typeof trackId === 'string' ? String(trackId) : '';
    if (!STORE_ID.test(storeId)) throw new Error(`iTunes app lookup was empty for URL ${url}`);
    return storeId;
  } finally {
    clearTimeout(timer);
  }
}

/** The store link of the running platform for the bundle id; rejects where there is none. */
export async function getStoreLink(bundleId: string, settings: StoreSettings = appSettings): Promise<string> {
  if (Platform.OS === 'android') return `market://details?id=${encodeURIComponent(bundleId)}`;
  if (Platform.OS !== 'ios') throw new Error('Platform not supported');
  const storeId = await lookUpStoreId(appStoreLookupUrl(bundleId, settings));
  return `itms-apps://${host(settings.APP_STORE_HOST, 'APP_STORE_HOST')}/app/id${storeId}?mt=8`;
}

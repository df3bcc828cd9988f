import { appSettings } from '@/core/config';

// External services whose API keys travel in the query: their values are hidden wherever a URL reaches
// an error text. Keyed by the service's base address, which is a setting.
function redactionTable(): readonly { address: string; parameters: readonly string[] }[] {
  return [
    { address: appSettings.TOMTOM_BASE_URL, parameters: ['key'] },
    { address: appSettings.GOOGLE_MAPS_BASE_URL, parameters: ['key'] },
  ]
    .map((entry) => ({ ...entry, address: entry.address.replace(/\/+$/, '') }))
    .filter((entry) => entry.address !== '');
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The URL with the values of the key parameters of a known external service replaced by "***". */
export function redactUrl(url: string): string {
  const entry = redactionTable().find(({ address }) => url.includes(address));
  if (!entry) return url;
  return entry.parameters.reduce(
    (text, name) => text.replace(new RegExp(`([?&]${escapeRegExp(name)}=)[^&]*`, 'gi'), '$1***'),
    url,
  );
}

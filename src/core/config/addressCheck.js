// The check that credentials go only to safe addresses. Plain JavaScript with no imports, so that
// the build configuration (app.config.ts) runs the very check the app runs at start.

// The addresses that tokens, keys and codes travel to: the back end, the identity provider, the
// geo services (their keys ride in the query) and the update service. Empty means not used.
const ENVIRONMENT_ADDRESSES = Object.freeze(['API_URL', 'IDM_URL']);
const SETTING_ADDRESSES = Object.freeze([
  'TOMTOM_BASE_URL',
  'GOOGLE_MAPS_BASE_URL',
  'LOCATION_IQ_BASE_URL',
  'UPDATES_URL',
]);

// The charger makers' addresses: the login carries a password, the return address decides a
// grant. https only; plain http only to a loopback host, and only in a local build.
const MANUFACTURER_ADDRESSES = Object.freeze([
  'EASEE_API_BASE_URL',
  'ZAPTEC_PORTAL_BASE_URL',
  'ZAPTEC_RETURN_URL',
]);
// Outside pages shown to the driver for a sign-in of their own (Elhub's customer portal, where the
// driver logs in with a national e-ID): the same rule as the makers' addresses.
const PORTAL_ADDRESSES = Object.freeze(['ELHUB_PORTAL_URL']);
// The return address is watched for as a page: it names a folder.
const FOLDER_ADDRESSES = Object.freeze(['ZAPTEC_RETURN_URL']);

const isLoopbackHost = (host) =>
  host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);

// Scheme and authority of an absolute address. The check runs while the app's modules load, before
// any URL support can be relied on, so it reads the address itself.
const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]*)(?:[/?#]|$)/i;

// The lower-cased scheme and host of an absolute address without credentials in it, or null.
function schemeAndHost(address) {
  const match = ABSOLUTE_ADDRESS.exec(address);
  if (!match || match[2].includes('@')) return null;
  const authority = match[2].toLowerCase();
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  return host ? { scheme: match[1].toLowerCase(), host } : null;
}

function isSecureAddress(address, localBuild) {
  const parts = schemeAndHost(address);
  if (!parts) return false;
  if (parts.scheme === 'https') return true;
  return parts.scheme === 'http' && (localBuild || isLoopbackHost(parts.host));
}

function isStrictAddress(address, localBuild) {
  const parts = schemeAndHost(address);
  if (!parts) return false;
  if (parts.scheme === 'https') return true;
  return parts.scheme === 'http' && localBuild && isLoopbackHost(parts.host);
}

const INSECURE = 'must be an https address (plain http only to a loopback host or in a local build)';

function insecureAddressKeys(environment, settings, localBuild) {
  const keys = [];
  for (const key of ENVIRONMENT_ADDRESSES) {
    const address = environment[key];
    if (typeof address === 'string' && !isSecureAddress(address, localBuild)) keys.push(key);
  }
  for (const key of SETTING_ADDRESSES) {
    const address = settings[key];
    if (typeof address === 'string' && address !== '' && !isSecureAddress(address, localBuild)) {
      keys.push(key);
    }
  }
  for (const key of [...MANUFACTURER_ADDRESSES, ...PORTAL_ADDRESSES]) {
    const address = settings[key];
    if (typeof address !== 'string') continue;
    const folder = !FOLDER_ADDRESSES.includes(key) || address.endsWith('/');
    if (!isStrictAddress(address, localBuild) || !folder) keys.push(key);
  }
  return keys;
}

module.exports = {
  ENVIRONMENT_ADDRESSES,
  SETTING_ADDRESSES,
  MANUFACTURER_ADDRESSES,
  PORTAL_ADDRESSES,
  INSECURE,
  isSecureAddress,
  insecureAddressKeys,
};

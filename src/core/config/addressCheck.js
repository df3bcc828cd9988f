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

// Plain http never leaves the machine, whatever the build.
function isSecureAddress(address) {
  const parts = schemeAndHost(address);
  if (!parts) return false;
  if (parts.scheme === 'https') return true;
  return parts.scheme === 'http' && isLoopbackHost(parts.host);
}

function isStrictAddress(address, localBuild) {
  const parts = schemeAndHost(address);
  if (!parts) return false;
  if (parts.scheme === 'https') return true;
  return parts.scheme === 'http' && localBuild && isLoopbackHost(parts.host);
}

const INSECURE = 'must be an https address (plain http only to a loopback host)';

// A local build carries the test hooks and the stand-in's plain http: it is made for the stand-in
// on this machine only, and never as a production build.
const LOCAL_BACKEND_ADDRESSES = Object.freeze(['API_URL', 'IDM_URL']);
const PRODUCTION_ENVIRONMENT = /^\s*prod(?:uction)?\s*$/i;

const LOCAL_BUILD_CONFLICT =
  'LOCAL_ENVIRONMENT=true only goes with a back end on a loopback host and an AMPYRA_ENV other than prod';

// The keys that a local build may not have as given, LOCAL_ENVIRONMENT first; none otherwise.
function localBuildConflicts(environment, localBuild) {
  if (!localBuild) return [];
  const keys = [];
  for (const key of LOCAL_BACKEND_ADDRESSES) {
    const address = environment[key];
    if (typeof address !== 'string') continue;
    const parts = schemeAndHost(address);
    if (!parts || !isLoopbackHost(parts.host)) keys.push(key);
  }
  const name = environment.AMPYRA_ENV;
  if (typeof name === 'string' && PRODUCTION_ENVIRONMENT.test(name)) keys.push('AMPYRA_ENV');
  return keys.length > 0 ? ['LOCAL_ENVIRONMENT', ...keys] : [];
}

function insecureAddressKeys(environment, settings, localBuild) {
  const keys = [];
  for (const key of ENVIRONMENT_ADDRESSES) {
    const address = environment[key];
    if (typeof address === 'string' && !isSecureAddress(address)) keys.push(key);
  }
  for (const key of SETTING_ADDRESSES) {
    const address = settings[key];
    if (typeof address === 'string' && address !== '' && !isSecureAddress(address)) {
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
  LOCAL_BUILD_CONFLICT,
  isSecureAddress,
  insecureAddressKeys,
  localBuildConflicts,
};

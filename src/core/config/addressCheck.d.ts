export declare const ENVIRONMENT_ADDRESSES: readonly ['API_URL', 'IDM_URL'];
export declare const SETTING_ADDRESSES: readonly [
  'TOMTOM_BASE_URL',
  'GOOGLE_MAPS_BASE_URL',
  'LOCATION_IQ_BASE_URL',
  'UPDATES_URL',
];
export declare const MANUFACTURER_ADDRESSES: readonly [
  'EASEE_API_BASE_URL',
  'ZAPTEC_PORTAL_BASE_URL',
  'ZAPTEC_RETURN_URL',
];
export declare const PORTAL_ADDRESSES: readonly ['ELHUB_PORTAL_URL'];
/** What an insecure address's failure says. */
export declare const INSECURE: string;
/** What a local build with a back end elsewhere, or a production one, stops with. */
export declare const LOCAL_BUILD_CONFLICT: string;
/**
 * Whether credentials may be sent to the address: https, or plain http to a loopback host, in
 * every build. An address with user information is refused.
 */
export declare function isSecureAddress(address: string): boolean;
/**
 * In a local build (`LOCAL_ENVIRONMENT=true`): LOCAL_ENVIRONMENT followed by the keys it may not go
 * with, a back end (API_URL, IDM_URL) off the loopback host or AMPYRA_ENV "prod"; none otherwise.
 */
export declare function localBuildConflicts(
  environment: Readonly<Record<string, unknown>>,
  localBuild: boolean,
): string[];
/**
 * The keys whose addresses credentials must not go to, among the build environment's and the
 * settings' addresses (an empty setting address is one not used).
 */
export declare function insecureAddressKeys(
  environment: Readonly<Record<string, unknown>>,
  settings: Readonly<Record<string, unknown>>,
  localBuild: boolean,
): string[];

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
/**
 * Whether credentials may be sent to the address: https, or plain http to a loopback host or in
 * a build whose environment is the local one. An address with user information is refused.
 */
export declare function isSecureAddress(address: string, localBuild: boolean): boolean;
/**
 * The keys whose addresses credentials must not go to, among the build environment's and the
 * settings' addresses (an empty setting address is one not used).
 */
export declare function insecureAddressKeys(
  environment: Readonly<Record<string, unknown>>,
  settings: Readonly<Record<string, unknown>>,
  localBuild: boolean,
): string[];

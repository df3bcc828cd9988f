/** The kinds of tenant document: the keys of the tenant settings' `fileAttributes`. */
export const TenantFileAttributeType = Object.freeze({
  About: 'about',
  Privacy: 'privacy',
  Terms: 'terms',
  FAQ: 'faq',
  SMART_CHARGING_TENANT_INFORMATION: 'smartChargingInfo',
  ADVERTISEMENT_BANNER_MENU_TOP: 'ADVERTISEMENT_BANNER_MENU_TOP',
} as const);
export type TenantFileAttributeType = (typeof TenantFileAttributeType)[keyof typeof TenantFileAttributeType];

/** How distances to nearby charge locations are measured; sent as the requests' `transportationMode`. */
export const ModeOfTransportation = Object.freeze({
  Walking: 'Walking',
  Driving: 'Driving',
  Linear: 'Linear',
} as const);
export type ModeOfTransportation = (typeof ModeOfTransportation)[keyof typeof ModeOfTransportation];

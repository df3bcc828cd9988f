// Shapes of the per-tenant build settings. Tenant folders (tenants/<id>/tenant.json) fill these in.

export const LoginMode = { STANDARD: 'STANDARD', FULL_SCREEN: 'FULL_SCREEN' } as const;
export type LoginMode = (typeof LoginMode)[keyof typeof LoginMode];

export const VehicleType = { CAR: 'CAR', TRUCK: 'TRUCK' } as const;
export type VehicleType = (typeof VehicleType)[keyof typeof VehicleType];

export const ExtraRegisterFieldConfig = {
  DISABLED: 'DISABLED',
  OPTIONAL: 'OPTIONAL',
  REQUIRED: 'REQUIRED',
} as const;
export type ExtraRegisterFieldConfig =
  (typeof ExtraRegisterFieldConfig)[keyof typeof ExtraRegisterFieldConfig];

export interface TenantColorSetting {
  name: string;
  value: string | null;
}

export interface PreOnboardingItem {
  textHeader: string;
  textBody: string;
  image: string;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The tenant build settings record, in the field order of the record. Nothing is validated. */
export interface BuildTenantSettings {
  id?: string;
  name?: string;
  logo?: string;
  registrationLink?: string;
  registrationText?: Record<string, string>;
  supportEmail?: string;
  preOnboardingPrivacyEnabled?: boolean;
  preOnboardingTermsEnabled?: boolean;
  privacyDocumentUrl?: string;
  ToUDocumentUrl?: string;
  preOnboardingMode?: string;
  preOnboardingLogo?: string;
  preOnboardingItems?: Record<string, PreOnboardingItem[]>;
  colors?: TenantColorSetting[];
  defaultMapRegion?: MapRegion;
  tokenBackgroundGradientAngle?: number | null;
  fontSizeMultiplier?: number | null;
  registrationPhoneNumber?: ExtraRegisterFieldConfig;
  registrationAddress?: ExtraRegisterFieldConfig;
  tenantFeaturesToggles?: { name: string }[];
  /** Hosts besides the back end's and the tenant's own whose https pages push messages may open. */
  webViewHosts?: string[];
  /** Schemes of the vehicle makers' apps that a connection set-up link may open, besides https. */
  makerAppSchemes?: string[];
  // Read by screens but not carried by every build; each reader applies its default.
  borderRadiusButtons?: number;
  strokeWidthButtons?: number;
  vehicleType?: VehicleType;
}

/** What a tenant folder gives the native build (app.config.ts). */
export interface TenantAppConfig {
  /** Display name under the icon. */
  name: string;
  slug: string;
  /** iOS bundle identifier and Android package. */
  bundleId: string;
  /** URL scheme of app links and of the sign-in redirect. */
  scheme: string;
  /** Paths relative to the project root. */
  icon: string;
  adaptiveIcon: string;
  splash: string;
  splashBackground: string;
  favicon: string;
}

/**
 * tenants/<id>/tenant.json. In `buildTenantSettings`, "{{PLATFORM_URL}}" stands for the platform's
 * base address of the build (API_URL), so one tenant folder serves every environment.
 */
export interface TenantDefinition {
  app: TenantAppConfig;
  /** The folder of sdk/extensionInterfaces whose kit the build links (scripts/extensionKit.js); none without. */
  extensionKit?: string;
  buildTenantSettings: BuildTenantSettings;
}

export const PLATFORM_URL_PLACEHOLDER = '{{PLATFORM_URL}}';

// The tenant settings in force at run time: the build's, overlaid by the back end's.

export interface TenantFileAttribute {
  url: string;
  dateModified: string;
}

export interface TenantFileDownload {
  downloadType: string | null;
  errorMessage: string | null;
  path: string | null;
  isDownloading: boolean;
}

export interface DefaultTenantSettings {
  id: string | null;
  name: string | null;
  logo: string | null;
  preOnboardingLogo: string | null;
  registrationText: Record<string, string> | null;
  registrationLink: string | null;
  supportEmail: string | null;
  fileAttributes: Record<string, TenantFileAttribute | null>;
  fileDownload: TenantFileDownload;
  availableChargingStrategies: unknown[] | null;
  predefinedVehicle: string | null;
  isSubscriptionServiceEnabled: boolean;
  additionalDisplayedOnboardingTokenStatuses: string[] | null;
  isVirtualTokenEnabled: boolean;
  countryCode: string | null;
  partyId: string | null;
}

/** The defaults, then the build's settings, then the back end's; unknown fields are carried along. */
export type TenantSettings = DefaultTenantSettings &
  Omit<BuildTenantSettings, keyof DefaultTenantSettings> & {
    displayVatByDefault?: boolean;
    [field: string]: unknown;
  };

export const DEFAULT_TENANT_SETTINGS: Readonly<DefaultTenantSettings> = Object.freeze({
  id: null,
  name: null,
  logo: null,
  preOnboardingLogo: null,
  registrationText: null,
  registrationLink: null,
  supportEmail: null,
  fileAttributes: Object.freeze({
    about: null,
    privacy: null,
    terms: null,
    faq: null,
    ADVERTISEMENT_BANNER_MENU_TOP: null,
  }),
  fileDownload: Object.freeze({ downloadType: null, errorMessage: null, path: null, isDownloading: false }),
  availableChargingStrategies: null,
  predefinedVehicle: null,
  isSubscriptionServiceEnabled: false,
  additionalDisplayedOnboardingTokenStatuses: null,
  isVirtualTokenEnabled: false,
  countryCode: null,
  partyId: null,
});

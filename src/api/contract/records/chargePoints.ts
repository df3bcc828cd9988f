import { type CurrencyType, type DateTime, enumeration, type Integer, type ValueOf } from './shared';

// Charge locations, EVSEs, operators, advertisements and QR codes.

/** An amount with and without VAT. */
export interface ApiPrice {
  currency: CurrencyType;
  amountExclVat: number;
  amountInclVat: number;
  vatPercentage: number;
}

/** Availability of one power class of a location (`ac_status`, `dc_status`, `hpc_status`). */
export const AvailabilityStatus = enumeration(['AVAILABLE', 'NOT_AVAILABLE', 'UNKNOWN']);
export type AvailabilityStatus = ValueOf<typeof AvailabilityStatus>;

export interface ApiEvseConnector {
  evseConnectorId: string;
  externalConnectorId: string;
  evseConnectorType: string;
  evseCommonConnectorType: string;
  evsePowerType: string;
  max_voltage: Integer;
  max_amperage: Integer;
  /** kW; above 50 counts as high-power. */
  max_electric_power: Integer;
  hasSubscription: boolean;
  tariffIds: string[] | null;
}

export interface ApiEvse {
  id: string;
  evseId: string;
  visualEvseId: string;
  evseUid: string;
  evseStatus: string;
  isChargingProfileCapable: boolean;
  isChargeControlCommandsCapable: boolean;
  connectors: ApiEvseConnector[];
  physicalReference: string | null;
  hasSubscription: boolean;
  statusLastUpdated: DateTime | null;
}

/** Facilities at or near a location. */
export type LocationFacility =
  | 'HOTEL'
  | 'RESTAURANT'
  | 'CAFE'
  | 'MALL'
  | 'SUPERMARKET'
  | 'SPORT'
  | 'RECREATION_AREA'
  | 'NATURE'
  | 'MUSEUM'
  | 'BIKE_SHARING'
  | 'BUS_STOP'
  | 'TAXI_STAND'
  | 'TRAM_STOP'
  | 'METRO_STATION'
  | 'TRAIN_STATION'
  | 'AIRPORT'
  | 'PARKING_LOT'
  | 'CARPOOL_PARKING'
  | 'FUEL_STATION'
  | 'WIFI';

export interface ApiRegularHours {
  weekday: Integer;
  periodBegin: string;
  periodEnd: string;
}

export interface ApiExceptionalPeriod {
  periodBegin: DateTime;
  periodEnd: DateTime;
}

export interface ApiHours {
  twentyFourSeven: boolean;
  regularHours: ApiRegularHours[] | null;
  exceptionalOpenings: ApiExceptionalPeriod[] | null;
  exceptionalClosings: ApiExceptionalPeriod[] | null;
}

/** One charge location with everything the details sheet shows. */
export interface ApiLocation {
  id: string;
  locationId: string;
  locationName: string;
  address: string;
  postalCode: string;
  city: string;
  /** Latitude and longitude joined by a comma. */
  coordinates: string;
  operatorName: string;
  subOperatorName: string;
  locationOpenTwentyFourSeven: boolean;
  ac_status: AvailabilityStatus;
  dc_status: AvailabilityStatus;
  hpc_status: AvailabilityStatus;
  evses: ApiEvse[];
  countryCode: string;
  partyId: string;
  hasRemoteSessionEnabled: boolean;
  hasUnlockConnectorEnabled: boolean;
  hasReservationEnabled: boolean;
  publish: boolean;
  isSmartChargingCapable: boolean;
  hasChargeControlCommandsEnabled: boolean;
  hasChargingProfilesEnabled: boolean;
  hasSubscription: boolean;
  directionsText: string | null;
  directionsUrl: string | null;
  facilities: LocationFacility[] | null;
  openingTimes: ApiHours | null;
  timezone: string | null;
  cpoRating: number | null;
  displayName: string | null;
}

export interface ApiNearbyLocation {
  id: string;
  locationId: string;
  locationName: string;
  displayName: string | null;
  address: string;
  postalCode: string;
  city: string;
  coordinates: string;
  operatorName: string;
  subOperatorName: string;
  locationOpenTwentyFourSeven: boolean;
  ac_status: AvailabilityStatus;
  dc_status: AvailabilityStatus;
  hpc_status: AvailabilityStatus;
  evses: ApiEvse[];
  countryCode: string;
  partyId: string;
  hasRemoteSessionEnabled: boolean;
  hasUnlockConnectorEnabled: boolean;
  hasReservationEnabled: boolean;
  isSmartChargingCapable: boolean;
  hasSubscription: boolean;
  /** Metres from the query's point. */
  travelDistance: Integer;
  /** Seconds from the query's point. */
  travelTime: Integer;
}

/** The minimal form of a location for a map marker. */
export interface ApiMapLocation {
  id: string;
  coordinates: string;
  ac_status: AvailabilityStatus;
  dc_status: AvailabilityStatus;
  hpc_status: AvailabilityStatus;
  countryCode: string;
  partyId: string;
  publish: boolean;
  hasSubscription: boolean;
  isSmartChargingCapable: boolean;
  /** The site's name, which its marker is called by. */
  locationName?: string;
  /** The site's connectors (of EVSEs not removed), and how many of them are free now. */
  connectorCount?: Integer;
  availableConnectorCount?: Integer;
}

/** A cluster of locations of one map cell; latitude and longitude come as two texts. */
export interface ApiLocationSummary {
  lat: string;
  lon: string;
  count: Integer;
  cellId: Integer;
}

export interface ApiMapLocationResult {
  locations: ApiMapLocation[];
  locationSummaries: ApiLocationSummary[];
}

export interface ApiLocationRating {
  reviewCount: Integer;
  rating: number | null;
}

export interface ApiResolveQrCodeUrlPost {
  url: string;
}

/** Latitude and longitude as decimal numbers in texts. */
export interface GeoLocation {
  latitude?: string | null;
  longitude?: string | null;
}

export interface ApiQrCodeUrlResultLocation {
  id: string;
  evseId: string;
  evseUid: string;
  coordinates: GeoLocation | null;
}

export interface ApiQrCodeUrlResult {
  /** Contract default "RESOLVED". */
  status?: 'RESOLVED' | 'CPO_UNAVAILABLE' | 'EVSE_NOT_PRESENT' | 'NOT_FOUND' | 'UNPROCESSABLE';
  resolvedLocation: ApiQrCodeUrlResultLocation | null;
}

/** A charge point operator, identified by `countryCode` and `partyId`. */
export interface ApiCpo {
  name: string;
  phoneNumber: string | null;
  imageUrl: string | null;
  countryCode: string;
  partyId: string;
}

export interface ApiAdvertisement {
  callToActionUrl: string;
  advertisementType: string;
}

export type LocationStatusQuery = 'ALL' | 'AVAILABLE' | 'NOT_AVAILABLE';

/** Query of `getMapLocations` and `getMapLocationsAsGuest`. */
export interface MapLocationsQuery {
  latLongBottomLeft: string;
  latLongTopRight: string;
  evseTypes: string[];
  locationStatus: LocationStatusQuery;
  connectorTypes?: string[];
  includeCpos?: string[];
  excludeCpos?: string[];
  isRemoteCommandCapable?: boolean;
  selectedSubscriptionDefinitionIds?: string[];
  subscriptionDefinitionIds?: string[];
}

/** Query of `getNearbyLocations` and `getNearbyLocationsAsGuest`. */
export interface NearbyLocationsQuery {
  latitude?: number;
  longitude?: number;
  limit?: Integer;
  skip?: Integer;
  transportationMode?: 'Walking' | 'Driving' | 'Linear';
  evseTypes: string[];
  locationStatus: LocationStatusQuery;
  connectorTypes?: string[];
  radius?: Integer;
  includeCpos?: string[];
  excludeCpos?: string[];
  isRemoteCommandCapable?: boolean;
  selectedSubscriptionDefinitionIds?: string[];
  subscriptionDefinitionIds?: string[];
}

/** Query of `getLocation`. */
export interface LocationQuery {
  selectedSubscriptionDefinitionIds?: string[];
  subscriptionDefinitionIds?: string[];
}

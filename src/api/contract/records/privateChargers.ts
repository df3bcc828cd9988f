/*
 * Gives compile-time shapes for home chargers linked through a manufacturer account and for
 * reimbursement contracts; nothing here runs or checks a value. The account, home-location and
 * register shapes are tied together by privateChargerAccountId. A field typed with null must still
 * be present, while one marked with a question mark may be left out. The run-time schemas are
 * generated from these interfaces, so a changed field is checked only after they are generated
 * again.
 */
import type { CountryCode, Integer, Url, Uuid } from './shared';

// Private chargers behind manufacturer accounts, and the reimbursement of home charging.

export interface ApiPrivateChargerAccountPrivateCharger {
  /** Null until the charger is registered on a home location. */
  privateChargerId: string | null;
  locationId: string | null;
  name: string | null;
  /**
   * The one id here that cannot be null, so it can tell chargers apart while privateChargerId is
   * still null.
   */
  externalId: string;
  imageUri: Url;
}

export interface ApiPrivateChargerAccount {
  privateChargerAccountId: string;
  profileId: string;
  manufacturer: string;
  email: string | null;
  reauthenticationRequired: boolean;
  privateChargers: ApiPrivateChargerAccountPrivateCharger[];
}

export interface ApiPrivateChargerAccountRegisterPost {
  manufacturer: string;
  /**
   * The type demands neither this nor externalAccountId, so a body with just a manufacturer
   * compiles. Reauthenticating is stricter: there authenticationData must be a string.
   */
  authenticationData?: string | null;
  externalAccountId?: string | null;
}

export interface ApiPrivateChargerAccountReauthenticatePost {
  authenticationData: string;
}

export interface ApiHomeLocationPrivateCharger {
  privateChargerId: string;
  locationId: string | null;
}

export interface ApiReimbursementContract {
  id: Uuid;
  iban: string | null;
  accountName: string | null;
  /** Absent means "PENDING"; the app does not fill it in. */
  status?: 'PENDING' | 'ACTIVE' | 'DISABLED' | 'CLOSED';
}

export interface ApiReimbursementContractPut {
  /** Equal to the contract id of the path. */
  id: Uuid;
  /**
   * Not nullable here, although ApiReimbursementContract may hold null for both iban and
   * accountName; code that copies a contract into this body must deal with null first.
   */
  iban: string;
  accountName: string;
  enabled: boolean;
}

export interface ApiReimbursementContractSettings {
  enabled: boolean;
}

export interface ApiHomeLocationPrivateChargersAccountPrivateChargersPost {
  privateChargerAccountId: string;
  externalIds: string[];
}

export interface ApiHomeLocationPrivateChargersRegisterPost {
  /**
   * Grouped by account: chargers a and b of one account and c of another make two entries, with
   * externalIds ['a', 'b'] and ['c'].
   */
  privateChargerAccounts: ApiHomeLocationPrivateChargersAccountPrivateChargersPost[];
}

export interface ApiHomeLocationPrivateChargerAccount {
  privateChargerAccountId: string;
  privateChargers: ApiHomeLocationPrivateCharger[];
}

export interface ApiHomeLocationChargerPrivateChargerInfo {
  reauthenticationRequired: boolean;
  privateChargerAccountId: string;
  manufacturer: string;
}

export interface ApiHomeLocationCharger {
  locationId: string | null;
  privateChargerId: string | null;
  name: string;
  imageUri: Url | null;
  /** kW. */
  maxPower: Integer | null;
  privateChargerInfo: ApiHomeLocationChargerPrivateChargerInfo | null;
}

export interface ApiPartnerConnectionInfo {
  partnerDisplayName: string;
  lookupKey: string;
}

export interface ApiPrivateChargerManufacturer {
  /** The manufacturer's key, such as "EASEE" or "ZAPTEC". */
  name: string;
  displayName: string;
  logoUri: Url;
  countryCode: CountryCode;
  partyId: string;
  partnerConnection: ApiPartnerConnectionInfo | null;
}

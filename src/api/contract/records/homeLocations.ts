/*
 * Types a home location as it is read, created and changed, together with the suggestions a new
 * one can start from. ApiHomeLocation gathers the address, grid connection, energy contract and
 * chargers in one record, while the bodies for writing cover only the address or the meter point.
 */
import type { ApiHomeLocationEnergyContract } from './energyContracts';
import type { ApiHomeLocationPrivateCharger, ApiReimbursementContract } from './privateChargers';
import type { CountryCode, Integer } from './shared';

// Home locations, their addresses, suggestions and grid connection.

export interface ApiHomeLocationAddress {
  street: string;
  houseNumber: Integer;
  /** Null when there is none, never an empty text. */
  houseNumberAddition: string | null;
  postalCode: string;
  city: string;
  countryCode: CountryCode;
}

/**
 * Aliases, not copies: an address that was read can be sent back as it is, and a field added to
 * ApiHomeLocationAddress becomes part of both bodies too.
 */
export type ApiHomeLocationPutAddress = ApiHomeLocationAddress;
export type ApiHomeLocationPostAddress = ApiHomeLocationAddress;

export interface ApiHomeLocationPut {
  address: ApiHomeLocationPutAddress;
}

export interface ApiHomeLocationPost {
  address: ApiHomeLocationPostAddress;
  /** Null when the user typed the address. */
  locationId: string | null;
}

export interface ApiHomeLocationGridConnection {
  meterPointId: string | null;
}

export interface ApiHomeLocationGridConnectionPut {
  meterPointId?: string | null;
}

export interface ApiHomeLocationLocation {
  locationId: string;
}

export interface ApiHomeLocation {
  id: string;
  tenantId: string;
  profileId: string;
  gridConnection: ApiHomeLocationGridConnection | null;
  address: ApiHomeLocationAddress;
  energyContract: ApiHomeLocationEnergyContract | null;
  locations: ApiHomeLocationLocation[];
  privateChargers: ApiHomeLocationPrivateCharger[];
  reimbursementContract: ApiReimbursementContract | null;
}

/**
 * Parts may be null, so this doesn't fit ApiHomeLocationPostAddress until street, house number,
 * postal code and city are filled in.
 */
export interface ApiHomeLocationSuggestionAddress {
  isValid: boolean;
  street: string | null;
  houseNumber: Integer | null;
  houseNumberAddition: string | null;
  postalCode: string | null;
  city: string | null;
  countryCode: CountryCode;
}

export interface ApiHomeLocationSuggestion {
  name: string | null;
  address: ApiHomeLocationSuggestionAddress;
  locationId: string;
}

import type { ApiCpo } from '@/api/contract';
import type { ActiveSessionRead } from '@/core/store';
import { t } from '@/localization';

import type { ActiveFilters, Region } from '../state/slice';
import type { SearchSheetLocationsType } from './enums';
import {
  type ConnectorCounts,
  getFilteredConnectorInfo,
  getHighestMaxElectricPower,
  hasAvailablePlugs,
  isLocationStatusUnknown,
  type LocationStatuses,
  type LocationWithEvses,
} from './connectors';

export { addSearchHistoryItem } from '@/application';

/** Spans of the region built for one location, and of any region that arrives without spans. */
export const LATITUDE_DELTA = 0.2;
export const LONGITUDE_DELTA = 0.1;

/** Spans of the home map around the user's first position. */
export const INITIAL_LATITUDE_DELTA = 0.012;
export const INITIAL_LONGITUDE_DELTA = 0.0096;

/** What the helpers read of a location record of the back end. */
export interface LocationRecord extends LocationStatuses, LocationWithEvses {
  coordinates?: string | null;
  countryCode?: string | null;
  partyId?: string | null;
  locationId?: string | null;
}

/** A location record with its operator's name, its map region and its availability flags. */
export type MappedLocation<L extends LocationRecord = LocationRecord> = L & {
  cpoName?: string;
  location: Region;
  hasAvailablePlugs: boolean;
  isStatusUnknown: boolean;
};

/** The active charge point's extras, shown by the charger sheet. */
export interface ExtendedLocation<L extends LocationRecord = LocationRecord> {
  chargePoint: MappedLocation<L>;
  maxElectricPower?: number;
  availablePlugs?: ConnectorCounts;
  isActiveSession: boolean;
  chargeHereDisabled: boolean;
  cpo?: ApiCpo;
}

/** A map region around the "latitude,longitude" text; 0, 0 without one. */
export function coordinatesToRegion(coordinates: string | null | undefined): Region {
  const parts = coordinates ? coordinates.split(',') : [];
  // A text that is not two numbers gives coordinates that are not numbers (NaN).
  const read = (part: string | undefined) => (coordinates ? Number(part?.trim() ?? Number.NaN) : 0);
  return {
    latitude: read(parts[0]),
    longitude: read(parts[1]),
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

/** The first operator with exactly this party id and country code. */
export function findCpoForSession(
  operators: readonly ApiCpo[] | null | undefined,
  partyId: string | null | undefined,
  countryCode: string | null | undefined,
): ApiCpo | undefined {
  return operators?.find((cpo) => cpo.partyId === partyId && cpo.countryCode === countryCode);
}

/** The location's operator, by its party id and country code. */
export function findCpoForChargePoint(
  operators: readonly ApiCpo[] | null | undefined,
  location: Pick<LocationRecord, 'partyId' | 'countryCode'> | null | undefined,
): ApiCpo | undefined {
  return findCpoForSession(operators, location?.partyId, location?.countryCode);
}

/** A copy of the location with its operator's name (only when operators are given), region and flags. */
export function mapLocation<L extends LocationRecord>(
  location: L,
  operators?: readonly ApiCpo[] | null,
): MappedLocation<L> {
  const mapped: MappedLocation<L> = {
    ...location,
    location: coordinatesToRegion(location.coordinates),
    hasAvailablePlugs: hasAvailablePlugs(location),
    isStatusUnknown: isLocationStatusUnknown(location),
  };
  if (operators) {
    const cpoName = findCpoForChargePoint(operators, location)?.name;
    if (cpoName !== undefined) mapped.cpoName = cpoName;
  }
  return mapped;
}

/**
 * The charger sheet's view of a full location: power and free plugs under the profile's filter,
 * whether the driver charges here, whether a start is allowed and the operator.
 */
export function extendLocationData<L extends LocationRecord>({
  location,
  activeFilters,
  cpos,
  activeSession,
}: {
  location: L;
  activeFilters?: ActiveFilters | null;
  cpos?: readonly ApiCpo[] | null;
  activeSession?: ActiveSessionRead | null;
}): ExtendedLocation<L> {
  const chargePoint = mapLocation(location);
  const extended: ExtendedLocation<L> = {
    chargePoint,
    isActiveSession: false,
    chargeHereDisabled: false,
  };
  if (activeFilters) {
    const powerTypes = activeFilters.evse ?? [];
    const connectorTypes = activeFilters.connector ?? [];
    extended.maxElectricPower = getHighestMaxElectricPower(chargePoint, powerTypes, connectorTypes);
    extended.availablePlugs = getFilteredConnectorInfo(chargePoint, powerTypes, connectorTypes);
  }
  if (cpos) {
    const cpo = findCpoForChargePoint(cpos, chargePoint);
    if (cpo) extended.cpo = cpo;
  }
  extended.isActiveSession =
    !!activeSession &&
    chargePoint.locationId != null &&
    chargePoint.locationId === activeSession.chargePoint?.locationId;
  // Any running session blocks a second start, wherever it is.
  extended.chargeHereDisabled = extended.availablePlugs?.available === 0 || !!activeSession;
  return extended;
}

// The options of a one-off position request live with the geolocation service, which the account
// area's location switch uses too.
export { getGeolocationOptions } from '@/application';

/** The chargers list's heading and empty text for the point it lists around, translated now. */
export function mapLocationsTypeToTexts(type: SearchSheetLocationsType): {
  title: string;
  emptyText: string;
} {
  return {
    title: t(`nearestChargers.sectionTitle${type}`),
    emptyText: t(`nearestChargers.sectionEmptyText${type}`),
  };
}

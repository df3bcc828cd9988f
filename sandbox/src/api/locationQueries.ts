// The map and nearby queries over the seeded locations: filters, the map box, clustering into
// cells when a box holds too many markers, and distances for the nearby list.
import type { ApiEvseConnector, ApiLocation } from '../records';

/**
 * Thrown by the parsers and query functions below for a bad or missing parameter. Its own class
 * lets a caller tell such input from other errors, and the message names the parameter concerned.
 */
export class QueryError extends Error {}

type Query = Record<string, string | string[] | undefined>;

/** A list parameter: repeated keys and comma-joined values both count, blanks dropped. */
export function listParam(query: Query, name: string): string[] | undefined {
  // "AC,DC" and "HPC" given under one key become AC, DC and HPC. A missing key gives undefined and
  // a blank one an empty list, so callers test the length to treat both alike.
  const raw = query[name];
  if (raw === undefined) return undefined;
  return (Array.isArray(raw) ? raw : [raw])
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter(Boolean);
}

/**
 * When a key is repeated, the last value wins.
 */
function single(query: Query, name: string): string | undefined {
  const raw = query[name];
  return Array.isArray(raw) ? raw[raw.length - 1] : raw;
}

/**
 * Missing and blank both count as not given, so the caller's default applies. Number would turn a
 * blank into 0, which is why it is caught first. Infinity and text that is not a number are
 * refused, as are fractions when integer is set.
 */
function numberParam(query: Query, name: string, integer = false): number | undefined {
  const raw = single(query, name);
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || (integer && !Number.isInteger(value))) {
    throw new QueryError(`${name} must be ${integer ? 'a whole number' : 'a number'}, got "${raw}"`);
  }
  return value;
}

/**
 * Only the exact words are taken. Unlike in numberParam, a blank value is an error here and not
 * the same as a missing one.
 */
function booleanParam(query: Query, name: string): boolean | undefined {
  const raw = single(query, name);
  if (raw === undefined) return undefined;
  if (raw !== 'true' && raw !== 'false') throw new QueryError(`${name} must be true or false, got "${raw}"`);
  return raw === 'true';
}

/**
 * Latitude comes first: "52.1, 4.3" gives [52.1, 4.3]. Exactly two finite numbers are needed,
 * within 90 and 180 degrees either way, bounds included. The name only serves the error message.
 */
export function parseLatLon(text: string, name = 'coordinates'): [number, number] {
  const parts = text.split(',').map((p) => Number(p.trim()));
  if (
    parts.length !== 2 ||
    parts.some((p) => !Number.isFinite(p)) ||
    Math.abs(parts[0]) > 90 ||
    Math.abs(parts[1]) > 180
  ) {
    throw new QueryError(`${name} must be "latitude,longitude", got "${text}"`);
  }
  return [parts[0], parts[1]];
}

const POWER_CLASSES = new Set(['AC', 'DC', 'HPC']);
const LOCATION_STATUSES = new Set(['ALL', 'AVAILABLE', 'NOT_AVAILABLE']);

export interface LocationFilter {
  evseTypes: Set<string>;
  locationStatus: string;
  connectorTypes?: Set<string>;
  includeCpos?: Set<string>;
  excludeCpos?: Set<string>;
  isRemoteCommandCapable?: boolean;
}

/**
 * evseTypes and locationStatus are required; the other filters are optional and stay undefined
 * when not given, which matches reads as no restriction.
 */
export function parseFilter(query: Query): LocationFilter {
  const evseTypes = listParam(query, 'evseTypes');
  if (!evseTypes?.length) throw new QueryError('evseTypes is required');
  const unknown = evseTypes.filter((t) => !POWER_CLASSES.has(t));
  if (unknown.length) throw new QueryError(`evseTypes holds unknown power classes: ${unknown.join(', ')}`);
  const locationStatus = single(query, 'locationStatus');
  if (!locationStatus) throw new QueryError('locationStatus is required');
  if (!LOCATION_STATUSES.has(locationStatus))
    throw new QueryError(`locationStatus "${locationStatus}" is not known`);
  // An empty list becomes undefined, not an empty set: an empty includeCpos set would match no
  // operator and hide every location.
  const set = (name: string) => {
    const values = listParam(query, name);
    return values?.length ? new Set(values) : undefined;
  };
  return {
    evseTypes: new Set(evseTypes),
    locationStatus,
    connectorTypes: set('connectorTypes'),
    includeCpos: set('includeCpos'),
    excludeCpos: set('excludeCpos'),
    isRemoteCommandCapable: booleanParam(query, 'isRemoteCommandCapable'),
  };
}

/**
 * AC is decided by the power type alone, whatever the power. For the rest the limit is exclusive:
 * 50 is still DC, while 150 is HPC.
 */
export function powerClass(c: ApiEvseConnector): 'AC' | 'DC' | 'HPC' {
  return c.evsePowerType.startsWith('AC') ? 'AC' : c.max_electric_power > 50 ? 'HPC' : 'DC';
}

const statusOf = (l: ApiLocation, cls: string) =>
  cls === 'AC' ? l.ac_status : cls === 'DC' ? l.dc_status : l.hpc_status;

/**
 * Cheap tests on the location come first, then its connectors, then its status. Each failed test
 * ends the check, so all given filters must hold together.
 */
export function matches(location: ApiLocation, filter: LocationFilter): boolean {
  if (!location.publish) return false;
  // Country code and party id are joined without a separator, so includeCpos and excludeCpos must
  // hold values in that form. An operator in both lists is left out.
  const operator = `${location.countryCode}${location.partyId}`;
  if (filter.includeCpos && !filter.includeCpos.has(operator)) return false;
  if (filter.excludeCpos?.has(operator)) return false;
  // Only true restricts the result. false has the same effect as leaving the parameter out.
  if (filter.isRemoteCommandCapable && !location.hasRemoteSessionEnabled) return false;
  const plugs = location.evses.flatMap((e) => e.connectors);
  // One connector must meet both conditions itself: an AC plug of the wanted type does not help
  // when only DC was asked for.
  const wanted = plugs.filter(
    (c) =>
      filter.evseTypes.has(powerClass(c)) &&
      (!filter.connectorTypes || filter.connectorTypes.has(c.evseCommonConnectorType)),
  );
  if (wanted.length === 0) return false;
  if (filter.locationStatus === 'ALL') return true;
  // One available class among those asked for is enough. With AC and DC wanted, a free AC side and
  // a busy DC side count as AVAILABLE, so NOT_AVAILABLE leaves that location out.
  const available = [...filter.evseTypes].some((cls) => statusOf(location, cls) === 'AVAILABLE');
  return filter.locationStatus === 'AVAILABLE' ? available : !available;
}

/**
 * Gives latitude first, the same order as parseLatLon, which the box test and the distance both
 * depend on.
 */
export function coordinatesOf(location: ApiLocation): [number, number] {
  const [lat, lon] = location.coordinates.split(',').map(Number);
  return [lat, lon];
}

export interface MapLocation {
  id: string;
  coordinates: string;
  ac_status: string;
  dc_status: string;
  hpc_status: string;
  countryCode: string;
  partyId: string;
  publish: boolean;
  hasSubscription: boolean;
  isSmartChargingCapable: boolean;
  locationName: string;
  connectorCount: number;
  availableConnectorCount: number;
}

/**
 * Stands for two or more locations in one grid cell. The position is the mean of its members, not
 * the cell's centre, and cellId runs from 1 to 64.
 */
export interface LocationSummary {
  lat: string;
  lon: string;
  count: number;
  cellId: number;
}

/**
 * The status is tested on the EVSE, and all connectors of one that passes are counted. With two on
 * an AVAILABLE EVSE and one on a REMOVED one, both totals in toMapLocation are 2.
 */
const connectorsWhere = (l: ApiLocation, counts: (status: string) => boolean) =>
  l.evses.filter((e) => counts(e.evseStatus)).reduce((sum, e) => sum + e.connectors.length, 0);

const toMapLocation = (l: ApiLocation): MapLocation => ({
  id: l.id,
  coordinates: l.coordinates,
  ac_status: l.ac_status,
  dc_status: l.dc_status,
  hpc_status: l.hpc_status,
  countryCode: l.countryCode,
  partyId: l.partyId,
  publish: l.publish,
  hasSubscription: l.hasSubscription,
  isSmartChargingCapable: l.isSmartChargingCapable,
  locationName: l.locationName,
  // Counted as the app's lists count them: the connectors of the EVSEs not removed, and of the free ones.
  connectorCount: connectorsWhere(l, (status) => status !== 'REMOVED'),
  availableConnectorCount: connectorsWhere(l, (status) => status === 'AVAILABLE'),
});

/** More markers than this in one box are summarised per cell of an 8 by 8 grid over the box. */
export const MAX_MARKERS = 120;
const GRID = 8;

/**
 * Every location in the result appears once: as a marker, or within the count of one summary. Up
 * to MAX_MARKERS matches no grid is used and the summaries are empty.
 */
export function mapLocations(
  all: ApiLocation[],
  query: Query,
): { locations: MapLocation[]; locationSummaries: LocationSummary[] } {
  const bottomLeft = single(query, 'latLongBottomLeft');
  const topRight = single(query, 'latLongTopRight');
  if (!bottomLeft || !topRight) throw new QueryError('latLongBottomLeft and latLongTopRight are required');
  const [south, west] = parseLatLon(bottomLeft, 'latLongBottomLeft');
  const [north, east] = parseLatLon(topRight, 'latLongTopRight');
  if (south > north || west > east)
    throw new QueryError('latLongBottomLeft must lie south-west of latLongTopRight');
  const filter = parseFilter(query);
  // The box includes its edges, and the filter is applied before counting, so only matching
  // locations decide whether clustering starts.
  const inBox = all.filter((l) => {
    const [lat, lon] = coordinatesOf(l);
    return lat >= south && lat <= north && lon >= west && lon <= east && matches(l, filter);
  });
  if (inBox.length <= MAX_MARKERS) return { locations: inBox.map(toMapLocation), locationSummaries: [] };

  const cells = new Map<number, ApiLocation[]>();
  for (const location of inBox) {
    const [lat, lon] = coordinatesOf(location);
    // Rows count from the south. In a box from 50 to 58, latitude 53.5 gives row 3; 58 itself
    // would give 8, so it is held at 7. For a box without height the divisor becomes 1, which
    // avoids 0/0 and puts everything in row 0.
    const row = Math.min(GRID - 1, Math.floor(((lat - south) / (north - south || 1)) * GRID));
    const col = Math.min(GRID - 1, Math.floor(((lon - west) / (east - west || 1)) * GRID));
    // Row 3 and column 7 give 3 * 8 + 7 + 1 = 32. As columns stay below 8, no two cells share an
    // id.
    const cellId = row * GRID + col + 1;
    cells.set(cellId, [...(cells.get(cellId) ?? []), location]);
  }
  const locations: MapLocation[] = [];
  const locationSummaries: LocationSummary[] = [];
  // The map keeps the order in which cells were first met, so sorting by id makes the output order
  // independent of that.
  for (const [cellId, members] of [...cells].sort(([a], [b]) => a - b)) {
    // A lone location is sent as a full marker, so both lists can be filled in one answer.
    if (members.length === 1) {
      locations.push(toMapLocation(members[0]));
      continue;
    }
    const points = members.map(coordinatesOf);
    const mean = (i: 0 | 1) => points.reduce((sum, p) => sum + p[i], 0) / points.length;
    // Rounded to six decimals; the step through Number drops trailing zeros, so 52.100000 is sent
    // as "52.1".
    locationSummaries.push({
      lat: String(Number(mean(0).toFixed(6))),
      lon: String(Number(mean(1).toFixed(6))),
      count: members.length,
      cellId,
    });
  }
  return { locations, locationSummaries };
}

/** Great-circle distance in metres. */
export function distanceMetres(a: [number, number], b: [number, number]): number {
  // The haversine formula, with degrees turned into radians first. One degree of latitude comes to
  // about 111,195 metres.
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLon = (b[1] - a[1]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.sqrt(h));
}

/**
 * The factor stretches the straight line to a likely route, and speeds are km/h divided by 3.6.
 * For 1000 metres straight, Walking gives 1200 metres and 864 seconds, Driving 1300 metres and 94
 * seconds.
 */
const TRAVEL = {
  Linear: { factor: 1, metresPerSecond: 50 / 3.6 },
  Driving: { factor: 1.3, metresPerSecond: 50 / 3.6 },
  Walking: { factor: 1.2, metresPerSecond: 5 / 3.6 },
} as const;

export function nearbyLocations(all: ApiLocation[], query: Query) {
  const latitude = numberParam(query, 'latitude');
  const longitude = numberParam(query, 'longitude');
  const limit = numberParam(query, 'limit', true) ?? 20;
  const skip = numberParam(query, 'skip', true) ?? 0;
  const radius = numberParam(query, 'radius', true);
  const modeName = single(query, 'transportationMode') ?? 'Linear';
  if (!(modeName in TRAVEL)) throw new QueryError(`transportationMode "${modeName}" is not known`);
  if (limit < 0 || skip < 0) throw new QueryError('limit and skip must not be negative');
  const mode = TRAVEL[modeName as keyof typeof TRAVEL];
  const filter = parseFilter(query);
  // Both coordinates are needed. With either missing, every distance is 0 and the list is in
  // effect sorted by id.
  const origin: [number, number] | undefined =
    latitude !== undefined && longitude !== undefined ? [latitude, longitude] : undefined;
  // Filtering and sorting come before the slice, so skip and limit count matching entries in order
  // of distance. The radius is compared with the straight line, not the stretched travel distance:
  // at radius 1000 a place 900 metres away stays in, though Driving shows it as 1170.
  return all
    .filter((l) => matches(l, filter))
    .map((l) => {
      const linear = origin ? distanceMetres(origin, coordinatesOf(l)) : 0;
      const travelDistance = Math.round(linear * mode.factor);
      return {
        location: l,
        linear,
        travelDistance,
        travelTime: Math.round(travelDistance / mode.metresPerSecond),
      };
    })
    .filter((entry) => radius === undefined || entry.linear <= radius)
    .sort((a, b) => a.travelDistance - b.travelDistance || a.location.id.localeCompare(b.location.id))
    .slice(skip, skip + limit)
    .map(({ location: l, travelDistance, travelTime }) => ({
      id: l.id,
      locationId: l.locationId,
      locationName: l.locationName,
      displayName: l.displayName,
      address: l.address,
      postalCode: l.postalCode,
      city: l.city,
      coordinates: l.coordinates,
      operatorName: l.operatorName,
      subOperatorName: l.subOperatorName,
      locationOpenTwentyFourSeven: l.locationOpenTwentyFourSeven,
      ac_status: l.ac_status,
      dc_status: l.dc_status,
      hpc_status: l.hpc_status,
      evses: l.evses,
      countryCode: l.countryCode,
      partyId: l.partyId,
      hasRemoteSessionEnabled: l.hasRemoteSessionEnabled,
      hasUnlockConnectorEnabled: l.hasUnlockConnectorEnabled,
      hasReservationEnabled: l.hasReservationEnabled,
      isSmartChargingCapable: l.isSmartChargingCapable,
      hasSubscription: l.hasSubscription,
      travelDistance,
      travelTime,
    }));
}

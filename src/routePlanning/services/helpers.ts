import dayjs from 'dayjs';
import { z } from 'zod';

import type { ApiCpoIdentifier, ApiEvRoute } from '@/api/contract';
import type { CpoGroup } from '@/application';
import { t } from '@/localization';

import { type PlanRouteFailure, PlanRouteErrorType, type Waypoint } from './constants';

/** The fields read of a reverse-geocoding answer of the TomTom Search API. */
const geocodeAddressSchema = z.object({
  streetName: z.string().optional(),
  street: z.string().optional(),
  streetNumber: z.string().optional(),
  buildingNumber: z.string().optional(),
  municipality: z.string().optional(),
  localName: z.string().optional(),
  neighbourhood: z.string().optional(),
  country: z.string().optional(),
  countryCode: z.string().optional(),
  countryCodeISO3: z.string().optional(),
});

export interface ReverseGeocodeAnswer {
  addresses?: { address?: z.infer<typeof geocodeAddressSchema> }[];
}

/** The first of the texts that is present and not empty, else the empty text. */
const firstText = (...texts: (string | undefined)[]): string => texts.find((text) => !!text) ?? '';

/**
 * The name and second line of the user's position from its reverse geocoding. An answer without a
 * list of addresses, or whose first address holds anything but texts in the fields read, has none.
 */
export function constructAddressTextsFromGeocode(
  geocode?: unknown,
): { name: string; secondaryText: string } | Record<string, never> {
  const addresses = (geocode as { addresses?: unknown } | null | undefined)?.addresses;
  if (!Array.isArray(addresses)) return {};
  const first: unknown = addresses[0];
  const candidate =
    typeof first === 'object' && first !== null ? (first as { address?: unknown }).address : undefined;
  if (typeof candidate !== 'object' || candidate === null) return {};
  const parsed = geocodeAddressSchema.safeParse(candidate);
  if (!parsed.success) return {};
  const address = parsed.data;
  const street = firstText(address.streetName, address.street);
  const number = firstText(address.streetNumber, address.buildingNumber);
  const place = firstText(address.municipality, address.localName, address.neighbourhood);
  return {
    name: [street, number, place].filter((part) => part !== '').join(', '),
    secondaryText: firstText(address.country, address.countryCode, address.countryCodeISO3),
  };
}

/** A duration in hours and minutes; under a minute counts as one, hours are never folded into days. */
export function secToHrAndMin(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = seconds === 0 ? 0 : seconds < 60 ? 1 : Math.floor(seconds / 60) % 60;
  const hourPart = hours === 0 ? '' : `${hours} ${t('units.hr')} `;
  return `${hourPart}${minutes} ${t('units.min')}`;
}

/** The local clock time, "HH:mm", at which a span of this many seconds from now ends. */
export function formatDuration(seconds: number): string {
  return dayjs().add(seconds, 'second').format('HH:mm');
}

/** The end points of the route's legs: the first origin, then every leg's destination. */
export function mapRouteDetailsToWaypointCoordinates(
  route?: ApiEvRoute | null,
): { latitude: number; longitude: number }[] {
  const legs = route?.details?.legs;
  const start = legs?.[0]?.origin?.coordinates;
  if (!legs || !start) return [];
  return [start, ...legs.map((leg) => leg.destination.coordinates)];
}

type ErrorTextsTable = ReadonlyMap<string, PlanRouteFailure>;
let errorTexts: ErrorTextsTable | undefined;

function errorTextsTable(): ErrorTextsTable {
  if (errorTexts) return errorTexts;
  const texts = (titleKey: string, bodyKey: string): PlanRouteFailure => ({
    title: t(`evRouting.errorModal.${titleKey}`),
    body: t(`evRouting.errorModal.${bodyKey}`),
  });
  const E = PlanRouteErrorType;
  errorTexts = new Map([
    [E.FAILED, texts('failedTitle', 'failedBody')],
    [E.INCALCULABLE, texts('incalculableTitle', 'incalculableBody')],
    [
      E.UNSUPPORTED_MANUFACTURER_MODEL,
      texts('unsupportedManufacturerModelTitle', 'unsupportedManufacturerModelBody'),
    ],
    [E.INVALID_STATE_OF_CHARGE, texts('invalidStateOfChargeTitle', 'invalidStateOfChargeBody')],
    [E.INVALID_COORDINATE, texts('InvalidCoordinateTitle', 'invalidCoordinateBody')],
    [E.UNKNOWN_ERROR, texts('unknownErrorTitle', 'unknownErrorBody')],
    [E.TEMPORARLY_UNAVAILABLE, texts('temporarlyUnavailableTitle', 'temporarlyUnavailableBody')],
  ]);
  return errorTexts;
}

/** Drops the table so that a test can build it in another language. */
export function resetErrorTextsForTests(): void {
  errorTexts = undefined;
}

/** The title and body of a planning failure; anything that is not a known type gives the unknown texts. */
export function getErrorModalTranslations(errorType?: string | null): PlanRouteFailure {
  const table = errorTextsTable();
  return (
    (errorType != null && table.get(errorType)) ||
    (table.get(PlanRouteErrorType.UNKNOWN_ERROR) as PlanRouteFailure)
  );
}

/** Deep equality of two coordinate records; two absent ones are equal. */
export function sameCoordinates(a: Waypoint['coordinates'], b: Waypoint['coordinates']): boolean {
  if (a === undefined || b === undefined) return a === b;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Drops a waypoint whose coordinates equal those of the last one kept; a leading empty one too. */
export function removeDuplicateAdjacentWaypoints(waypoints: Waypoint[]): Waypoint[] {
  const kept: Waypoint[] = [];
  let last: Waypoint | undefined;
  for (const waypoint of waypoints) {
    if (sameCoordinates(waypoint.coordinates, last?.coordinates)) continue;
    kept.push(waypoint);
    last = waypoint;
  }
  return kept;
}

/** True when every waypoint lies at the first one's latitude and longitude. */
export function areAllCoordinatesEqual(waypoints: Waypoint[]): boolean {
  const [first] = waypoints;
  return waypoints.every(
    ({ coordinates }) =>
      coordinates?.latitude === first?.coordinates?.latitude &&
      coordinates?.longitude === first?.coordinates?.longitude,
  );
}

/** Every party id of every group as an operator identifier, in order, without merging. */
export function mapCpoGroupsToCpoIdentifiers(groups: Pick<CpoGroup, 'partyIds'>[]): ApiCpoIdentifier[] {
  return groups.flatMap(({ partyIds }) =>
    partyIds.map((id) => ({ countryCode: id.slice(0, 2), partyId: id.slice(2) })),
  );
}

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useMemo } from 'react';

import type { ApiCpo, ApiLocation, ApiPrivateChargerManufacturer } from '@/api/contract';

import type { FlattenedConnector } from '../services/connectors';

dayjs.extend(relativeTime);

/** The overview's record of one location: the mapped location and its operator, each perhaps absent. */
export interface OverviewExtras {
  chargePoint?:
    | (Partial<ApiLocation> & {
        cpoName?: string;
        location?: { latitude?: unknown; longitude?: unknown } | null;
      })
    | null;
  cpo?: Partial<ApiCpo> | null;
  [field: string]: unknown;
}

export interface MapDirectionsInfo {
  time: string;
  distance: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The latest `statusLastUpdated` among the EVSEs as a relative time in the date library's language,
 * or none; values that are no dates are skipped.
 */
export function lastUsedText(evses: unknown, now: Date = new Date()): string | undefined {
  if (!Array.isArray(evses)) return undefined;
  let latest: number | undefined;
  for (const evse of evses) {
    const stamp = (evse as { statusLastUpdated?: unknown } | null)?.statusLastUpdated;
    if (typeof stamp !== 'string' || stamp === '') continue;
    const time = dayjs(stamp).valueOf();
    if (Number.isFinite(time) && (latest === undefined || time > latest)) latest = time;
  }
  return latest === undefined ? undefined : dayjs(latest).from(now);
}

/** The first of the texts that is not empty, else the empty text. */
const firstText = (...values: unknown[]) => values.map(text).find((value) => value !== '') ?? '';

/** What the overview shows of a location, worked out from its extras, the way there and the home charger's maker. */
export function chargerOverviewDetails(
  chargePointExtras: OverviewExtras | null | undefined,
  mapDirectionsInfo: Partial<MapDirectionsInfo> | null | undefined,
  manufacturerDetails: Partial<ApiPrivateChargerManufacturer> | null | undefined,
) {
  const chargePoint = chargePointExtras?.chargePoint ?? undefined;
  const tripDuration = text(mapDirectionsInfo?.time);
  const isPrivate = !!manufacturerDetails;
  const logoUrl = isPrivate ? text(manufacturerDetails.logoUri) : text(chargePointExtras?.cpo?.imageUrl);
  return {
    tripDuration,
    distance: text(mapDirectionsInfo?.distance),
    isTimeDistanceVisible: tripDuration !== '',
    locationName: text(chargePoint?.locationName),
    titleName: firstText(chargePoint?.displayName, chargePoint?.operatorName, chargePoint?.cpoName),
    logoUrl: logoUrl || undefined,
    isPrivate,
    lastUsed: lastUsedText(chargePoint?.evses),
  };
}

export function useChargerOverviewDetails(
  chargePointExtras: OverviewExtras | null | undefined,
  mapDirectionsInfo: Partial<MapDirectionsInfo> | null | undefined,
  manufacturerDetails: Partial<ApiPrivateChargerManufacturer> | null | undefined,
  selectedConnector?: FlattenedConnector | null,
  selectedConnectorGroup?: { connectors: readonly FlattenedConnector[] } | null,
) {
  const details = useMemo(
    () => chargerOverviewDetails(chargePointExtras, mapDirectionsInfo, manufacturerDetails),
    [chargePointExtras, mapDirectionsInfo, manufacturerDetails],
  );
  const connectorForPrices = selectedConnector ?? selectedConnectorGroup?.connectors[0] ?? undefined;
  return { ...details, connectorForPrices };
}

import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { checkInformationLink, httpsAddress } from '@/api/geo';
import { GET_CHARGE_POINT_EXTRAS } from '@/core/constants';
import { LocationService, type ChargePointExtras } from '@/map';

// The overview sheet's reads: the location's extras, whether a street view exists there and whether
// its information page answers. Answers that come back for an earlier location are dropped.

/** The empty extended-location record, stored as the active charge point's extras on closing. */
export const initialChargePointExtras: ChargePointExtras = Object.freeze({});

/**
 * The cached extras of a location: its record as the sheet shows it and its operator. A location
 * the back end does not know (404) reads as the empty record; any other failure is the query's
 * error, at once, for the sheet's "Try again".
 */
export function useChargePointExtrasQuery({ locationId }: { locationId: string | null | undefined }) {
  return useQuery({
    queryKey: [GET_CHARGE_POINT_EXTRAS, locationId],
    queryFn: async (): Promise<ChargePointExtras> =>
      ((await LocationService.getMappedExtendedLocation(locationId as string, { rejectFailures: true })) as
        ChargePointExtras | undefined) ?? initialChargePointExtras,
    enabled: !!locationId,
    retry: false,
  });
}

export interface RegionLike {
  latitude?: unknown;
  longitude?: unknown;
}

const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** The street-view metadata status at a location; only "OK" counts as a street view. */
export function useStreetViewMetadata(location: RegionLike | null | undefined) {
  const latitude = finite(location?.latitude) ? (location?.latitude as number) : undefined;
  const longitude = finite(location?.longitude) ? (location?.longitude as number) : undefined;
  const key = latitude === undefined || longitude === undefined ? undefined : `${latitude},${longitude}`;
  const [held, setHeld] = useState<{ key: string; status: string }>();
  useEffect(() => {
    if (key === undefined || latitude === undefined || longitude === undefined) return;
    let current = true;
    LocationService.getStreetViewMetadata({ latitude, longitude })
      .then((answer) => {
        const status = (answer as { status?: unknown } | null | undefined)?.status;
        if (current && typeof status === 'string') setHeld({ key, status });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [key, latitude, longitude]);
  const status = held && held.key === key ? held.status : undefined;
  return { status, isOk: status === 'OK' };
}

/**
 * Whether the location's information page answers: checking while the location loads and while
 * its https page is asked; valid only after a 200 for that same page.
 */
export function useLocationInformationUrlVerification({
  directionsUrl,
  isLoadingDirections,
}: {
  directionsUrl: unknown;
  isLoadingDirections: boolean;
}) {
  const url = httpsAddress(directionsUrl);
  // Each clean-up asks again once the location is there.
  const [round, setRound] = useState(0);
  const [result, setResult] = useState<{ url: string; round: number; valid: boolean }>();
  useEffect(() => {
    if (isLoadingDirections || !url) return;
    const controller = new AbortController();
    void checkInformationLink(url, controller.signal).then((valid) => {
      if (!controller.signal.aborted) setResult({ url, round, valid });
    });
    return () => controller.abort();
  }, [url, isLoadingDirections, round]);
  const answered = !!url && result?.url === url && result.round === round;
  const onCleanUpUrlVerification = useCallback(() => {
    setRound((value) => value + 1);
    setResult(undefined);
  }, []);
  return {
    isCheckingUrl: isLoadingDirections || (!!url && !answered),
    isUrlValid: answered && !!result?.valid,
    onCleanUpUrlVerification,
  };
}

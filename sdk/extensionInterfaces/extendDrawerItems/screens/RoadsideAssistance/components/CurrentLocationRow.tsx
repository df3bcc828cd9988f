/*
 * Chains two reads: the position first, then the address for that position, cached under a key
 * made from it. The row's text is derived from the state of both, and the button starts the chain
 * again by reading the position. A changed position changes the address key and so brings its own
 * request, while an unchanged one goes on using the cached address.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { t } from '@/localization';
import { PermissionResult } from '@/platform/permissions';

import { ReloadIcon } from '../../../components/icons';
import { DetailsRow, RoundButton, Spinner } from '../../../components/ui';
import { getReverseGeocoding, getReverseGeocodingKey } from '../../../data';
import { useCurrentLocation, useSdkTheme } from '../../../functions';

export interface PositionRowProps {
  locationPermission: PermissionResult | undefined;
}

// An address, once found for a position, is kept for the app's lifetime.
const FOREVER = Infinity;

/** The street address of the current position, with a button that reads the position again. */
export function CurrentLocationRow({ locationPermission }: PositionRowProps) {
  const theme = useSdkTheme();
  const queryClient = useQueryClient();
  const granted = locationPermission === PermissionResult.GRANTED;
  const location = useCurrentLocation({ enabled: granted });
  const position = location.data;
  const address = useQuery({
    queryKey: position ? getReverseGeocodingKey(position) : ['getReverseGeocoding', null],
    // The `!` holds because `enabled` keeps this query from running before there is a position.
    queryFn: () => getReverseGeocoding(position!),
    enabled: granted && position !== undefined,
    staleTime: FOREVER,
    gcTime: FOREVER,
  });

  // Covers both reads, so the button stays disabled and shows the spinner while either one is
  // running.
  const reading = location.isFetching || address.isFetching;
  let body: string;
  // Loading is shown only while there is nothing to show yet: reading a known position again
  // leaves its address on screen. A failed address that is being retried has no data, so it shows
  // as loading rather than as an error. A result without a formatted address leaves the body
  // empty.
  if (!granted) body = '-';
  else if (
    (position === undefined && location.isFetching) ||
    (address.data === undefined && address.isFetching)
  )
    body = t('sdk.general.loading');
  else if (location.isError || address.isError) body = t('sdk.roadsideAssistance.currentLocation.error');
  else body = address.data?.formattedAddress ?? '';

  // Taken at render, so the handler knows whether the address had failed before the press. Without
  // that retry, an unchanged position would keep its key and the failed address would stay.
  const addressFailed = address.isError;
  const { refetch } = location;
  const handleReload = useCallback(async () => {
    const read = await refetch();
    // A new position reads its own address; the same one is read again only after a failure.
    if (addressFailed && read.data) {
      // `exact` limits the retry to this position's address. With `cancelRefetch: false`, a
      // request already started by the changed key is joined instead of being cancelled and sent
      // again.
      await queryClient.refetchQueries(
        { queryKey: getReverseGeocodingKey(read.data), exact: true },
        { cancelRefetch: false },
      );
    }
  }, [refetch, addressFailed, queryClient]);

  return (
    <DetailsRow
      title={t('sdk.roadsideAssistance.currentLocation.text')}
      body={body}
      shareText={address.data?.formattedAddress}
      bodyProps={{ testID: 'currentLocationBody' }}
      rightComponent={
        granted ? (
          <RoundButton
            testID="reloadAddressButton"
            accessibilityRole="button"
            accessibilityLabel="Reload address"
            accessibilityState={{ disabled: reading, busy: reading }}
            disabled={reading}
            onPress={() => void handleReload()}
          >
            {reading ? <Spinner /> : <ReloadIcon fill={theme.colors.darkText} />}
          </RoundButton>
        ) : undefined
      }
    />
  );
}

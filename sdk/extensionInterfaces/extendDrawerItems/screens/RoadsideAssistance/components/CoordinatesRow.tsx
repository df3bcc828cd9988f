/*
 * Turns the state of the current position into one row of text: a dash without permission, then an
 * error, a loading text or the two formatted coordinates. The permission comes from the screen,
 * and it also decides whether the position is read at all.
 */
import { t } from '@/localization';
import { PermissionResult } from '@/platform/permissions';

import { DetailsRow } from '../../../components/ui';
import { useCurrentLocation } from '../../../functions';
import { coordinatesShareText, formatCoordinate } from '../formatCoordinate';
import type { PositionRowProps } from './CurrentLocationRow';

/** The current position's coordinates, latitude over longitude. */
export function CoordinatesRow({ locationPermission }: PositionRowProps) {
  const granted = locationPermission === PermissionResult.GRANTED;
  const location = useCurrentLocation({ enabled: granted });
  const position = location.data;

  let body: string;
  let shareText: string | undefined;
  // The order matters: an error is tested before the position, so a failed read shows the error
  // text even if an earlier position is still held.
  if (!granted) body = '-';
  else if (location.isError) body = t('sdk.roadsideAssistance.coordinates.error');
  else if (!position) body = t('sdk.general.loading');
  else {
    // The sign moves into the letter: -33.5 as a latitude becomes "33.5000" with the letter for S.
    const latitude = formatCoordinate(position.latitude, true);
    const longitude = formatCoordinate(position.longitude, false);
    body = [
      t('sdk.roadsideAssistance.coordinates.latitude', { ...latitude }),
      t('sdk.roadsideAssistance.coordinates.longitude', { ...longitude }),
    ].join('\n');
    // Set only in this branch, so the dash, the error and the loading text are never offered for
    // sharing. Here the sign stays: -33.5 is shared as "-33.500000".
    shareText = coordinatesShareText(position.latitude, position.longitude);
  }

  return (
    <DetailsRow
      title={t('sdk.roadsideAssistance.coordinates.text')}
      body={body}
      shareText={shareText}
      bodyProps={{ testID: 'coordinatesBody' }}
    />
  );
}

import { t } from '@/localization';

export interface FormattedCoordinate {
  /** The absolute value in decimal degrees with exactly four decimals. */
  value: string;
  /** The translated hemisphere letter. */
  direction: string;
}

/** A coordinate as the screen shows it: "59.9139" and "N". */
export function formatCoordinate(coordinate: number, isLatitude: boolean): FormattedCoordinate {
  const positive = coordinate >= 0;
  const letter = isLatitude ? (positive ? 'N' : 'S') : positive ? 'E' : 'W';
  return {
    value: Math.abs(coordinate).toFixed(4),
    direction: t(`sdk.roadsideAssistance.coordinates.directions.${letter}`),
  };
}

/** The position as it is shared: both signed coordinates with six decimals. */
export function coordinatesShareText(latitude: number, longitude: number): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}

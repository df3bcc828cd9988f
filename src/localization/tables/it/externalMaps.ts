/**
 * Italian label for the action that opens a maps app.
 */
export const externalMaps = {
  openInMaps: 'Apri in Mappe',
} as const;

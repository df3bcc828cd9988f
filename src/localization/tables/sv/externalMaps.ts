/**
 * Holds the one Swedish label for opening a place in the maps app.
 */
export const externalMaps = {
  openInMaps: 'Öppna i Kartor',
} as const;

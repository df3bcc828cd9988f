/**
 * Holds the Polish label for opening a location in a maps app.
 */
export const externalMaps = {
  openInMaps: 'Otwórz w Mapach',
} as const;

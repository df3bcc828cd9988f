/**
 * Holds the Norwegian label for opening something in the maps app.
 */
export const externalMaps = {
  openInMaps: 'Åpne i Kart',
} as const;

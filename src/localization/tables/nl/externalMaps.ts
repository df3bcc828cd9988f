/**
 * Holds the Dutch label for opening a place in the maps app.
 */
export const externalMaps = {
  openInMaps: 'Openen in Kaarten',
} as const;

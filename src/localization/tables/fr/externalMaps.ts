/**
 * French label for opening a place in Plans, Apple's maps app.
 */
export const externalMaps = {
  openInMaps: 'Ouvrir dans Plans',
} as const;

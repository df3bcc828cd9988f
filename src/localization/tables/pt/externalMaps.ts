/**
 * Portuguese label for opening a place in a maps app.
 */
export const externalMaps = {
  openInMaps: 'Abrir em Mapas',
} as const;

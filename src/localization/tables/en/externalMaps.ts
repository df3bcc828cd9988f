export const externalMaps = {
  openInMaps: 'Open in Maps',
} as const;

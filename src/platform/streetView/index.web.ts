// The web build draws no panorama: the screen shows the position in its place.

export const STREET_VIEW_OPENS_OUTSIDE = false;

export function panoramaUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=${latitude},${longitude}`;
}

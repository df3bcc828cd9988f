// Phones open the provider's street-level panorama outside the app: no embeddable panorama view
// is known to build with the new architecture of this React Native version.

/** Whether the panorama is opened outside the app rather than drawn in it. */
export const STREET_VIEW_OPENS_OUTSIDE = true;

/** The provider's panorama address at a position. */
export function panoramaUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=${latitude},${longitude}`;
}

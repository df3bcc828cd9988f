import type { EdgePadding, LatLng, Point, Region } from '@/platform/map';

// The map playground's fixed data, shared with its browser test (plain data, no React Native).

export const OSLO: LatLng = { latitude: 59.9139, longitude: 10.7522 };
export const DRAMMEN: LatLng = { latitude: 59.7439, longitude: 10.2045 };
export const FREDRIKSTAD: LatLng = { latitude: 59.2181, longitude: 10.9298 };

/** The Oslofjord with land on both sides and the Skagerrak to the south. */
export const INITIAL_REGION: Region = {
  latitude: 59.3,
  longitude: 10.4,
  latitudeDelta: 2.4,
  longitudeDelta: 2.4,
};
export const ANIMATED_CAMERA = { center: OSLO, zoom: 11 };
export const ANIMATED_REGION: Region = { ...FREDRIKSTAD, latitudeDelta: 0.4, longitudeDelta: 0.4 };
export const FIT_EDGE_PADDING: EdgePadding = { top: 100, right: 100, bottom: 100, left: 100 };
/** The map padding that the "sheet" button switches on. */
export const SHEET_PADDING: EdgePadding = { top: 0, right: 0, bottom: 160, left: 0 };

export interface FixtureMarker {
  identifier: string;
  coordinate: LatLng;
  /** Shown as text, whatever it contains. */
  label: string;
  anchor?: Point;
}

export const PLAYGROUND_MARKERS: FixtureMarker[] = [
  { identifier: 'cpo_oslo', coordinate: OSLO, label: 'Oslo ladepark', anchor: { x: 0.3, y: 0.8 } },
  // An operator name that looks like markup stays text.
  {
    identifier: 'cpo_drammen',
    coordinate: DRAMMEN,
    label: '<img src=x onerror="window.__injected=1">Polar Charge',
  },
  { identifier: 'cluster_fredrikstad_12', coordinate: FREDRIKSTAD, label: '12', anchor: { x: 0.5, y: 0.5 } },
  // Missing positions draw nothing.
  { identifier: 'cpo_zero', coordinate: { latitude: 0, longitude: 10.5 }, label: 'zero' },
  { identifier: 'cpo_nan', coordinate: { latitude: Number.NaN, longitude: 10.5 }, label: 'not a number' },
];

export const ROUTE: LatLng[] = [OSLO, DRAMMEN];
export const PLAYGROUND_ROUTE_COLOR = '#3170f0';

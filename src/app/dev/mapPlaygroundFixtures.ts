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

// The marker gallery (`?playground=map&gallery=markers`): one of each of the app's marker forms.

export const GALLERY_REGION: Region = {
  latitude: 59.905,
  longitude: 10.74,
  latitudeDelta: 0.12,
  longitudeDelta: 0.3,
};

export interface GalleryChargePoint {
  id: string;
  location: Region;
  hasAvailablePlugs: boolean;
  hasSubscription?: boolean;
  dc_status?: string;
  hpc_status?: string;
  publish?: boolean;
  isSmartChargingCapable?: boolean;
  subTitle?: string;
}

const at = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: 0.2,
  longitudeDelta: 0.1,
});

/** Where four chargers share one spot, and where two lie 10 pixels apart at the gallery's zoom. */
export const GALLERY_SHARED_SPOT = at(59.95, 10.62);
export const GALLERY_CLOSE_PAIR = [at(59.86, 10.62), at(59.86, 10.63373)];

export const GALLERY_ACTIVE_ID = 'active';
/** An operator name that looks like markup: it stays text. */
export const GALLERY_MARKUP_SUBTITLE = '<b>X</b>';

export const GALLERY_CHARGE_POINTS: GalleryChargePoint[] = [
  {
    id: 'available',
    location: at(59.93, 10.68),
    hasAvailablePlugs: true,
    isSmartChargingCapable: true,
    subTitle: GALLERY_MARKUP_SUBTITLE,
  },
  {
    id: 'unknown',
    location: at(59.93, 10.76),
    hasAvailablePlugs: false,
    hasSubscription: true,
    dc_status: 'AVAILABLE',
  },
  { id: 'private', location: at(59.93, 10.84), hasAvailablePlugs: true, publish: false },
  { id: GALLERY_ACTIVE_ID, location: at(59.885, 10.7), hasAvailablePlugs: true, hpc_status: 'AVAILABLE' },
  // The second record of one id is left out.
  { id: 'private', location: at(59.88, 10.9), hasAvailablePlugs: false },
  // A position that is not a number draws nothing.
  { id: 'broken', location: at(Number.NaN, 10.7), hasAvailablePlugs: true },
  ...[1, 2, 3, 4].map((n) => ({ id: `shared-${n}`, location: GALLERY_SHARED_SPOT, hasAvailablePlugs: true })),
  ...GALLERY_CLOSE_PAIR.map((location, n) => ({ id: `pair-${n + 1}`, location, hasAvailablePlugs: true })),
];

export const GALLERY_SUMMARY = { cellId: 'cell7', lat: 59.885, lon: 10.8, count: 12 };
export const GALLERY_BAD_SUMMARY = { cellId: 'cell8', lat: 59.87, lon: 10.86, count: Number.NaN };
export const GALLERY_SEARCH_PIN: LatLng = { latitude: 59.905, longitude: 10.64 };
export const GALLERY_CALENDAR_PIN: LatLng = { latitude: 59.905, longitude: 10.86 };
export const GALLERY_ROUTE: LatLng[] = [
  { latitude: 59.87, longitude: 10.66 },
  { latitude: 59.875, longitude: 10.69 },
  { latitude: 59.885, longitude: 10.7 },
  { latitude: 59.9, longitude: 10.73 },
  { latitude: 59.91, longitude: 10.78 },
];
export const GALLERY_MINI_MAP_POINT: GalleryChargePoint = {
  id: 'mini',
  location: { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.01, longitudeDelta: 0.005 },
  hasAvailablePlugs: false,
};

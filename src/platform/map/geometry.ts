import type { EdgePadding, LatLng, Point, Region } from './types';

// The rules by which the browser map behaves like the phones' maps: zoom levels, regions, padding,
// fitting and the long press. Plain functions of numbers, so that they can be checked without a map.

/** Width in pixels of the whole world at browser zoom 0 (the browser map's tiles are 512 pixels). */
export const WORLD_SIZE = 512;
/** The browser map's zoom is one less than the 256-pixel level of Android for the same scale. */
export const ZOOM_OFFSET = 1;
/** Web Mercator stops here. */
export const MAX_LATITUDE = 85.051129;
/** Smallest span a region may ask for; zero or negative spans are raised to it. */
export const MIN_DELTA = 1e-6;
export const NO_PADDING: EdgePadding = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export const LONG_PRESS_MS = 500;
/** A hold that moves further than this is a drag. */
export const LONG_PRESS_TOLERANCE_PX = 10;

export interface ViewSize {
  width: number;
  height: number;
}

export interface Bounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

export interface BrowserCamera {
  center: LatLng;
  /** Browser map zoom. */
  zoom: number;
}

export const toBrowserZoom = (zoom: number): number => zoom - ZOOM_OFFSET;
export const toDeviceZoom = (browserZoom: number): number => browserZoom + ZOOM_OFFSET;

/** A coordinate worth drawing: finite, on the globe, and neither latitude nor longitude exactly 0 (missing). */
export function isDrawableCoordinate(coordinate: LatLng | null | undefined): coordinate is LatLng {
  if (!coordinate) return false;
  const { latitude, longitude } = coordinate;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0 &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const clampLatitude = (latitude: number) => clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE);

/** Web Mercator, in world units of browser zoom 0 (0 … WORLD_SIZE, y growing southwards). */
export function project({ latitude, longitude }: LatLng): Point {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * WORLD_SIZE,
    y: ((1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2) * WORLD_SIZE,
  };
}

export function unproject({ x, y }: Point): LatLng {
  const n = Math.PI * (1 - (2 * y) / WORLD_SIZE);
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: (x / WORLD_SIZE) * 360 - 180,
  };
}

function positive(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Padding with every side a finite, non-negative number. */
export function cleanPadding(padding: Partial<EdgePadding> | undefined): EdgePadding {
  return {
    top: positive(padding?.top),
    right: positive(padding?.right),
    bottom: positive(padding?.bottom),
    left: positive(padding?.left),
  };
}

/**
 * The region the map reports: the padded area (the view less the map padding), centred on the
 * camera centre, which the browser map keeps in the middle of that area.
 */
export function regionOf(camera: BrowserCamera, view: ViewSize, padding: EdgePadding = NO_PADDING): Region {
  const scale = 2 ** camera.zoom;
  const halfWidth = Math.max(0, view.width - padding.left - padding.right) / 2 / scale;
  const halfHeight = Math.max(0, view.height - padding.top - padding.bottom) / 2 / scale;
  const centre = project(camera.center);
  const north = unproject({ x: centre.x, y: centre.y - halfHeight }).latitude;
  const south = unproject({ x: centre.x, y: centre.y + halfHeight }).latitude;
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: ((2 * halfWidth) / WORLD_SIZE) * 360,
  };
}

/** The browser zoom below which a view this wide would show more than `maxDelta` degrees of longitude. */
export function minZoomForMaxDelta(width: number, maxDelta: number | undefined): number {
  if (!maxDelta || !Number.isFinite(maxDelta) || maxDelta <= 0 || !(width > 0)) return 0;
  const span = Math.min(maxDelta, 360);
  return Math.max(0, Math.log2((width * 360) / (WORLD_SIZE * span)));
}

/** A region's edges; zero, negative or non-finite spans are raised to `MIN_DELTA`. */
export function boundsOfRegion(region: Region): Bounds {
  const latitudeDelta = Math.max(MIN_DELTA, positive(region.latitudeDelta));
  const longitudeDelta = Math.max(MIN_DELTA, Math.min(360, positive(region.longitudeDelta)));
  return {
    north: clampLatitude(region.latitude + latitudeDelta / 2),
    south: clampLatitude(region.latitude - latitudeDelta / 2),
    east: region.longitude + longitudeDelta / 2,
    west: region.longitude - longitudeDelta / 2,
  };
}

/** The smallest box around the coordinates, or undefined for none. */
export function boundsOfCoordinates(coordinates: LatLng[]): Bounds | undefined {
  if (coordinates.length === 0) return undefined;
  const latitudes = coordinates.map((c) => c.latitude);
  const longitudes = coordinates.map((c) => c.longitude);
  return {
    north: Math.max(...latitudes),
    south: Math.min(...latitudes),
    east: Math.max(...longitudes),
    west: Math.min(...longitudes),
  };
}

export interface FitOptions {
  view: ViewSize;
  /** The map padding. */
  padding?: EdgePadding;
  /** Further room at each edge, inside the map padding. */
  edgePadding?: EdgePadding;
  minZoom: number;
  maxZoom: number;
}

/**
 * The camera that shows `bounds` as large as fits inside the padded area less the edge padding.
 * A single point gets the highest zoom.
 */
export function cameraForBounds(bounds: Bounds, options: FitOptions): BrowserCamera {
  const padding = options.padding ?? NO_PADDING;
  const edge = options.edgePadding ?? NO_PADDING;
  const innerWidth = Math.max(1, options.view.width - padding.left - padding.right - edge.left - edge.right);
  const innerHeight = Math.max(
    1,
    options.view.height - padding.top - padding.bottom - edge.top - edge.bottom,
  );
  const northWest = project({ latitude: bounds.north, longitude: bounds.west });
  const southEast = project({ latitude: bounds.south, longitude: bounds.east });
  const spanX = southEast.x - northWest.x;
  const spanY = southEast.y - northWest.y;
  const scale = Math.min(
    spanX > 0 ? innerWidth / spanX : Infinity,
    spanY > 0 ? innerHeight / spanY : Infinity,
  );
  const zoom = clamp(
    Number.isFinite(scale) ? Math.log2(scale) : options.maxZoom,
    options.minZoom,
    options.maxZoom,
  );
  // The box's middle lies off the camera centre by half the difference of opposite edge paddings.
  const shift = 2 ** zoom;
  const middle = { x: (northWest.x + southEast.x) / 2, y: (northWest.y + southEast.y) / 2 };
  const center = unproject({
    x: middle.x - (edge.left - edge.right) / 2 / shift,
    y: middle.y - (edge.top - edge.bottom) / 2 / shift,
  });
  return { center, zoom };
}

export interface Timers {
  set(callback: () => void, milliseconds: number): unknown;
  clear(handle: unknown): void;
}

const globalTimers: Timers = {
  set: (callback, milliseconds) => setTimeout(callback, milliseconds),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface LongPressDetector {
  /** The primary button went down, or one finger touched. */
  down(point: Point): void;
  move(point: Point): void;
  /** Released; a click that follows a reported hold is still swallowed. */
  up(): void;
  /** A drag, a second finger, or the map going away. */
  cancel(): void;
  /** A right click or the browser's own long press: reported at once, unless this press already was. */
  contextMenu(point: Point): void;
  /** True when the click ends a reported hold; the caller then drops it. Clears the mark. */
  takeClick(): boolean;
}

/** A hold of `delayMs` without moving more than `tolerancePx` is a long press, reported once. */
export function createLongPressDetector(
  onLongPress: (point: Point) => void,
  { delayMs = LONG_PRESS_MS, tolerancePx = LONG_PRESS_TOLERANCE_PX, timers = globalTimers } = {},
): LongPressDetector {
  let start: Point | undefined;
  let timer: unknown;
  let reported = false;
  let swallowClick = false;

  const stopTimer = () => {
    if (timer !== undefined) timers.clear(timer);
    timer = undefined;
  };
  const report = (point: Point) => {
    stopTimer();
    reported = true;
    swallowClick = true;
    onLongPress(point);
  };

  return {
    down(point) {
      stopTimer();
      start = point;
      reported = false;
      swallowClick = false;
      timer = timers.set(() => {
        timer = undefined;
        report(point);
      }, delayMs);
    },
    move(point) {
      if (timer === undefined || !start) return;
      if (Math.hypot(point.x - start.x, point.y - start.y) > tolerancePx) {
        stopTimer();
        start = undefined;
      }
    },
    up() {
      stopTimer();
      start = undefined;
      reported = false;
    },
    cancel() {
      stopTimer();
      start = undefined;
      // Once reported, the hold's click is still dropped: the pin it sets may lie under the
      // pointer, and moving onto it counts as leaving the map.
      if (!reported) swallowClick = false;
      reported = false;
    },
    contextMenu(point) {
      if (!reported) report(point);
    },
    takeClick() {
      const swallow = swallowClick;
      swallowClick = false;
      return swallow;
    },
  };
}

import {
  boundsOfCoordinates,
  boundsOfRegion,
  cameraForBounds,
  createLongPressDetector,
  isDrawableCoordinate,
  MIN_DELTA,
  minZoomForMaxDelta,
  NO_PADDING,
  project,
  regionOf,
  toBrowserZoom,
  toDeviceZoom,
  unproject,
  WORLD_SIZE,
  type BrowserCamera,
} from './geometry';
import type { LatLng } from './types';

const OSLO: LatLng = { latitude: 59.91, longitude: 10.75 };

/** Where a coordinate lands on screen, given the camera centre's screen point. */
function screenPoint(camera: BrowserCamera, centreOnScreen: { x: number; y: number }, at: LatLng) {
  const scale = 2 ** camera.zoom;
  const centre = project(camera.center);
  const point = project(at);
  return {
    x: centreOnScreen.x + (point.x - centre.x) * scale,
    y: centreOnScreen.y + (point.y - centre.y) * scale,
  };
}

describe('zoom levels follow Android', () => {
  it.each([
    [12, 11],
    [20, 19],
    [1, 0],
    [16.5, 15.5],
  ])('256-pixel zoom %p is browser zoom %p, and back', (device, browser) => {
    expect(toBrowserZoom(device)).toBe(browser);
    expect(toDeviceZoom(browser)).toBe(device);
  });

  it('shows the same ground at 256-pixel zoom z as a 256-pixel world would', () => {
    // At device zoom 12 a 256-pixel world is 256 · 2^12 pixels wide; the browser's 512-pixel world at 11 too.
    expect(WORLD_SIZE * 2 ** toBrowserZoom(12)).toBe(256 * 2 ** 12);
  });
});

describe('the reported region', () => {
  const camera: BrowserCamera = { center: OSLO, zoom: 10 };

  it('is the whole view without padding, with the longitude span of its width', () => {
    const region = regionOf(camera, { width: 400, height: 800 });
    expect(region.latitude).toBe(OSLO.latitude);
    expect(region.longitude).toBe(OSLO.longitude);
    expect(region.longitudeDelta).toBeCloseTo((400 * 360) / (512 * 2 ** 10), 10);
    // Mercator: a degree of latitude takes more pixels up north, so the span is smaller than 2 × the width's.
    expect(region.latitudeDelta).toBeGreaterThan(region.longitudeDelta);
    expect(region.latitudeDelta).toBeLessThan(2 * region.longitudeDelta);
  });

  it('of a 400×800 view with bottom padding 400 is centred on the camera centre and spans the upper half', () => {
    const padded = regionOf(camera, { width: 400, height: 800 }, { ...NO_PADDING, bottom: 400 });
    expect(padded.latitude).toBe(OSLO.latitude);
    expect(padded.longitude).toBe(OSLO.longitude);

    // The camera centre sits in the middle of the upper half, 200 px from the top; the view's top edge
    // and its middle line are the region's north and south edges.
    const scale = 2 ** camera.zoom;
    const centre = project(OSLO);
    const north = unproject({ x: centre.x, y: centre.y - 200 / scale }).latitude;
    const south = unproject({ x: centre.x, y: centre.y + 200 / scale }).latitude;
    expect(padded.latitudeDelta).toBeCloseTo(north - south, 10);
    expect(padded.longitudeDelta).toBeCloseTo(
      regionOf(camera, { width: 400, height: 800 }).longitudeDelta,
      10,
    );
    expect(padded).toEqual(regionOf(camera, { width: 400, height: 400 }));

    // The same ground as the top half of the unpadded view whose centre lies at the padded area's foot.
    const lower = unproject({ x: centre.x, y: centre.y + 200 / scale });
    const whole = regionOf({ center: lower, zoom: camera.zoom }, { width: 400, height: 800 });
    expect(lower.latitude + whole.latitudeDelta / 2).toBeCloseTo(north, 2);
  });

  it('is empty, not negative, when the padding covers the view', () => {
    const region = regionOf(
      camera,
      { width: 400, height: 800 },
      { top: 500, bottom: 500, left: 300, right: 300 },
    );
    expect(region.latitudeDelta).toBe(0);
    expect(region.longitudeDelta).toBe(0);
  });
});

describe('the zoom-out limit of maxDelta', () => {
  it('never lets a 412-wide view show more than 50° of longitude', () => {
    const minZoom = minZoomForMaxDelta(412, 50);
    const at = (zoom: number) => regionOf({ center: OSLO, zoom }, { width: 412, height: 800 }).longitudeDelta;
    expect(at(minZoom)).toBeCloseTo(50, 6);
    expect(at(minZoom + 3)).toBeLessThan(50);
    expect(at(minZoom - 0.01)).toBeGreaterThan(50);
  });

  it.each([
    ['no limit', 412, undefined],
    ['a limit wider than the world at zoom 0', 412, 400],
    ['a zero limit', 412, 0],
    ['a view not laid out yet', 0, 50],
  ])('allows zoom 0 for %s', (_case, width, maxDelta) => {
    expect(minZoomForMaxDelta(width, maxDelta)).toBe(0);
  });
});

describe('fitting', () => {
  const view = { width: 400, height: 800 };
  const options = { view, minZoom: 0, maxZoom: 19 };
  const DRAMMEN: LatLng = { latitude: 59.7439, longitude: 10.2045 };
  const FREDRIKSTAD: LatLng = { latitude: 59.2181, longitude: 10.9298 };

  it('keeps both points inside the padded area less the edge padding, filling one side', () => {
    const padding = { top: 40, right: 0, bottom: 300, left: 0 };
    const edgePadding = { top: 100, right: 100, bottom: 100, left: 100 };
    const bounds = boundsOfCoordinates([DRAMMEN, FREDRIKSTAD])!;
    const camera = cameraForBounds(bounds, { ...options, padding, edgePadding });
    // The camera centre lies in the middle of the padded area.
    const centreOnScreen = { x: 200, y: 40 + (800 - 40 - 300) / 2 };
    const points = [DRAMMEN, FREDRIKSTAD].map((at) => screenPoint(camera, centreOnScreen, at));
    for (const { x, y } of points) {
      expect(x).toBeGreaterThanOrEqual(100 - 1e-6);
      expect(x).toBeLessThanOrEqual(300 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(140 - 1e-6);
      expect(y).toBeLessThanOrEqual(400 + 1e-6);
    }
    const width = Math.abs(points[0].x - points[1].x);
    const height = Math.abs(points[0].y - points[1].y);
    expect(Math.max(width / 200, height / 260)).toBeCloseTo(1, 6);
  });

  it('gives a single point the highest zoom and keeps within the zoom limits', () => {
    expect(cameraForBounds(boundsOfCoordinates([OSLO])!, options)).toEqual({
      center: expect.objectContaining({ longitude: expect.closeTo(OSLO.longitude, 9) }),
      zoom: 19,
    });
    const world = { north: 80, south: -80, east: 179, west: -179 };
    expect(cameraForBounds(world, { ...options, minZoom: 2.5 }).zoom).toBe(2.5);
  });

  it('raises zero, negative and non-finite region spans to the smallest span', () => {
    for (const delta of [0, -1, Number.NaN, Number.POSITIVE_INFINITY]) {
      const { north, south, east, west } = boundsOfRegion({
        ...OSLO,
        latitudeDelta: delta,
        longitudeDelta: delta,
      });
      expect(north - south).toBeCloseTo(MIN_DELTA, 12);
      expect(east - west).toBeCloseTo(MIN_DELTA, 12);
    }
  });

  it('has no box for no coordinates', () => {
    expect(boundsOfCoordinates([])).toBeUndefined();
  });
});

describe('drawable coordinates', () => {
  it.each([
    ['a position', OSLO, true],
    ['latitude 0', { latitude: 0, longitude: 10.75 }, false],
    ['longitude 0', { latitude: 59.91, longitude: 0 }, false],
    ['a NaN', { latitude: Number.NaN, longitude: 10.75 }, false],
    ['an infinite longitude', { latitude: 59.91, longitude: Number.POSITIVE_INFINITY }, false],
    ['a latitude off the globe', { latitude: 91, longitude: 10.75 }, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, coordinate, drawable) => {
    expect(isDrawableCoordinate(coordinate as LatLng | undefined)).toBe(drawable);
  });
});

describe('the long-press detector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const detector = () => {
    const onLongPress = jest.fn();
    return { onLongPress, presses: createLongPressDetector(onLongPress) };
  };

  it('fires at 500 ms of holding still, once, with the pressed point, and swallows the next click', () => {
    const { onLongPress, presses } = detector();
    presses.down({ x: 100, y: 200 });
    jest.advanceTimersByTime(499);
    expect(onLongPress).not.toHaveBeenCalled();
    presses.move({ x: 106, y: 208 });
    jest.advanceTimersByTime(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledWith({ x: 100, y: 200 });
    jest.advanceTimersByTime(2000);
    presses.up();
    expect(presses.takeClick()).toBe(true);
    // Only that one click.
    expect(presses.takeClick()).toBe(false);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an 11-pixel move', (p: ReturnType<typeof createLongPressDetector>) => p.move({ x: 111, y: 200 })],
    ['a release at 450 ms', (p: ReturnType<typeof createLongPressDetector>) => p.up()],
    ['a cancel (drag, second finger)', (p: ReturnType<typeof createLongPressDetector>) => p.cancel()],
  ])('does not fire after %s, and lets the click through', (_case, interrupt) => {
    const { onLongPress, presses } = detector();
    presses.down({ x: 100, y: 200 });
    jest.advanceTimersByTime(450);
    interrupt(presses);
    jest.advanceTimersByTime(1000);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(presses.takeClick()).toBe(false);
  });

  it('reports a right click at once, and the browser long press during a reported hold not again', () => {
    const { onLongPress, presses } = detector();
    presses.contextMenu({ x: 5, y: 6 });
    expect(onLongPress).toHaveBeenCalledWith({ x: 5, y: 6 });

    presses.down({ x: 100, y: 200 });
    jest.advanceTimersByTime(500);
    presses.contextMenu({ x: 100, y: 200 });
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });

  it('still swallows the click of a reported hold whose pointer then left the map, as onto a new pin', () => {
    const { onLongPress, presses } = detector();
    presses.down({ x: 100, y: 200 });
    jest.advanceTimersByTime(500);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    presses.cancel();
    presses.up();
    expect(presses.takeClick()).toBe(true);
  });

  it('does not swallow a later click when the hold ended without one', () => {
    const { presses } = detector();
    presses.down({ x: 100, y: 200 });
    jest.advanceTimersByTime(500);
    presses.up();
    // The next press starts afresh; its click is an ordinary tap.
    presses.down({ x: 300, y: 300 });
    presses.up();
    expect(presses.takeClick()).toBe(false);
  });
});

import {
  Layer,
  Map as MapLibreMap,
  Marker as MapLibreMarker,
  Source,
  type ErrorEvent,
  type MapLayerMouseEvent,
  type MapLayerTouchEvent,
  type MapRef,
  type MarkerEvent,
  type ViewStateChangeEvent,
} from '@vis.gl/react-maplibre';
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import {
  boundsOfCoordinates,
  boundsOfRegion,
  cameraForBounds,
  cleanPadding,
  createLongPressDetector,
  isDrawableCoordinate,
  minZoomForMaxDelta,
  regionOf,
  toBrowserZoom,
  toDeviceZoom,
  type BrowserCamera,
  type LongPressDetector,
  type Bounds,
  type ViewSize,
} from '../geometry';
import type {
  Camera,
  EdgePadding,
  LatLng,
  MapHandle,
  MarkerPressEvent,
  MarkerProps,
  Point,
  PolylineProps,
  Region,
} from '../types';
import type { MapLibreViewProps, WebMapParts } from './parts';
import { PLAIN_STYLE } from './plainStyle';
import { useGrantedPosition } from './grantedPosition';

// The browser map over maplibre-gl, in the chunk that the map view loads when it is first drawn.
// The library itself and its style sheet load from here as well, so the page's start fetches
// neither: a style sheet imported into a chunk would land in the page's head.

// Both are served by the app itself (copied to public/ at build time), never from elsewhere.
const WORKER_URL = '/maplibre-gl-worker.mjs';
const STYLESHEET_URL = '/maplibre-gl.css';

const mapLibrary = import('maplibre-gl').then((library) => {
  library.setWorkerUrl(WORKER_URL);
  return library;
});

function loadStylesheet(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined' || document.querySelector(`link[href="${STYLESHEET_URL}"]`)) {
      resolve();
      return;
    }
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET_URL;
    // Without the sheet the map still draws; markers may sit less exactly.
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/** Resolves once the library and its style sheet are there; the map view waits for it before drawing. */
export const mapLibraryReady: Promise<void> = Promise.all([mapLibrary, loadStylesheet()]).then(
  () => undefined,
);

const DEFAULT_DURATION_MS = 500;
/** The browser map's own highest zoom, when the caller sets none. */
const DEFAULT_MAX_ZOOM = 22;
const USER_DOT_COLOR = '#1a73e8';

type MapInstance = ReturnType<MapRef['getMap']>;

const latLngOf = ({ lng, lat }: { lng: number; lat: number }): LatLng => ({ latitude: lat, longitude: lng });
const lngLatOf = ({ latitude, longitude }: LatLng): [number, number] => [longitude, latitude];

function viewOf(map: MapInstance): ViewSize {
  const canvas = map.getCanvas();
  return { width: canvas.clientWidth, height: canvas.clientHeight };
}

function paddingOf(map: MapInstance): EdgePadding {
  return cleanPadding(map.getPadding());
}

function cameraOf(map: MapInstance): BrowserCamera {
  return { center: latLngOf(map.getCenter()), zoom: map.getZoom() };
}

function durationOf(milliseconds: number | undefined): number {
  return typeof milliseconds === 'number' && Number.isFinite(milliseconds) && milliseconds >= 0
    ? milliseconds
    : DEFAULT_DURATION_MS;
}

/** Moves so that the bounds fill the padded area less the edge padding. */
function fitBounds(map: MapInstance, bounds: Bounds, edgePadding: EdgePadding | undefined, duration: number) {
  const camera = cameraForBounds(bounds, {
    view: viewOf(map),
    padding: paddingOf(map),
    edgePadding: cleanPadding(edgePadding),
    minZoom: map.getMinZoom(),
    maxZoom: map.getMaxZoom(),
  });
  map.easeTo({ center: lngLatOf(camera.center), zoom: camera.zoom, bearing: 0, pitch: 0, duration });
}

/** Named markers: the map's stops of the Tab order. */
const MARKER_CONTROL = 'lumora-map-marker';

/**
 * Whether the marker is out of sight: its middle lies outside the window, or something that is not
 * the map (a sheet raised over it, the map's top bar) lies over it there.
 */
function isCovered(marker: HTMLElement, container: HTMLElement): boolean {
  const box = marker.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return true;
  const top = document.elementFromPoint(x, y);
  return !top || !container.contains(top);
}

const isOnMarker = (event: { originalEvent: Event }) =>
  event.originalEvent.target instanceof Element && !!event.originalEvent.target.closest('.maplibregl-marker');

/** Read by screen readers, not drawn. */
const SCREEN_READER_ONLY: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

const stopper = (event: Event | undefined) => () => event?.stopPropagation();

interface MarkerPressTarget {
  onMarkerPress(event: MarkerPressEvent): void;
}
const MarkerPressContext = createContext<MarkerPressTarget>({ onMarkerPress: () => undefined });

/** A missing, zero or non-finite coordinate never reaches the map library. */
function WebMarker(props: MarkerProps) {
  return isDrawableCoordinate(props.coordinate) ? <DrawnMarker {...props} /> : null;
}

function DrawnMarker({
  identifier,
  coordinate,
  anchor,
  offset,
  zIndex,
  onPress,
  hiddenFromScreenReader,
  accessibilityLabel,
  testID,
  children,
}: MarkerProps) {
  const map = useContext(MarkerPressContext);
  // react-native-maps' default anchor: the middle of the bottom edge.
  const x = anchor && Number.isFinite(anchor.x) ? anchor.x : 0.5;
  const y = anchor && Number.isFinite(anchor.y) ? anchor.y : 1;
  const outer = useMemo<CSSProperties>(() => ({ zIndex }), [zIndex]);
  const dx = offset && Number.isFinite(offset.x) ? offset.x : 0;
  const dy = offset && Number.isFinite(offset.y) ? offset.y : 0;
  const inner = useMemo<CSSProperties>(
    () => ({
      transform:
        dx === 0 && dy === 0
          ? `translate(${-x * 100}%, ${-y * 100}%)`
          : `translate(${-x * 100}%, ${-y * 100}%) translate(${dx}px, ${dy}px)`,
    }),
    [x, y, dx, dy],
  );
  const press = (originalEvent: Event) => {
    originalEvent.stopPropagation();
    const event: MarkerPressEvent = {
      nativeEvent: { id: identifier ?? '', coordinate, action: 'marker-press' },
      stopPropagation: stopper(originalEvent),
    };
    onPress?.(event);
    map.onMarkerPress(event);
  };
  const handleClick = (event: MarkerEvent<MouseEvent>) => press(event.originalEvent);
  // A named marker is a button: Enter and Space press it as a click does.
  const handleKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    press(event.nativeEvent);
  };
  const named = Boolean(accessibilityLabel);
  // The marker's content is a React element in the marker's own element: never HTML text.
  return (
    <MapLibreMarker
      longitude={coordinate.longitude}
      latitude={coordinate.latitude}
      anchor="top-left"
      style={outer}
      onClick={handleClick}
    >
      {named ? (
        // The name is a text only screen readers see, and the drawing is hidden from them: the
        // drawn words (operator, smart charging) are part of that name.
        <div
          data-testid={testID}
          role="button"
          tabIndex={0}
          className={MARKER_CONTROL}
          onKeyDown={handleKeyDown}
          style={inner}
        >
          <span style={SCREEN_READER_ONLY}>{accessibilityLabel}</span>
          <div aria-hidden="true">{children}</div>
        </div>
      ) : (
        <div data-testid={testID} aria-hidden={hiddenFromScreenReader || undefined} style={inner}>
          {children}
        </div>
      )}
    </MapLibreMarker>
  );
}

function WebPolyline({ coordinates, strokeColor = '#000000', strokeWidth = 1, testID }: PolylineProps) {
  // `lineJoin` is not read: the browser's line always has round joins.
  const id = `polyline-${useId()}`;
  const data = useMemo(
    () => ({
      type: 'Feature' as const,
      properties: {},
      geometry: {
        type: 'LineString' as const,
        coordinates: coordinates.filter(isDrawableCoordinate).map(lngLatOf),
      },
    }),
    [coordinates],
  );
  if (data.geometry.coordinates.length < 2) return null;
  return (
    <>
      <Source id={id} type="geojson" data={data}>
        <Layer
          id={id}
          type="line"
          layout={{ 'line-cap': 'round', 'line-join': 'round' }}
          paint={{ 'line-color': strokeColor, 'line-width': strokeWidth }}
        />
      </Source>
      {/* The line is drawn on the map's canvas: an empty element tells the page it is there. */}
      {testID ? (
        <span
          data-testid={testID}
          data-points={data.geometry.coordinates.length}
          data-color={strokeColor}
          data-width={strokeWidth}
          hidden
        />
      ) : null}
    </>
  );
}

const PARTS: WebMapParts = { Marker: WebMarker, Polyline: WebPolyline };

function UserDot({ position }: { position: LatLng }) {
  return (
    <MapLibreMarker longitude={position.longitude} latitude={position.latitude} anchor="center">
      <div data-testid="UserLocationDot" aria-hidden style={USER_DOT} />
    </MapLibreMarker>
  );
}

const MapLibreView = forwardRef<MapHandle, MapLibreViewProps>(function MapLibreView(props, ref) {
  const {
    initialRegion,
    mapPadding,
    showsUserLocation = false,
    maxZoomLevel,
    maxDelta,
    zoomEnabled = true,
    scrollEnabled = true,
    webStyleUrl,
    style,
    testID,
    children,
    partsContext: PartsContext,
  } = props;

  // The latest handlers, for the map's event callbacks, which stay the same over renders.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  const mapRef = useRef<MapRef>(null);
  const [size, setSize] = useState<ViewSize>();
  const [shown, setShown] = useState<{ region: Region; zoom: number }>();
  const [failedStyle, setFailedStyle] = useState<string>();
  const styleReady = useRef(false);
  const reported = useRef(false);

  const padding = cleanPadding(mapPadding);
  const paddingKey = `${padding.top},${padding.right},${padding.bottom},${padding.left}`;
  const maxZoom =
    typeof maxZoomLevel === 'number' && Number.isFinite(maxZoomLevel)
      ? toBrowserZoom(maxZoomLevel)
      : DEFAULT_MAX_ZOOM;
  const minZoom = Math.min(maxZoom, minZoomForMaxDelta(size?.width ?? 0, maxDelta));
  const mapStyle = webStyleUrl && webStyleUrl !== failedStyle ? webStyleUrl : PLAIN_STYLE;

  // The first camera: the initial region inside the padded area, set when the map is made.
  const [initialViewState] = useState(() => {
    if (!initialRegion || !isDrawableCoordinate(initialRegion)) return { padding };
    const { north, south, east, west } = boundsOfRegion(initialRegion);
    return {
      bounds: [
        [west, south],
        [east, north],
      ] as [[number, number], [number, number]],
      fitBoundsOptions: { padding, maxZoom },
      padding,
    };
  });

  const report = useCallback((map: MapInstance, isGesture: boolean) => {
    const region = regionOf(cameraOf(map), viewOf(map), paddingOf(map));
    setShown({ region, zoom: toDeviceZoom(map.getZoom()) });
    handlers.current.onRegionChangeComplete?.(region, { isGesture });
  }, []);

  const reportBaseMapError = useCallback((error: Error) => {
    if (reported.current) return;
    reported.current = true;
    if (handlers.current.onBaseMapError) handlers.current.onBaseMapError(error);
    else console.warn('The base map failed to load:', error.message);
  }, []);

  const longPressRef = useRef<LongPressDetector | null>(null);
  useEffect(() => {
    const detector = createLongPressDetector((point: Point) => {
      const map = mapRef.current?.getMap();
      if (!map) return;
      const coordinate = latLngOf(map.unproject([point.x, point.y]));
      handlers.current.onLongPress?.({
        nativeEvent: { coordinate, position: point, action: 'long-press' },
        stopPropagation: () => undefined,
      });
    });
    longPressRef.current = detector;
    return () => {
      detector.cancel();
      longPressRef.current = null;
    };
  }, []);

  // A new padding moves the camera centre into the middle of the new padded area (one settle).
  const applyPadding = useCallback((map: MapInstance) => {
    const wanted = cleanPadding(handlers.current.mapPadding);
    const current = paddingOf(map);
    const same = (['top', 'right', 'bottom', 'left'] as const).every(
      (side) => current[side] === wanted[side],
    );
    if (!same) map.setPadding(wanted);
  }, []);
  useEffect(() => {
    const map = mapRef.current?.getMap();
    if (map) applyPadding(map);
  }, [paddingKey, applyPadding]);

  // A marker out of sight takes no focus: just before each Tab, the markers that something covers
  // now (the search sheet raised over the map) leave the Tab order, and those seen come back.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const container = mapRef.current?.getMap().getContainer();
      if (!container) return;
      for (const marker of container.querySelectorAll<HTMLElement>(`.${MARKER_CONTROL}`)) {
        marker.tabIndex = isCovered(marker, container) ? -1 : 0;
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);

  // A newly asked base map gets its own chance to load.
  useEffect(() => {
    styleReady.current = false;
  }, [webStyleUrl]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera, options) {
        const map = mapRef.current?.getMap();
        if (!map) return;
        const center =
          camera.center && isDrawableCoordinate(camera.center) ? lngLatOf(camera.center) : undefined;
        const zoom =
          typeof camera.zoom === 'number' && Number.isFinite(camera.zoom)
            ? toBrowserZoom(camera.zoom)
            : undefined;
        // The browser map keeps north up and looks straight down; altitude is for iOS.
        map.easeTo({ center, zoom, bearing: 0, pitch: 0, duration: durationOf(options?.duration) });
      },
      animateToRegion(region, duration) {
        const map = mapRef.current?.getMap();
        if (!map || !isDrawableCoordinate(region)) return;
        fitBounds(map, boundsOfRegion(region), undefined, durationOf(duration));
      },
      getCamera() {
        const map = mapRef.current?.getMap();
        if (!map) return Promise.reject(new Error('The map is not ready'));
        const camera: Camera = {
          center: latLngOf(map.getCenter()),
          zoom: toDeviceZoom(map.getZoom()),
          heading: 0,
          pitch: 0,
        };
        return Promise.resolve(camera);
      },
      fitToCoordinates(coordinates, options) {
        const map = mapRef.current?.getMap();
        const bounds = boundsOfCoordinates(coordinates.filter(isDrawableCoordinate));
        if (!map || !bounds) return;
        const duration = options?.animated === false ? 0 : DEFAULT_DURATION_MS;
        fitBounds(map, bounds, options?.edgePadding, duration);
      },
    }),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const onMouseDown = useCallback((event: MapLayerMouseEvent) => {
    if (event.originalEvent.button !== 0 || isOnMarker(event)) return;
    longPressRef.current?.down(event.point);
  }, []);
  const onTouchStart = useCallback((event: MapLayerTouchEvent) => {
    if (event.points.length !== 1 || isOnMarker(event)) longPressRef.current?.cancel();
    else longPressRef.current?.down(event.point);
  }, []);
  const onTouchMove = useCallback((event: MapLayerTouchEvent) => {
    if (event.points.length !== 1) longPressRef.current?.cancel();
    else longPressRef.current?.move(event.point);
  }, []);
  const onContextMenu = useCallback((event: MapLayerMouseEvent) => {
    event.originalEvent.preventDefault();
    if (!isOnMarker(event)) longPressRef.current?.contextMenu(event.point);
  }, []);
  const onClick = useCallback((event: MapLayerMouseEvent) => {
    if (isOnMarker(event) || longPressRef.current?.takeClick()) return;
    handlers.current.onPress?.({
      nativeEvent: { coordinate: latLngOf(event.lngLat), position: event.point, action: 'press' },
      stopPropagation: stopper(event.originalEvent),
    });
  }, []);
  const onMoveEnd = useCallback(
    (event: ViewStateChangeEvent) => report(event.target, event.originalEvent !== undefined),
    [report],
  );
  const onLoad = useCallback(
    (event: { target: MapInstance }) => {
      // The markers are the map's controls; its canvas is no stop of the Tab order.
      event.target.getCanvas().setAttribute('tabindex', '-1');
      // The padding may have changed while the map was being made.
      applyPadding(event.target);
      report(event.target, false);
    },
    [applyPadding, report],
  );
  const onStyleData = useCallback(() => {
    styleReady.current = true;
  }, []);
  const onError = useCallback(
    (event: ErrorEvent) => {
      // A base map that never loaded gives way to the plain background; markers stay.
      if (!styleReady.current && typeof mapStyle === 'string') setFailedStyle(mapStyle);
      reportBaseMapError(event.error);
    },
    [mapStyle, reportBaseMapError],
  );

  const markerPress = useMemo<MarkerPressTarget>(
    () => ({ onMarkerPress: (event) => handlers.current.onMarkerPress?.(event) }),
    [],
  );
  const position = useGrantedPosition(showsUserLocation);

  // Read by the browser tests and by anyone inspecting the page.
  const dataSet = shown ? { region: JSON.stringify(shown.region), zoom: String(shown.zoom) } : undefined;
  const rootProps = { dataSet } as ViewProps;

  return (
    <View testID={testID} style={[styles.fill, style]} onLayout={onLayout} {...rootProps}>
      {size && size.width > 0 && size.height > 0 ? (
        <MapLibreMap
          ref={mapRef}
          mapLib={mapLibrary}
          mapStyle={mapStyle}
          initialViewState={initialViewState}
          minZoom={minZoom}
          maxZoom={maxZoom}
          maxPitch={0}
          dragRotate={false}
          touchPitch={false}
          pitchWithRotate={false}
          keyboard={false}
          touchZoomRotate={zoomEnabled}
          scrollZoom={zoomEnabled}
          doubleClickZoom={zoomEnabled}
          boxZoom={false}
          dragPan={scrollEnabled}
          attributionControl={{ compact: true }}
          style={CANVAS}
          onLoad={onLoad}
          onMoveEnd={onMoveEnd}
          onMouseDown={onMouseDown}
          onMouseMove={(event) => longPressRef.current?.move(event.point)}
          onMouseUp={() => longPressRef.current?.up()}
          onMouseOut={() => longPressRef.current?.cancel()}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={() => longPressRef.current?.up()}
          onTouchCancel={() => longPressRef.current?.cancel()}
          // The map stops reporting pointer moves once it pans: a pan ends the hold.
          onDragStart={() => longPressRef.current?.cancel()}
          onContextMenu={onContextMenu}
          onClick={onClick}
          onStyleData={onStyleData}
          onError={onError}
        >
          <MarkerPressContext.Provider value={markerPress}>
            <PartsContext.Provider value={PARTS}>
              {children}
              {position ? <UserDot position={position} /> : null}
            </PartsContext.Provider>
          </MarkerPressContext.Provider>
        </MapLibreMap>
      ) : null}
    </View>
  );
});

export default MapLibreView;

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
const CANVAS: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const USER_DOT: CSSProperties = {
  width: 12,
  height: 12,
  borderRadius: '50%',
  background: USER_DOT_COLOR,
  border: '2px solid white',
  boxShadow: '0 0 4px rgba(0, 0, 0, 0.4)',
  pointerEvents: 'none',
};

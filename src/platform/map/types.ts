import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map view of the app: react-native-maps on phones, maplibre-gl in the browser. The shapes follow
// react-native-maps, so that phone code reads the same on every platform.

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the full spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The camera. `zoom` is the 256-pixel zoom level of Android (and of the browser map, converted);
 * `altitude` is the eye altitude in metres that iOS uses. Heading and pitch are in degrees.
 */
export interface Camera {
  center: LatLng;
  zoom?: number;
  altitude?: number;
  heading: number;
  pitch: number;
}

export interface AnimateCameraOptions {
  /** Milliseconds; the map's default when left out. */
  duration?: number;
}

export interface FitToCoordinatesOptions {
  /** Pixels kept free at each edge, inside the map padding. */
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** What a reference to the map view offers. */
export interface MapHandle {
  animateCamera(camera: Partial<Camera>, options?: AnimateCameraOptions): void;
  animateToRegion(region: Region, duration?: number): void;
  /** Rejects while the map is not ready. */
  getCamera(): Promise<Camera>;
  fitToCoordinates(coordinates: LatLng[], options?: FitToCoordinatesOptions): void;
}

/** The events carry their details in `nativeEvent`, as react-native-maps delivers them. */
export interface MapEvent<T> {
  nativeEvent: T;
  /** Keeps the event from reaching handlers further out. */
  stopPropagation(): void;
}

export type MapPressEvent = MapEvent<{
  coordinate: LatLng;
  position?: Point;
  action?: 'press' | 'marker-press';
}>;

export type LongPressEvent = MapEvent<{
  coordinate: LatLng;
  position?: Point;
  action?: 'long-press';
}>;

export type MarkerPressEvent = MapEvent<{
  /** The marker's `identifier`. */
  id: string;
  coordinate: LatLng;
  position?: Point;
  action: 'marker-press';
}>;

export type PoiClickEvent = MapEvent<{
  placeId: string;
  name: string;
  coordinate: LatLng;
  position?: Point;
}>;

export interface RegionChangeDetails {
  isGesture?: boolean;
}

export interface MapViewProps {
  initialRegion?: Region;
  /** Parts of the view covered by other views; the camera centre is the centre of the rest. */
  mapPadding?: EdgePadding;
  /** Once each time the map comes to rest. */
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onPress?: (event: MapPressEvent) => void;
  onLongPress?: (event: LongPressEvent) => void;
  /** A tap on a marker, with its identifier; never together with `onPress`. */
  onMarkerPress?: (event: MarkerPressEvent) => void;
  /** A tap on a point of interest of the base map (phones only). */
  onPoiClick?: (event: PoiClickEvent) => void;
  showsUserLocation?: boolean;
  /** iOS: the map's own follow mode keeps the user's position in view; the other maps ignore it. */
  followsUserLocation?: boolean;
  /** Highest 256-pixel zoom level. */
  maxZoomLevel?: number;
  /** Most degrees the view may span. */
  maxDelta?: number;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  showsMyLocationButton?: boolean;
  showsPointsOfInterest?: boolean;
  /** The map toolbar of Android. */
  toolbarEnabled?: boolean;
  /** Whether the camera moves to a pressed marker by itself. */
  moveOnMarkerPress?: boolean;
  showsCompass?: boolean;
  /** iOS: whether the map adds the safe-area insets to its padding. */
  paddingAdjustmentBehavior?: 'always' | 'automatic' | 'never';
  /** The browser map's base map style address; empty or left out: a plain background. Phones ignore it. */
  webStyleUrl?: string;
  /** The browser map's base map failed to load (reported once per map). Phones never call it. */
  onBaseMapError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** What a reference to a marker offers. */
export interface MarkerHandle {
  /** Draws the marker's image again (phones, for a marker that does not track its view's changes). */
  redraw(): void;
}

export interface MarkerProps {
  identifier?: string;
  coordinate: LatLng;
  /** The point of the marker's view that lies on the coordinate, as fractions of its size. */
  anchor?: Point;
  /** Moves the marker's view by these pixels (right and down) after the anchor placed it. */
  offset?: Point;
  zIndex?: number;
  onPress?: (event: MarkerPressEvent) => void;
  /** Phones: redraw the marker's image whenever its view changes (costly; off for static markers). */
  tracksViewChanges?: boolean;
  /** Keeps the marker away from screen readers. */
  hiddenFromScreenReader?: boolean;
  /** The marker's name; on the web a named marker is a button in the Tab order. */
  accessibilityLabel?: string;
  testID?: string;
  /** The marker's view. */
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** How the line's pieces meet; the browser's line is always round. */
  lineJoin?: 'round' | 'bevel' | 'miter';
  zIndex?: number;
  testID?: string;
}

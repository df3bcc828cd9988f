/** A map application that can show a position. */
export interface MapApp {
  id: string;
  name: string;
  /** Opens the position in the application. */
  open: () => Promise<void>;
}

export interface MapAppsQuery {
  latitude: number;
  longitude: number;
  /** The applications asked about, in this order. */
  appsWhiteList: readonly string[];
}

/** A point of a directions request. */
export interface MapAppsPoint {
  latitude: number;
  longitude: number;
}

/** Directions for map applications: to a destination, optionally from an origin through waypoints. */
export interface RouteAppsRequest {
  destination: MapAppsPoint;
  origin?: MapAppsPoint;
  waypoints?: readonly MapAppsPoint[];
  travelMode?: 'car';
  /** The applications asked about, in this order. */
  appsWhiteList: readonly string[];
}

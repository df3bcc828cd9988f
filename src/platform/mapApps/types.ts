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

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

/** The codes of a failed position request: the standard three and the two of Android's services. */
export const PositionErrorCode = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  PLAY_SERVICE_NOT_AVAILABLE: 4,
  SETTINGS_NOT_SATISFIED: 5,
  INTERNAL_ERROR: -1,
} as const);
export type PositionErrorCode = (typeof PositionErrorCode)[keyof typeof PositionErrorCode];

export interface GeoError {
  code: PositionErrorCode;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a position before failing with TIMEOUT. */
  timeout?: number;
  /** A known position at most this many milliseconds old is good enough. */
  maximumAge?: number;
  /** Metres the device must move before a watch reports again. */
  distanceFilter?: number;
  /** Android: whether the system may ask the user to turn on the location settings. */
  showLocationDialog?: boolean;
  /** Android: milliseconds between a watch's reports. */
  interval?: number;
}

export type PositionCallback = (position: GeoPosition) => void;
export type PositionErrorCallback = (error: GeoError) => void;

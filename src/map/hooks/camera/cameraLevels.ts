import { createRef } from 'react';
import { Platform } from 'react-native';

import { deepEqual } from '@/core/helpers';
import type { EdgePadding, MapHandle } from '@/platform/map';

import { Map as mapGeometry } from '../../services/Map';
import { initialTenantRegion, type Region, type UserRegion } from '../../state/slice';

// The one map view of the app, the zoom steps of the camera controller, and how a camera level is
// read and written on each platform.

/** The one reference to the one map view; every camera move of the app goes through it. */
export const mapReference = createRef<MapHandle>();

/** The region before anything was loaded: nothing lies inside it. */
export const ZERO_REGION: Region = Object.freeze({
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0,
  longitudeDelta: 0,
});

/** Snap positions of the chargers search sheet, lowest first. */
export enum ChargersSearchBottomSheetState {
  PEEK = 0,
  HALF = 1,
  FULLSCREEN = 2,
}

/**
 * How the camera level is read and written: eye altitude in metres on iOS; the zoom level on
 * Android and in the web build, which follows Android's rules throughout.
 */
export function cameraLevelKind(): 'altitude' | 'zoom' {
  return Platform.OS === 'ios' ? 'altitude' : 'zoom';
}

export function getUserLocationRegionDeltas() {
  return {
    latitudeDelta: mapGeometry.INITIAL_LATITUDE_DELTA,
    longitudeDelta: mapGeometry.INITIAL_LONGITUDE_DELTA,
  };
}

/** Half the spans around the user: how close the camera goes to a point. */
export function getZoomInDeltas() {
  return {
    latitudeDelta: mapGeometry.INITIAL_LATITUDE_DELTA / 2,
    longitudeDelta: mapGeometry.INITIAL_LONGITUDE_DELTA / 2,
  };
}

const SINGLE_POINT_ZOOM = 16;
const SINGLE_POINT_ALTITUDE = 500;
const UNKNOWN_ZOOM = 18;
const UNKNOWN_ALTITUDE = 10000;

/** One step closer: a zoom level more, or half the altitude; a single point goes straight in. */
export function getNextZoomLevel(level: number | null | undefined, isSinglePoint = false): number {
  const altitude = cameraLevelKind() === 'altitude';
  if (isSinglePoint) return altitude ? SINGLE_POINT_ALTITUDE : SINGLE_POINT_ZOOM;
  const known = typeof level === 'number' && Number.isFinite(level) && level !== 0 ? level : undefined;
  return altitude ? (known ?? UNKNOWN_ALTITUDE) * 0.5 : (known ?? UNKNOWN_ZOOM) + 1;
}

/** Room kept free at the edges when the view is fitted to coordinates. */
export function getMapEdgePadding(): EdgePadding {
  return { top: 100, left: 30, right: 30, bottom: Platform.OS === 'ios' ? 250 : 100 };
}

const isPresent = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Whether the stored user location is the user's position. At start-up a user without location
 * permission gets the tenant's whole area stored there: a location with spans of its own, or equal
 * to the build's area, is no position.
 */
export function isUserPosition(userLocation: UserRegion | null | undefined): userLocation is UserRegion {
  if (!userLocation || !isPresent(userLocation.latitude) || !isPresent(userLocation.longitude)) return false;
  const hasSpans = [userLocation.latitudeDelta, userLocation.longitudeDelta].some(
    (span) => span !== undefined && span !== null,
  );
  if (hasSpans) return false;
  return !deepEqual(userLocation, initialTenantRegion);
}

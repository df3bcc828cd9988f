import { Platform } from 'react-native';

import type { Region } from '../state/slice';
import { MarkerType } from './enums';
import { INITIAL_LATITUDE_DELTA, INITIAL_LONGITUDE_DELTA } from './locations';

// The home map's geometry: the region asked of the back end, spans of a geocoded place, whether one
// region lies inside another, and the identifiers of markers in both directions. Importers alias the
// instance (`import { Map as mapGeometry }`), so that the global `Map` stays usable beside it.

/** What the spans are read from: one result of the geocoding service. */
export interface GeocodeResultGeometry {
  geometry?: {
    viewport?: {
      northeast?: { lat?: number | null; lng?: number | null } | null;
      southwest?: { lat?: number | null; lng?: number | null } | null;
    } | null;
  } | null;
}

/** A marker's description, by its kind. */
export type MarkerDescription =
  | { type: typeof MarkerType.CHARGE_POINT; id: string }
  | { type: typeof MarkerType.CLUSTER; cellId: string; count: number }
  | { type: typeof MarkerType.GROUP; lat: number; lon: number };

/** Nearer than this zoom level, iOS asks for a wider area than it shows. */
const DEVICE_ADJUSTED_ZOOM_LEVEL = 14;
const DEVICE_ADJUSTED_SPAN_FACTOR = 1.5;

const written = (part: unknown) => (part === undefined || part === null ? '' : String(part));

function span(lowEdge: number | null | undefined, highEdge: number | null | undefined): number | null {
  return typeof lowEdge === 'number' && typeof highEdge === 'number' ? highEdge - lowEdge : null;
}

const edgesOf = (region: Region) => ({
  north: region.latitude + region.latitudeDelta / 2,
  south: region.latitude - region.latitudeDelta / 2,
  east: region.longitude + region.longitudeDelta / 2,
  west: region.longitude - region.longitudeDelta / 2,
});

class MapGeometry {
  /** Spans of the camera region around the user's position. */
  readonly INITIAL_LATITUDE_DELTA = INITIAL_LATITUDE_DELTA;
  readonly INITIAL_LONGITUDE_DELTA = INITIAL_LONGITUDE_DELTA;

  /**
   * The region to load locations for. Android as it is; elsewhere (iOS, and the browser) a close
   * zoom is widened by half on both spans, so that small pans stay inside what was loaded.
   */
  getDeviceAdjustedZoom(region: Region): Region {
    if (Platform.OS === 'android') return { ...region };
    const zoomLevel = Math.log2(360 / region.longitudeDelta);
    if (!(zoomLevel > DEVICE_ADJUSTED_ZOOM_LEVEL)) return { ...region };
    return {
      ...region,
      latitudeDelta: region.latitudeDelta * DEVICE_ADJUSTED_SPAN_FACTOR,
      longitudeDelta: region.longitudeDelta * DEVICE_ADJUSTED_SPAN_FACTOR,
    };
  }

  /** The latitude span of the result's viewport; null without one. */
  getLatitudeDeltaForGeocodeResult(result: GeocodeResultGeometry | null | undefined): number | null {
    const viewport = result?.geometry?.viewport;
    return span(viewport?.southwest?.lat, viewport?.northeast?.lat);
  }

  /** The longitude span of the result's viewport; null without one. */
  getLongitudeDeltaForGeocodeResult(result: GeocodeResultGeometry | null | undefined): number | null {
    const viewport = result?.geometry?.viewport;
    return span(viewport?.southwest?.lng, viewport?.northeast?.lng);
  }

  /** All four edges of the inner region lie inside the outer one (equal edges count as inside). */
  isWithinRegion(inner: Region | null | undefined, outer: Region): boolean {
    if (!inner) return false;
    const a = edgesOf(inner);
    const b = edgesOf(outer);
    return a.north <= b.north && a.east <= b.east && a.south >= b.south && a.west >= b.west;
  }

  /** "cpo_<id>", "cluster_<cell>_<count>" or "group_<lat>_<lon>"; nothing for another kind. */
  toMarkerId(marker: { type?: unknown; [part: string]: unknown } | null | undefined): string | undefined {
    switch (marker?.type) {
      case MarkerType.CHARGE_POINT:
        return [MarkerType.CHARGE_POINT, written(marker.id)].join('_');
      case MarkerType.CLUSTER:
        return [MarkerType.CLUSTER, written(marker.cellId), written(marker.count)].join('_');
      case MarkerType.GROUP:
        return [MarkerType.GROUP, written(marker.lat), written(marker.lon)].join('_');
      default:
        return undefined;
    }
  }

  /** The description in an identifier; null for an unknown kind or anything that is not a text. */
  parseMarkerId(identifier: unknown): MarkerDescription | null {
    if (typeof identifier !== 'string') return null;
    const [kind, second, third] = identifier.split('_');
    switch (kind) {
      case MarkerType.CHARGE_POINT:
        return { type: MarkerType.CHARGE_POINT, id: second ?? '' };
      case MarkerType.CLUSTER:
        return { type: MarkerType.CLUSTER, cellId: second ?? '', count: Number(third) };
      case MarkerType.GROUP:
        return { type: MarkerType.GROUP, lat: Number(second), lon: Number(third) };
      default:
        return null;
    }
  }
}

/** The one shared instance. */
export const Map = new MapGeometry();
export type MapGeometryService = MapGeometry;

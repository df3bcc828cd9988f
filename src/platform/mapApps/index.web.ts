import type { MapApp, MapAppsQuery } from './types';

export type { MapApp, MapAppsQuery } from './types';

/** A browser lists no installed map applications. */
export async function getApps(_query: MapAppsQuery): Promise<MapApp[]> {
  return [];
}

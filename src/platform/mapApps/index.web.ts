import { googleDirectionsUrl } from './googleDirections';
import type { MapApp, MapAppsQuery, RouteAppsRequest } from './types';

export type { MapApp, MapAppsPoint, MapAppsQuery, RouteAppsRequest } from './types';

/** A browser lists no installed map applications. */
export async function getApps(_query: MapAppsQuery): Promise<MapApp[]> {
  return [];
}

/** The directions addresses while recording is on (a build of the local environment); else null. */
let recorded: string[] | null = null;

/** From now on directions are only recorded, never opened; only a build of the local environment asks. */
export function recordRouteAppOpenings(): void {
  recorded ??= [];
}

/** The directions addresses recorded so far, oldest first. */
export function recordedRouteAppOpenings(): string[] {
  return recorded ? [...recorded] : [];
}

/** A browser offers Google Maps alone, opening its directions address in a new tab. */
export async function getRouteApps(request: RouteAppsRequest): Promise<MapApp[]> {
  if (!request.appsWhiteList.includes('google-maps')) return [];
  const open = async () => {
    const address = googleDirectionsUrl(request);
    if (recorded) {
      recorded.push(address);
      return;
    }
    if (typeof window === 'undefined') throw new Error('No window to open a map from');
    window.open(address, '_blank', 'noopener');
  };
  return [{ id: 'google-maps', name: 'Google Maps', open }];
}

/** Ends recording and forgets what was recorded. */
export function resetRouteAppRecordingForTests(): void {
  recorded = null;
}

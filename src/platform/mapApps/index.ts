import { Linking } from 'react-native';
import { getApps as getInstalledApps, type MapId } from 'react-native-map-link';

import { googleDirectionsUrl } from './googleDirections';
import type { MapApp, MapAppsQuery, RouteAppsRequest } from './types';

export type { MapApp, MapAppsPoint, MapAppsQuery, RouteAppsRequest } from './types';

/** The map applications of the allow list that are installed and can show the position. */
export async function getApps({ latitude, longitude, appsWhiteList }: MapAppsQuery): Promise<MapApp[]> {
  const apps = await getInstalledApps({ latitude, longitude, appsWhiteList: [...appsWhiteList] });
  return apps.map((app) => ({ id: app.id, name: app.name, open: async () => void (await app.open()) }));
}

/**
 * The installed applications of the allow list for directions. The library takes an origin and a
 * destination only, so Google Maps with waypoints opens its own directions address instead.
 */
export async function getRouteApps(request: RouteAppsRequest): Promise<MapApp[]> {
  const { origin, destination, waypoints, travelMode, appsWhiteList } = request;
  const apps = await getInstalledApps({
    latitude: destination.latitude,
    longitude: destination.longitude,
    ...(origin ? { sourceLatitude: origin.latitude, sourceLongitude: origin.longitude } : {}),
    ...(travelMode ? { directionsMode: travelMode } : {}),
    appsWhiteList: [...appsWhiteList] as MapId[],
  });
  return apps.map((app) => ({
    id: app.id,
    name: app.name,
    open:
      app.id === 'google-maps' && waypoints && waypoints.length > 0
        ? async () => void (await Linking.openURL(googleDirectionsUrl(request)))
        : async () => void (await app.open()),
  }));
}
